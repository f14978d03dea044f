import { paramToken } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { MessageKey } from '../../language/message_key';
import type { TranslateKey } from '../../models/translate_key';
import { ChangeNotifier } from '../base/change_notifier';
import { paymentOutcomeOf, type PaymentOutcome, type PaymentResultPlaces } from './payment_outcome';

export interface OnlinePaymentDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  translate: TranslateKey;
  /** A long toast at the bottom, on the given background. */
  toast: (text: string, background: string) => void;
  /** Closes the page, without a result. */
  close: () => void;
  /** Where the back end's result addresses are; only they end the page. */
  resultPlaces: PaymentResultPlaces;
}

const green = '#21d106';
const red = '#f20303';

const outcomeToasts: Readonly<Record<Exclude<PaymentOutcome, undefined>, [MessageKey, string]>> = {
  completed: ['opercation_completed', green],
  error: ['operation_error', red],
  cancelled: ['operation_canceled', red],
};

/**
 * Watches the hosted payment page: the first address the page reaches that
 * stands for an outcome shows it and closes the page. Callers learn the
 * payment's state from the back end, never from this page.
 */
export class OnlinePaymentViewModel extends ChangeNotifier<OnlinePaymentViewModel> {
  isLoading = true;
  private finished = false;

  constructor(private readonly deps: OnlinePaymentDependencies) {
    super();
    void deps.analyticsService.logScreenView('Online Payment');
  }

  onWebViewFinishLoading(): void {
    if (!this.isLoading) return;
    this.update({ isLoading: false });
  }

  /** The rule for each address the page goes to: a result address's outcome ends the page, anything else loads. */
  webViewNavigationDelegate(address: string): 'navigate' | 'prevent' {
    const outcome = paymentOutcomeOf(address, this.deps.resultPlaces);
    if (outcome === undefined) return 'navigate';
    this.finish(outcome);
    return 'prevent';
  }

  /** A page that may not be opened (not https) ends as a failed payment. */
  refuseAddress(): void {
    this.finish('error');
  }

  /** The customer closed the page (or it could not open): it goes without a toast, as the system back does. */
  onPageClosed(): void {
    if (this.finished) return;
    this.finished = true;
    this.deps.close();
  }

  private finish(outcome: Exclude<PaymentOutcome, undefined>): void {
    // Only the first outcome counts: the page closes once.
    if (this.finished) return;
    this.finished = true;
    const [key, background] = outcomeToasts[outcome];
    this.deps.toast(this.deps.translate(key), background);
    this.deps.close();
  }
}

/** Closes the payment's own page. */
export const OnlinePaymentViewModelToken = paramToken<OnlinePaymentViewModel, () => void>(
  'OnlinePaymentViewModel',
);
