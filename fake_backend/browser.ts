import { fakeServiceAddress } from './service_hosts';
import type { FakeState } from './state';
import {
  clockQuestion,
  fakeWorkerPath,
  pageClockHeader,
  type FakeBackendQuestion,
  type FakeBackendReply,
} from './worker_protocol';

/*
 * The page's side of the demo's fake back end. The back end itself runs in
 * its own service worker; the page only registers it, waits until it answers
 * and tells it the page's time. Nothing of the handlers or the seed loads here.
 */

/** Set by end-to-end tests (or by hand in the demo) to choose the versions service's answer. */
export const envStatusOverrideKey = 'qolvi.fake_backend.env_status';

/** Long enough for a slow phone's first install; a worker that never starts is reported, not waited on. */
const workerStartLimitMs = 15_000;

/** What end-to-end tests may do with the fake back end from the page. */
export interface FakeBackendChannel {
  state(): Promise<FakeState>;
  replaceState(state: FakeState): Promise<void>;
}

function within<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const limit = setTimeout(
      () =>
        reject(new Error(`The fake back end's service worker ${what} within ${workerStartLimitMs / 1000} s`)),
      workerStartLimitMs,
    );
    work.then(resolve, reject).finally(() => clearTimeout(limit));
  });
}

function ask(worker: ServiceWorker, question: FakeBackendQuestion): Promise<FakeState | undefined> {
  const channel = new MessageChannel();
  return new Promise((resolve, reject) => {
    channel.port1.onmessage = (event: MessageEvent<FakeBackendReply>) => {
      channel.port1.close();
      if (event.data.ok) resolve(event.data.state);
      else reject(new Error(`The fake back end refused "${question.type}": ${event.data.error}`));
    };
    worker.postMessage(question, [channel.port2]);
  });
}

/** Answers the worker's question for the time: the page's clock (which tests fix) drives the back end's. */
function answerClockQuestions(container: ServiceWorkerContainer): void {
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data === 'object' && data !== null && 'type' in data && data.type === clockQuestion)
      event.ports[0]?.postMessage(Date.now());
  });
  // Messages are held until the document has loaded unless the page asks for them now.
  container.startMessages();
}

/** The worker that answers this page's requests, once there is one. */
async function controllingWorker(container: ServiceWorkerContainer): Promise<ServiceWorker> {
  const registration = await container.register(fakeWorkerPath, { type: 'module', scope: '/' });
  await container.ready;
  if (container.controller) return container.controller;
  // A hard reload leaves the page uncontrolled even with the worker running: it takes the page over.
  const controlled = new Promise<void>((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  const active = registration.active;
  if (active) await ask(active, { type: 'claim' });
  await controlled;
  if (!container.controller) throw new Error("The fake back end's service worker did not take the page over");
  return container.controller;
}

/** The address a `fetch` is asked for, whatever form it is given in. */
function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * Has every request to the fake services carry the page's time, so that the
 * worker need not ask for it while the page is busy; the worker still asks
 * for requests without it (a page's pictures, another page's requests).
 */
function sendPageClockWithRequests(): void {
  const send = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (!fakeServiceAddress.test(addressOf(input))) return send(input, init);
    const stamp: [string, string] = [pageClockHeader, String(Date.now())];
    const given = init?.headers;
    // The app's own calls give their headers as pairs: one more pair is all they need.
    if (Array.isArray(given)) return send(input, { ...init, headers: [...given, stamp] });
    const headers = new Headers(given ?? (input instanceof Request ? input.headers : undefined));
    headers.set(...stamp);
    return send(input, { ...init, headers });
  };
}

/**
 * Starts the fake back end in its service worker and waits until it answers
 * this page, so that the app's first request already reaches it.
 */
export async function startFakeBackend(envStatus: string, orderMinutes: number): Promise<FakeBackendChannel> {
  if (!('serviceWorker' in navigator))
    throw new Error("The demo's fake back end needs service workers: open it over https or on localhost");
  const container = navigator.serviceWorker;
  answerClockQuestions(container);
  // Only the end-to-end build fixes and moves the page's clock.
  const pageClock = import.meta.env.MODE === 'e2e';
  if (pageClock) sendPageClockWithRequests();
  const worker = await within(controllingWorker(container), 'did not start');
  await within(
    ask(worker, {
      type: 'start',
      envStatus: localStorage.getItem(envStatusOverrideKey) ?? envStatus,
      orderMinutes,
      pageClock,
    }),
    'did not answer',
  );
  return {
    state: async () => {
      const state = await ask(worker, { type: 'readState' });
      if (!state) throw new Error('The fake back end sent no state');
      return state;
    },
    replaceState: async (state) => {
      await ask(worker, { type: 'replaceState', state });
    },
  };
}
