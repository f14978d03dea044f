/*
 * Exercises the page stack and the overlays through real services, partly on screen and partly
 * without rendering anything. A test pushes and pops on its own navigation service, the rendered
 * navigator follows that service, and the checks read what is mounted, what is inert and how often
 * content was drawn. The overlay tests build an overlay service on a navigation service and move a
 * fake clock by hand, so a bar's time passes only when a test advances it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';
import { Navigator } from './navigator';
import { OverlayHost } from './overlay_host';
import { OverlayService } from './overlay_service';
import { usePageCovered, useRouteEntry } from './route_entry_context';
import { setInterfaceErrorHandler } from './interface_error_handler';
import type { AppRoute, RouteSettings } from './route_types';

/**
 * The click count lives in component state, so it survives only as long as the page stays mounted;
 * a remounted page would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const entry = useRouteEntry();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} #{entry?.id}
    </button>
  );
}

function Broken(): never {
  throw new Error('cannot draw');
}

function generator(settings: RouteSettings): AppRoute {
  if (settings.name === 'broken') return { kind: 'page', settings, build: () => <Broken /> };
  // The route for "/" carries no settings, so its entry has no name and the page is found by its
  // label instead.
  if (settings.name === '/')
    return { kind: 'page', settings: undefined, build: () => <Counter label="splash" /> };
  return { kind: 'page', settings, build: () => <Counter label={settings.name ?? ''} /> };
}

// For the tests that count the draws a production build makes: StrictMode draws each one twice on purpose.
const productionDraws = { reactStrictMode: false } as const;

/**
 * Finds a label only on an uncovered page: anything inside an inert element is ignored. The space
 * after the label ties the match to the counter's text, as in "splash 0 #…", and the query throws
 * if no such page shows.
 */
function shown(label: string) {
  return screen.getByText(new RegExp(`^${label} `), { ignore: '[inert] *' });
}

describe('the navigator on screen', () => {
  let nav: NavigationService;
  beforeEach(() => {
    nav = new NavigationService();
    nav.setRouteGenerator(generator);
  });

  it('starts on the fallback of "/" and keeps a covered page mounted with its state', () => {
    render(<Navigator service={nav} />);
    expect(nav.hasContext).toBe(true);
    fireEvent.click(shown('splash'));
    // `void` keeps the push's promise from becoming the callback's result; given a promise, `act`
    // would turn asynchronous and have to be awaited.
    act(() => void nav.pushNamed('details'));
    // Looked up without `shown`, which skips inert pages and would not find the covered one.
    expect(screen.getByText(/^splash 1/).closest('section')).toHaveAttribute('inert');
    act(() => nav.pop());
    expect(shown('splash')).toHaveTextContent('splash 1');
  });

  it('draws a page covered by another not again but tells it it is covered, and draws it anew once it shows again', () => {
    const draws: string[] = [];
    function Drawn({ label }: { label: string }) {
      draws.push(label);
      return <Cover label={label} />;
    }
    // What stands still while covered reads it from the page, the page's own content not drawn again.
    function Cover({ label }: { label: string }) {
      // Reads the covered flag from context, so React can redraw this component alone while
      // `Drawn`, which records the draws, is not run again.
      return <p data-testid={label}>{usePageCovered() ? 'covered' : 'shown'}</p>;
    }
    nav.setRouteGenerator((settings) => ({
      kind: 'page',
      settings,
      build: () => <Drawn label={settings.name ?? 'splash'} />,
    }));
    render(<Navigator service={nav} />, productionDraws);
    // Drops the first page's own draw, so the list holds only what the pushes and the pop cause.
    draws.length = 0;
    act(() => void nav.pushNamed('menu'));
    expect(draws).toEqual(['menu']);
    act(() => void nav.pushNamed('item'));
    expect(draws).toEqual(['menu', 'item']);
    expect(screen.getByTestId('menu')).toHaveTextContent('covered');
    expect(screen.getByTestId('item')).toHaveTextContent('shown');
    act(() => nav.pop());
    // Uncovering raises the entry's uncovered count, which gets past the memo and calls `build`
    // again: the third draw is "menu", while "item" has left the stack.
    expect(draws).toEqual(['menu', 'item', 'menu']);
    expect(screen.getByTestId('menu')).toHaveTextContent('shown');
  });

  it('draws a page whose requests left at its push only once they have passed their steps, other pages at once', async () => {
    const order: string[] = [];
    function Drawn({ label }: { label: string }) {
      order.push(`drawn ${label}`);
      return <p>{label}</p>;
    }
    const generate = (settings: RouteSettings): AppRoute => {
      const label = settings.name ?? 'splash';
      const sentRequests = label === 'menu';
      // A request's steps before it reaches the network: a few awaits, as the client's interceptors take.
      if (sentRequests)
        void (async () => {
          // Five awaits take five microtask turns. A page drawn at once would be recorded before
          // "request out"; one held until the next frame comes after it.
          for (let step = 0; step < 5; step++) await Promise.resolve();
          order.push('request out');
        })();
      return { kind: 'page', settings, build: () => <Drawn label={label} />, sentRequests };
    };
    const tapped = vi.fn();
    nav.setRouteGenerator((settings) => {
      const label = settings.name ?? 'splash';
      if (label === 'details')
        return { kind: 'page', settings, build: () => <button onClick={tapped}>details</button> };
      return generate(settings);
    });
    render(<Navigator service={nav} />, productionDraws);
    order.length = 0;
    act(() => void nav.pushNamed('details'));
    order.length = 0;
    act(() => void nav.pushNamed('menu'));
    // The push has already changed the stack, but the drawing waits for a frame, so "details" is
    // still the page on screen.
    expect(screen.queryByText('menu')).toBeNull();
    // A tap meanwhile reaches nothing of the page being left.
    fireEvent.click(screen.getByText('details'));
    await screen.findByText('menu');
    expect(order).toEqual(['request out', 'drawn menu']);
    expect(tapped).not.toHaveBeenCalled();
    act(() => void nav.pushNamed('other'));
    // This route has `sentRequests` false, so it is drawn within the push itself, with nothing to
    // wait for.
    expect(order).toEqual(['request out', 'drawn menu', 'drawn other']);
  });

  it('stops a covered page’s running animations until it shows again, and leaves finished ones alone', async () => {
    // The test document has no animations of its own: each page gets a spinner that runs and a fade that has ended.
    const animations = new Map<Element, { playState: AnimationPlayState }[]>();
    const fake = (playState: AnimationPlayState) => ({
      playState,
      pause() {
        this.playState = 'paused';
      },
      play() {
        this.playState = 'running';
      },
    });
    // A plain function, since `this` must be the element asked. Each element keeps one list, so
    // the states the navigator changes are the ones checked later.
    const getAnimations = vi.fn(function (this: Element) {
      if (!animations.has(this)) animations.set(this, [fake('running'), fake('finished')]);
      return animations.get(this);
    });
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    try {
      render(<Navigator service={nav} />);
      const splash = shown('splash').closest('section')!;
      act(() => void nav.pushNamed('details'));
      // Pausing waits for a paint and then for an idle moment, so the check is retried until it
      // has happened.
      await waitFor(() =>
        expect(animations.get(splash)?.map((animation) => animation.playState)).toEqual([
          'paused',
          'finished',
        ]),
      );
      act(() => nav.pop());
      // No waiting here: the animations are resumed by the effect's cleanup, which runs as the
      // page is uncovered.
      expect(animations.get(splash)?.map((animation) => animation.playState)).toEqual([
        'running',
        'finished',
      ]);
    } finally {
      // The method sits on a shared prototype, so it is removed even when a check fails; left
      // there, later tests would walk fake animations too.
      Reflect.deleteProperty(HTMLElement.prototype, 'getAnimations');
    }
  });

  it('shows the page under a dialog, closes the dialog on a barrier tap, and hides a sheet under a page', async () => {
    const { container } = render(<Navigator service={nav} />);
    let answer!: Promise<unknown>;
    act(() => void (answer = nav.showDialog(() => <p>dialog body</p>)));
    // Covering counts from the topmost page, and a dialog is not a page, so the splash page below
    // stays usable.
    expect(shown('splash').closest('section')).not.toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog body');
    fireEvent.click(container.querySelector('[data-barrier]')!);
    await expect(answer).resolves.toBeUndefined();
    act(() => void nav.showBottomSheet(() => <p>sheet body</p>));
    // The stack is now splash 0, sheet 1, "over" 2. The sheet lies below the topmost page and
    // turns inert; after the pop that page is index 0 again and the sheet shows.
    act(() => void nav.pushNamed('over'));
    expect(screen.getByText('sheet body').closest('[data-entry-kind]')).toHaveAttribute('inert');
    act(() => nav.pop());
    expect(screen.getByText('sheet body').closest('[data-entry-kind]')).not.toHaveAttribute('inert');
  });

  it('reports a page that cannot be drawn and keeps the others', () => {
    const reported = vi.fn();
    setInterfaceErrorHandler(reported);
    // React logs errors that a boundary catches, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Navigator service={nav} />);
    act(() => void nav.pushNamed('broken'));
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
      expect.anything(),
    );
    act(() => nav.pop());
    expect(shown('splash')).toBeInTheDocument();
    // The handler is set for the whole module, so the mock is replaced before other tests run.
    setInterfaceErrorHandler((error) => console.error(error));
  });
});

describe('the overlay host', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows message bars one after another, each for its time', () => {
    const overlays = new OverlayService(new NavigationService());
    render(<OverlayHost service={overlays} />);
    act(() => {
      overlays.showMessageBar({ message: 'first', backgroundColor: '#d93232', icon: 'error' });
      overlays.showMessageBar({ message: 'second', backgroundColor: '#1c4e4f', durationMs: 3000 });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    // The first bar names no duration and stays 2000 ms: still there at 1999, replaced by the
    // second one millisecond later.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes a floating bar on the next go-back step instead of the page', () => {
    const nav = new NavigationService();
    nav.setRouteGenerator(generator);
    const overlays = new OverlayService(nav);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    overlays.showMessageBar({
      message: 'offline',
      title: 'No connection',
      floating: true,
      backgroundColor: 'red',
    });
    // The pop is used up by the floating bar, so "b" stays on top; a second pop would be needed to
    // leave it.
    nav.pop();
    expect(overlays.currentBar).toBeUndefined();
    expect(nav.currentRoute).toBe('b');
  });

  // Each row holds the words for the title, the step taken while "wrong code" is up, and the
  // messages expected afterwards in order of showing.
  it.each<[string, (nav: NavigationService) => unknown, string[]]>([
    ['a page pushed over it', (nav) => nav.pushNamed('success'), ['later']],
    ['a page in its place', (nav) => nav.pushReplacementNamed('success'), ['later']],
    ['going back to the page below', (nav) => nav.pop(), ['wrong code', 'later']],
    ['a dialog over it', (nav) => nav.showDialog(() => <p>sure?</p>), ['wrong code', 'later']],
  ])("a page's bar goes with it on %s; a bar of the page now on show stays", (_, step, left) => {
    const nav = new NavigationService();
    nav.setRouteGenerator(generator);
    const overlays = new OverlayService(nav);
    void nav.pushNamed('home');
    void nav.pushNamed('code');
    overlays.showMessageBar({ message: 'wrong code', backgroundColor: 'red' });
    void step(nav);
    overlays.showMessageBar({ message: 'later', backgroundColor: 'green' });
    const shownBars: string[] = [];
    // No host is rendered, so the service alone moves from bar to bar. Each pass notes the current
    // message and lets its 2000 ms run out, until no bar is left.
    while (overlays.currentBar) {
      shownBars.push(overlays.currentBar.message);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
    }
    expect(shownBars).toEqual(left);
  });

  it('draws overlay entries above the routes until they are removed', () => {
    const overlays = new OverlayService(new NavigationService());
    render(<OverlayHost service={overlays} />);
    expect(overlays.hasContext).toBe(true);
    let handle!: { remove(): void };
    act(() => void (handle = overlays.insert(() => <div>banner</div>)));
    expect(screen.getByText('banner')).toBeInTheDocument();
    act(() => handle.remove());
    expect(screen.queryByText('banner')).toBeNull();
  });
});
