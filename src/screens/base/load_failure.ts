import type { IMessageService } from '../../contract/i_message_service';
import type { TranslateKey } from '../../models/translate_key';
import { refusedRed } from '../../theme/colors';

export interface LoadFailureTexts {
  translate: TranslateKey;
  messageService: Pick<IMessageService, 'snackBarAlert'>;
}

/**
 * Where a screen's failed load is told: in the body (the answer, for the
 * screen's `loadFailure`) while the screen has nothing to show; otherwise in
 * the red bar, the screen keeping what it showed. A failure without a text
 * of its own says the server failed.
 */
export function placeLoadFailure(
  failure: string | undefined,
  hasShown: boolean,
  texts: LoadFailureTexts,
): string | undefined {
  const text = failure === undefined ? undefined : failure || texts.translate('server_error');
  if (!hasShown) return text;
  if (text !== undefined) texts.messageService.snackBarAlert(text, { color: refusedRed });
  return undefined;
}
