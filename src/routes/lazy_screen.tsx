import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingWidget } from '../components/loading_widget';

/**
 * A screen whose code is loaded on first use, so it adds nothing to the
 * first screen's JavaScript; a spinner stands in while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
