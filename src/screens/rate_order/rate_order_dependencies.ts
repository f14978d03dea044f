/*
 * Gathers what `RateOrderViewModel` needs from two sides. The connection, analytics, message and
 * review services are looked up in the container, while the preference, in-app review, translation
 * and clock come from their own modules. The two hooks are passed in by the caller.
 */
import type { Container } from '../../container/container';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IConnectionServiceToken } from '../../contract/i_connection_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IRestaurantReviewsRepositoryToken } from '../../contract/remote/i_catalogue_repositories';
import { systemClock } from '../../extensions/clock';
import { Preference } from '../../helper/preference';
import { translate } from '../../language/translate';
import { deviceInAppReview } from '../../platform/in_app_review';
import type { RateOrderDependencies } from './rate_order_view_model';

/** What the rating screen's own view model is made with; `close` ends the screen with its result. */
export function rateOrderDependencies(
  c: Container,
  hooks: { close: (result: boolean) => void; openReasonsDialog: () => void },
): RateOrderDependencies {
  // The container lookups happen on each call, when a view model is being made, so those four
  // services must be registered by then.
  return {
    connectionService: c.get(IConnectionServiceToken),
    analytics: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    reviewsRepository: c.get(IRestaurantReviewsRepositoryToken),
    preference: Preference.instance,
    inAppReview: deviceInAppReview(),
    openReasonsDialog: hooks.openReasonsDialog,
    close: hooks.close,
    translate,
    clock: systemClock,
  };
}
