import { useEffect, useState, type ComponentType } from 'react';
import { LoadingWidget } from '../components/loading_widget';
import { screenAfterSplashDrawn } from '../helper/first_screen';
import { loadOnce } from '../helper/load_once';
import { useTranslate } from '../components/use_translate';
import styles from './lazy_screen.module.css';
import { registrationsFor, setScreenPrerequisite, type ScreenNeeds } from './route_declaration';

/** A screen's code could not be fetched (no connection, a new release replaced the files). */
export class ScreenChunkError extends Error {
  constructor(cause: unknown) {
    super(`A screen's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ScreenChunkError';
  }
}

export { setScreenPrerequisite, type ScreenNeeds };

/** Readies what the screens of `needs` wait for ahead of their first drawing; a failure is left to that drawing. */
export function readyScreens(needs: ScreenNeeds): void {
  registrationsFor(needs).catch(() => undefined);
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

/**
 * A lazily loaded screen; `preload` fetches its code (and what it waits for)
 * ahead of its first drawing, and `drawn` resolves once the screen itself
 * (not its placeholder) has been drawn the first time.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => void;
  drawn: Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn (or when asked
 * ahead with `preload`), as its own chunk, so the first screen's code stays
 * small. A failed fetch is not kept: the retry fetches again. The screen is
 * drawn as soon as its code is there: it is kept in the component's own state
 * rather than behind a suspended boundary, whose reveal React holds back for
 * up to 300 ms after its placeholder appeared.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs: ScreenNeeds | (() => Promise<unknown>) = 'screens',
): LazyScreen<P> {
  const registrations = typeof needs === 'function' ? needs : () => registrationsFor(needs);
  const fetchCode = loadOnce(load);
  // Shared by every page of the route: once loaded, the next page draws at once.
  const shared: { screen?: ComponentType<P> } = {};
  let markDrawn = () => undefined as void;
  const drawnOnce = new Promise<void>((done) => (markDrawn = done));
  const fetchScreen = () =>
    Promise.all([fetchCode(), registrations()]).then(
      ([screen]) => (shared.screen = screen),
      (error: unknown) => {
        throw new ScreenChunkError(error);
      },
    );
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<{ attempt: number; failed: boolean }>();
    const Screen = shared.screen;
    const drawn = Screen !== undefined;
    useEffect(() => {
      if (!drawn) return;
      screenAfterSplashDrawn();
      markDrawn();
    }, [drawn]);
    useEffect(() => {
      if (shared.screen) {
        // The code came (a preload's) after this drawing and before this effect: nothing else redraws it.
        if (!drawn) setOutcome({ attempt, failed: false });
        return;
      }
      let live = true;
      fetchScreen().then(
        () => live && setOutcome({ attempt, failed: false }),
        () => live && setOutcome({ attempt, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt, drawn]);
    if (Screen) return <Screen {...props} />;
    if (outcome?.attempt === attempt && outcome.failed)
      return <ScreenLoadFailed onRetry={() => setAttempt((n) => n + 1)} />;
    return <ScreenLoading />;
  }
  // Ahead of the first drawing: the screen's code and what every screen waits for.
  const preload = () => void fetchScreen().catch(() => undefined);
  return Object.assign(LazyScreen, { preload, drawn: drawnOnce });
}
