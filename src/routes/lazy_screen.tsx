import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingWidget } from '../components/loading_widget';
import { loadOnce } from '../helper/load_once';
import { useTranslate } from '../components/use_translate';
import styles from './lazy_screen.module.css';

/** A screen's code could not be fetched (no connection, a new release replaced the files). */
export class ScreenChunkError extends Error {
  constructor(cause: unknown) {
    super(`A screen's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ScreenChunkError';
  }
}

let screensNeed: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every lazy screen waits for besides its own code: the app's start
 * sets the container's later registrations here (the screens' view models),
 * so a screen is drawn once what it looks up is registered.
 */
export function setScreenPrerequisite(prerequisite: () => Promise<unknown>): void {
  screensNeed = prerequisite;
}

/** What shows on the page while the screen's code loads. */
export function ScreenLoading() {
  return (
    <div className={styles.placeholder} data-screen-loading>
      <LoadingWidget />
    </div>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className={styles.placeholder} role="alert" data-screen-load-failed>
      <p className={styles.text}>{t('screen_load_failed') || 'This page could not be loaded.'}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t('retry') || 'Try again'}
      </button>
    </div>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the retry when the screen's code failed to load. Any other error is
 * the screen's own: it goes on to the page's error boundary.
 */
class ChunkErrorBoundary extends Component<BoundaryProps, { error: Error | undefined }> {
  override state: { error: Error | undefined } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenChunkError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

/** A lazily loaded screen; `preload` fetches its code (and what it waits for) ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code is fetched the first time it is drawn (or when asked
 * ahead with `preload`), as its own chunk, so the first screen's code stays
 * small. A failed fetch is not kept: the retry fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const fetchCode = loadOnce(load);
  const makeLazy = () =>
    lazy(() =>
      Promise.all([fetchCode(), screensNeed()]).then(
        ([screen]) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenChunkError(error);
        },
      ),
    );
  // Shared by every page of the route: once loaded, the next page draws at once.
  const current = { Screen: makeLazy() };
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      current.Screen = makeLazy();
      setAttempt((n) => n + 1);
    };
    const Screen = current.Screen;
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  // Ahead of the first drawing: the screen's code and what every screen waits for.
  const preload = () => void Promise.all([fetchCode(), screensNeed()]).catch(() => undefined);
  return Object.assign(LazyScreen, { preload });
}
