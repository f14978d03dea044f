import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { Container, ParamToken, Token } from '../../container/container';
import { useContainer } from '../../container/container_context';
import { RouteEntryContext } from '../../routes/route_entry_context';
import type { ChangeNotifier } from './change_notifier';
import { useRedrawOn } from './use_selected';

/**
 * When a screen starts its view model: as the screen is committed
 * ('drawn'), before the browser paints it ('beforePaint': the requests leave
 * ahead of the page's other effects), or once its first frame is painted
 * ('afterFirstFrame': the page slides in before the work begins).
 */
export type StartAt = 'drawn' | 'beforePaint' | 'afterFirstFrame';

export interface ScreenModelOptions<T> {
  /** Starts the view model, once per drawing of the screen, however often React runs its effects. */
  readonly start?: (model: T) => unknown;
  /** 'drawn' unless said. */
  readonly startAt?: StartAt;
  /**
   * The screen owns its view model: it is disposed when the screen goes. A
   * view model the container or another screen holds is left alone.
   */
  readonly disposeWithScreen?: boolean;
}

function lookUp<T, P>(
  container: Container,
  key: Token<T> | ParamToken<T, P>,
  rest: readonly unknown[],
): { model: T; options: ScreenModelOptions<T> | undefined } {
  // The row says whether the screen's argument goes along: a parameter row takes it first.
  if (container.kindOf(key) === 'param')
    return {
      model: container.getWithParam(key as ParamToken<T, P>, rest[0] as P),
      options: rest[1] as ScreenModelOptions<T> | undefined,
    };
  return { model: container.get(key as Token<T>), options: rest[0] as ScreenModelOptions<T> | undefined };
}

/**
 * A screen's view model, looked up once in the container of the context as
 * its row states it (a singleton, a factory's new object, or a factory given
 * the screen's parameter). The screen redraws on its notifications, the view
 * model is tied to the page it is drawn on (so a late answer can ask
 * `isPageOnStack`), it is started once at the moment asked, and it is
 * disposed with the screen only when the screen owns it.
 */
export function useScreenModel<T extends ChangeNotifier>(key: Token<T>, options?: ScreenModelOptions<T>): T;
export function useScreenModel<T extends ChangeNotifier, P>(
  key: ParamToken<T, P>,
  parameter: P,
  options?: ScreenModelOptions<T>,
): T;
export function useScreenModel<T extends ChangeNotifier, P>(
  key: Token<T> | ParamToken<T, P>,
  ...rest: unknown[]
): T {
  const container = useContainer();
  // Looked up in a ref, not a state initializer: StrictMode calls an initializer twice, and a
  // factory row would make a second view model that nothing starts or disposes.
  const found = useRef<ReturnType<typeof lookUp<T, P>>>(undefined);
  found.current ??= lookUp(container, key, rest);
  const { model, options } = found.current;
  useRedrawOn(model);
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (entry && actsOnlyOnItsPage(model)) model.attachToPage(entry.id);
  }, [entry, model]);
  useStartOnce(model, options);
  useDisposeWithScreen(model, options?.disposeWithScreen === true);
  return model;
}

/**
 * A view model that acts only while its page is on the stack: each screen's
 * model, and the home tab's, which is not one of theirs (it lives for the
 * app run) but whose tour and late answers must know its page too.
 */
interface ActsOnlyOnItsPage {
  attachToPage(entryId: number): void;
}

function actsOnlyOnItsPage(model: object): model is ActsOnlyOnItsPage {
  return 'attachToPage' in model && typeof model.attachToPage === 'function';
}

function useStartOnce<T>(model: T, options: ScreenModelOptions<T> | undefined): void {
  // A ref outlives React's second run of the effects in development; a new drawing of the screen does not.
  const started = useRef(false);
  const at = options?.startAt ?? 'drawn';
  const start = options?.start;
  useLayoutEffect(() => {
    if (at !== 'beforePaint' || started.current || !start) return;
    started.current = true;
    start(model);
  }, [model, at, start]);
  useEffect(() => {
    if (at === 'beforePaint' || started.current || !start) return;
    const run = () => {
      started.current = true;
      start(model);
    };
    if (at === 'drawn') return run();
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, [model, at, start]);
}

function useDisposeWithScreen(model: ChangeNotifier, owned: boolean): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!owned) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // React may unmount and mount again at once (strict mode): dispose only when the screen stays gone.
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model, owned]);
}
