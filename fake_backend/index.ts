import { getResponse, http, type RequestHandler } from 'msw';
import { systemClock, type Clock } from './clock';
import { bearerClaims, type FakeBackendContext } from './context';
import { handlerRoutes, type HandlerRoutes } from './handler_routes';
import { handlerGroups } from './handlers';
import { misbehave, takeRule, type Misbehaviour } from './misbehaviour';
import { fakeServiceAddress } from './service_hosts';
import { createFakeState, memoryStore, type FakeState, type FakeStateStore } from './state';

export interface FakeBackendOptions {
  state?: Partial<FakeState>;
  store?: FakeStateStore;
  clock?: Clock;
  /** Keep every request in `requests` (the tests read them); the demo keeps none. */
  recordRequests?: boolean;
  /** The misbehaviour rules, when they must outlive this back end (the demo's worker makes a new one per state). */
  rules?: Misbehaviour[];
}

export interface FakeBackend {
  readonly state: FakeState;
  readonly handlers: RequestHandler[];
  /** Of `handlers`, only those that may answer the request, in their order (`handlerRoutes`). */
  readonly handlersFor: HandlerRoutes;
  /** Makes matching requests misbehave, until `behave` is called. */
  misbehave(rule: Misbehaviour): void;
  behave(): void;
  /** Every request the fake back end saw, in order, as raw text (empty when not recording). */
  readonly requests: RecordedRequest[];
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** An in-memory back end, fresh for every test (or restored from its store in the demo). */
export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const store = options.store ?? memoryStore();
  const clock = options.clock ?? systemClock;
  const state: FakeState = store.load() ?? createFakeState(options.state);
  const rules: Misbehaviour[] = options.rules ?? [];
  const requests: RecordedRequest[] = [];

  const ctx: FakeBackendContext = {
    state,
    clock,
    save: () => store.save(state),
    authorize: (request) => bearerClaims(request, clock),
  };

  const realHandlers = handlerGroups.flatMap((group) => group(ctx));
  const recordRequests = options.recordRequests ?? true;
  // Runs before every real handler on the services' hosts: records the request, then applies any
  // misbehaviour. Any other request (the page's own files) it leaves alone.
  const front = http.all(fakeServiceAddress, async ({ request }) => {
    if (recordRequests) {
      requests.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text(),
      });
    }
    const rule = takeRule(rules, request);
    return rule ? misbehave(rule, () => getResponse(realHandlers, request.clone())) : undefined;
  });

  const handlers = [front, ...realHandlers];
  // Made at the first request only: most tests' back ends are answered through MSW's own server.
  let routes: HandlerRoutes | undefined;
  return {
    state,
    handlers,
    handlersFor: (request) => (routes ??= handlerRoutes(handlers))(request),
    misbehave: (rule) => rules.push({ ...rule }),
    behave: () => rules.splice(0, rules.length),
    requests,
  };
}
