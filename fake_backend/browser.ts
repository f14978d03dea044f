import { setupWorker } from 'msw/browser';
import { createFakeBackend } from './index';
import { serveOwnChatPage } from './seed/content';
import { createFakeState, type FakeState, type FakeStateStore } from './state';

const storageKey = 'qolvi.fake_backend.state';
/** Set by end-to-end tests (or by hand in the demo) to choose the versions service's answer. */
export const envStatusOverrideKey = 'qolvi.fake_backend.env_status';

/** Keeps the demo's back end in local storage, so that a reload keeps accounts and carts. */
const localStorageStore = (): FakeStateStore => ({
  load: () => {
    const text = localStorage.getItem(storageKey);
    if (!text) return undefined;
    try {
      return { ...createFakeState(), ...(JSON.parse(text) as Partial<FakeState>) };
    } catch {
      return undefined;
    }
  },
  save: (state) => localStorage.setItem(storageKey, JSON.stringify(state)),
});

/**
 * Starts the fake back end in the page's service worker and waits until it
 * answers, so that the app's first request already reaches it.
 */
export async function startFakeBackend(envStatus: string): Promise<void> {
  serveOwnChatPage(window.location.origin);
  const store = localStorageStore();
  // No request log in the demo: it would only grow while the app runs.
  const backend = createFakeBackend({ store, recordRequests: false });
  backend.state.envStatus = localStorage.getItem(envStatusOverrideKey) ?? envStatus;
  store.save(backend.state);
  const worker = setupWorker(...backend.handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
