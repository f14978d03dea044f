import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { showToast } from '../../components/toast';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { translate } from '../../language/translate';
import { OnlinePaymentViewModel, OnlinePaymentViewModelToken } from './online_payment_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    OnlinePaymentViewModelToken,
    (c, close) =>
      new OnlinePaymentViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        translate,
        toast: (text, background) => showToast(text, { background, long: true }),
        close,
      }),
  ),
];
