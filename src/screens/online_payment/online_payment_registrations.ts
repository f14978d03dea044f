/*
 * Tells the container how to build the payment page's view model: services come from the
 * container, while close is a parameter from whoever asks for the view model. The API's base URL
 * is read at that moment. Demo result pages on the window's own origin are added only with the
 * fake backend; otherwise the key is absent.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { showToast } from '../../components/toast';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { buildSettings } from '../../helper/build_settings';
import { translate } from '../../language/translate';
import { IAppServiceToken } from '../../services/session_registrations';
import { OnlinePaymentViewModel, OnlinePaymentViewModelToken } from './online_payment_view_model';
import { fakePaymentPagePath, fakeResultPages } from './payment_outcome';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    OnlinePaymentViewModelToken,
    (c, close) =>
      new OnlinePaymentViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        translate,
        toast: (text, background) => showToast(text, { background, long: true }),
        close,
        resultPlaces: {
          apiBaseUrl: c.get(IAppServiceToken).getBaseUrl(),
          ...(buildSettings.useFakeBackend
            ? { demoResultPages: fakeResultPages(window.location.origin, fakePaymentPagePath) }
            : {}),
        },
      }),
  ),
];
