import { translate } from '../language/translate';
import { ErrorResult, ValueResult, type Result } from './result';

/**
 * The app's own record made from an answer, or the failure of that one
 * answer when the answer lacks a member the record needs: the server-error
 * text, never a throw that would stop the screen or the app.
 */
export function readRecord<T>(read: () => T): Result<T> {
  try {
    return new ValueResult(read());
  } catch (error) {
    return ErrorResult.ofKind('unreadableAnswer', translate('server_error'), String(error));
  }
}
