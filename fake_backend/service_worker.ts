// MSW's cookie store needs `localStorage` as it loads: the stand-in comes first.
import './local_storage_stand_in';
import { getResponse } from 'msw';
import { defaultOrderMinutes } from './handlers/order_progress';
import { createFakeBackend, type FakeBackend } from './index';
import { openIndexedDbStore, type IndexedDbStateStore } from './indexed_db_store';
import { serveOwnChatPage } from './seed/content';
import { fakeServiceAddress, picturesHost } from './service_hosts';
import {
  clockQuestion,
  pageClockHeader,
  type FakeBackendQuestion,
  type FakeBackendReply,
} from './worker_protocol';

/*
 * The demo's fake back end, answering from its own service worker: the page
 * loads none of it. Requests to the fake services' hosts are answered by the
 * same handlers the unit tests use; every other request (the page's scripts,
 * styles, fonts, pictures) is left to the browser untouched.
 */

/** What this file uses of a service worker's scope (the project's types are the page's). */
interface WaitableEvent {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends WaitableEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerMessageEvent extends WaitableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
  readonly source: { readonly id: string } | null;
}
/** The browser's own routing of requests that need no worker (where it has it). */
interface RouterRule {
  readonly condition: { readonly urlPattern: string };
  readonly source: 'network';
}
interface InstallEvent extends WaitableEvent {
  addRoutes?(rules: RouterRule | readonly RouterRule[]): Promise<void>;
}
interface WorkerClient {
  readonly id: string;
  postMessage(message: unknown, transfer: Transferable[]): void;
}
interface ServiceWorkerScope {
  readonly clients: { get(id: string): Promise<WorkerClient | undefined>; claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: WaitableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}
// The page's DOM types describe `self` as a window; this file runs only as a service worker.
const scope = globalThis as unknown as ServiceWorkerScope;

serveOwnChatPage(globalThis.location.origin);

/** The page's clock minus the worker's, as the last page that asked said. */
let pageClockOffset = 0;
const clock = () => Date.now() + pageClockOffset;
/** Pages known to answer the clock question (they started the fake back end, or answered before). */
const answeringClients = new Set<string>();
/** Pages never to ask: their clock is the worker's, or they never answered (pages that do not run the app). */
const silentClients = new Set<string>();
/** A page that answers may be busy for a moment; one that never did is given less. */
const clockAnswerLimitMs = { answering: 5000, unknown: 1000 };

let store: Promise<IndexedDbStateStore> | undefined;
let backend: FakeBackend | undefined;

/** The back end over the state kept in IndexedDB, made once per start of the worker. */
async function currentBackend(): Promise<{ backend: FakeBackend; store: IndexedDbStateStore }> {
  const opened = await (store ??= openIndexedDbStore());
  backend ??= createFakeBackend({ store: opened, clock, recordRequests: false });
  return { backend, store: opened };
}

/** Takes the time of the page that made a request, so that the answer follows its clock. */
async function followPageClock(clientId: string): Promise<void> {
  if (!clientId || silentClients.has(clientId)) return;
  const client = await scope.clients.get(clientId);
  if (!client) return;
  const known = answeringClients.has(clientId);
  const channel = new MessageChannel();
  const pageNow = await new Promise<number | undefined>((resolve) => {
    const limit = setTimeout(
      () => resolve(undefined),
      known ? clockAnswerLimitMs.answering : clockAnswerLimitMs.unknown,
    );
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(limit);
      resolve(typeof event.data === 'number' ? event.data : undefined);
    };
    client.postMessage({ type: clockQuestion }, [channel.port2]);
  });
  channel.port1.close();
  // Without an answer the last page time known goes on with the worker's clock.
  if (pageNow !== undefined) {
    answeringClients.add(clientId);
    pageClockOffset = pageNow - Date.now();
  } else if (!known) silentClients.add(clientId);
}

/** The catalogue's pictures do not change with time: they need no question to the page. */
const picturesAddress = `${picturesHost}/`;

/**
 * The pictures answered so far, kept as a picture host's answers are kept by
 * the browser's cache: a worker the browser stopped and started again would
 * otherwise fetch every picture of the reloaded page from the site anew.
 */
const drawnPicturesCache = 'qolvi-fake-pictures';

async function picture(request: Request): Promise<Response> {
  // Without the cache (refused, full) every picture is fetched, as before.
  const kept = await caches.open(drawnPicturesCache).catch(() => undefined);
  const hit = await kept?.match(request);
  if (hit) return hit;
  const drawn = await answerFromHandlers(request);
  if (drawn.ok) await kept?.put(request, drawn.clone()).catch(() => undefined);
  return drawn;
}

async function answer(event: FetchEvent): Promise<Response> {
  // A menu asks for its pictures by the dozen while it scrolls; each clock question would be a
  // message for the page's main thread to take in the middle of it.
  if (event.request.url.startsWith(picturesAddress)) return picture(event.request);
  const pageNow = Number(event.request.headers.get(pageClockHeader) ?? Number.NaN);
  if (Number.isFinite(pageNow)) pageClockOffset = pageNow - Date.now();
  else await followPageClock(event.clientId);
  return answerFromHandlers(event.request);
}

async function answerFromHandlers(request: Request): Promise<Response> {
  const { backend, store } = await currentBackend();
  const response = await getResponse(backend.handlersFor(request), request);
  // Once the app has its answer, what the request changed is on disk: a stopped worker loses nothing.
  await store.written();
  // A service address no handler knows fails as an unknown host would.
  return response ?? Response.error();
}

async function reply(question: FakeBackendQuestion): Promise<FakeBackendReply> {
  const { backend: current, store } = await currentBackend();
  switch (question.type) {
    case 'start':
      // Each start of the page would otherwise write the whole state again, and the page waits for it.
      if (
        store.load() === current.state &&
        current.state.envStatus === question.envStatus &&
        (current.state.orderMinutes ?? defaultOrderMinutes) === question.orderMinutes
      )
        break;
      current.state.envStatus = question.envStatus;
      current.state.orderMinutes = question.orderMinutes;
      store.save(current.state);
      break;
    case 'claim':
      await scope.clients.claim();
      break;
    case 'readState':
      return { ok: true, state: current.state };
    case 'replaceState':
      store.save(question.state);
      // The handlers hold the state they were made over: a new back end over the new state.
      backend = createFakeBackend({ store, clock, recordRequests: false });
      break;
  }
  await store.written();
  return { ok: true };
}

scope.addEventListener('install', (event) => {
  // The site's own files (the page, its scripts, styles, fonts, the language tables) are never
  // the back end's: the browser fetches them without waking the worker for each one.
  const bypass = event.addRoutes?.({ condition: { urlPattern: '/*' }, source: 'network' });
  event.waitUntil(Promise.all([bypass, scope.skipWaiting()]));
});
// The first visit's page is controlled as soon as the worker runs, without a reload. A new
// worker answers the pictures anew: the ones kept were answered by the worker it replaces.
scope.addEventListener('activate', (event) =>
  event.waitUntil(
    caches
      .delete(drawnPicturesCache)
      .catch(() => false)
      .then(() => scope.clients.claim()),
  ),
);

scope.addEventListener('fetch', (event) => {
  if (!fakeServiceAddress.test(event.request.url)) return;
  event.respondWith(answer(event));
});

scope.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (!port) return;
  const question = event.data as FakeBackendQuestion;
  // A page whose clock is the worker's is never asked for it: each question would wait for its main thread.
  if (question.type === 'start' && event.source)
    (question.pageClock ? answeringClients : silentClients).add(event.source.id);
  event.waitUntil(
    reply(question)
      .catch((error: unknown): FakeBackendReply => ({ ok: false, error: String(error) }))
      .then((answered) => port.postMessage(answered)),
  );
});
