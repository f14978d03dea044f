import { token } from '../container/container';
import { translate } from '../language/translate';

/** Two server texts that the app words itself. */
export class ErrorLocalization {
  static localizeError(text: string): string {
    if (text === 'Restaurant is Not Avalible For That Area') return translate('try_another_area');
    if (text === 'Total Payment Online is not correct') return translate('total_online_payment_error');
    return text;
  }

  /** The same, on the instance the container holds. */
  localizeError(text: string): string {
    return ErrorLocalization.localizeError(text);
  }
}

export const ErrorLocalizationToken = token<ErrorLocalization>('ErrorLocalization');
