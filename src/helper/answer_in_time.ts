import { translate } from '../language/translate';
import { ErrorResult, type Result } from '../models/result';
import { waitAtMost } from './time_limit';

/** The longest the customer waits on a screen's load or an action of theirs without words. */
export const answerWaitLimitMs = 15_000;

/** The failure of an answer that did not come in time: the connection text, as for a lost link. */
export function noAnswerInTime(): ErrorResult<string, 'noAnswerInTime'> {
  return ErrorResult.ofKind('noAnswerInTime', translate('Please_check_your_internet_connection'));
}

/**
 * Waits for an answer the customer is waiting on, at most 15 s; past that the
 * caller gets the connection failure and frees what it held. The request runs
 * on under the transport's own time-out, and its answer, when it comes late,
 * goes to `onLate` (the caller's page may be gone by then: `onLate` only
 * updates state or reloads).
 */
export async function answerInTime<K extends Result<unknown, unknown>>(
  request: Promise<K>,
  onLate?: (late: K) => void,
): Promise<K | ErrorResult<string, 'noAnswerInTime'>> {
  const outcome = await waitAtMost(request, answerWaitLimitMs, () => undefined);
  if (outcome.inTime) return outcome.value;
  if (onLate) request.then(onLate, () => undefined);
  return noAnswerInTime();
}
