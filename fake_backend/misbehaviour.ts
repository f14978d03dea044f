import { delay, HttpResponse } from 'msw';

/**
 * A way the fake back end can be told to go wrong for matching requests, so
 * that tests can show how the app copes.
 */
export interface Misbehaviour {
  /** Matches the request's method; any method when absent. */
  method?: string;
  /** A path (the address without host and query) or a pattern matched against the whole address. */
  path: string | RegExp;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** The raw body to answer with (a malformed or wrongly typed body). */
  body?: string;
  contentType?: string;
  /** Wait this long before answering; with nothing else set the real answer follows. */
  delayMs?: number;
  /** Never answer (the request hangs until the client gives up). */
  hang?: boolean;
  /** Fail at the network level. */
  networkError?: boolean;
  /** Apply to this many requests, then stop; every request when absent. */
  times?: number;
  /**
   * The server acts first: the real handler answers (and changes what it
   * changes), then that answer is replaced by the rule's (lost on the way,
   * hung, broken). Without it the request never reaches the real handler.
   */
  afterActing?: boolean;
}

export function matches(rule: Misbehaviour, request: Request): boolean {
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  const url = new URL(request.url);
  return typeof rule.path === 'string' ? url.pathname === rule.path : rule.path.test(request.url);
}

/** Takes the first rule matching the request, counting down its uses. */
export function takeRule(rules: Misbehaviour[], request: Request): Misbehaviour | undefined {
  const index = rules.findIndex((rule) => matches(rule, request));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule?.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

/**
 * The answer a rule gives, or undefined when the real handler should answer
 * (after any delay). `act` runs the real handler, for a rule that lets the
 * server act before its answer is replaced.
 */
export async function misbehave(
  rule: Misbehaviour,
  act: () => Promise<Response | undefined>,
): Promise<Response | undefined> {
  if (rule.afterActing) await act();
  if (rule.hang) await delay('infinite');
  if (rule.delayMs) await delay(rule.delayMs);
  if (rule.networkError) return HttpResponse.error();
  if (rule.status === undefined && rule.body === undefined) return undefined;
  return new HttpResponse(rule.body ?? null, {
    status: rule.status ?? 200,
    headers: { 'Content-Type': rule.contentType ?? 'application/json' },
  });
}
