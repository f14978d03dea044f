/*
 * Checks how a lazy screen moves between its placeholder, its retry notice and the loaded
 * component, and how a lazy route is drawn by the navigator. Most tests hold the chunk's promise
 * themselves, so they can look at the page before the code comes and then resolve or reject that
 * fetch. Promise answers are given inside act, and the find queries wait for the state update that
 * follows. Prerequisites and the navigation service are shared between tests, so they are put back
 * after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from '../components/locale_for_tests';
import { EntryErrorBoundary } from './entry_error_boundary';
import { lazyScreen, setScreenPrerequisite, type ScreenNeeds } from './lazy_screen';
import { navigationService } from './navigation_service';
import { Navigator } from './navigator';
import { loadRouteTable, onGenerateRoute } from './route_table';

/**
 * The first text differs from the component's own fallback, 'This page could not be loaded.', so
 * finding it shows that the translation was used. The retry label is the same in both.
 */
const table = { screen_load_failed: 'The page could not be loaded', retry: 'Try again' };

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A chunk loader whose answers the test gives, one per fetch. */
function controlledLoader() {
  const fetches: Array<{
    resolve: (screen: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }> = [];
  // A promise's executor runs synchronously, so a fetch is listed as soon as load is called:
  // fetches[0] is the first attempt and fetches[1] the retry.
  const load = () =>
    new Promise<ComponentType<{ name: string }>>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

afterEach(() => navigationService.resetForTests());

describe('a lazily loaded screen', () => {
  it('shows the loading placeholder until its code has come, then the screen with its props', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load);
    let drawn = false;
    // The flag is set from a promise callback, so it turns true a microtask after the screen's
    // effect resolves drawn.
    void Lazy.drawn.then(() => (drawn = true));
    await renderInLanguage('en', table, <Lazy name="Sara" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Gives that callback a turn, so a drawn promise resolved too early would be noticed by the
    // next check.
    await Promise.resolve();
    // The placeholder is not the screen.
    expect(drawn).toBe(false);
    await act(() => {
      loader.fetches[0]!.resolve(Greeting);
      return Promise.resolve();
    });
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The text can be on the page before the effect and the promise callback have run, hence the
    // wait.
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('offers a retry when its code fails to load, which fetches it again', async () => {
    // React names the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load);
    await renderInLanguage('en', table, <Lazy name="Omar" />);
    await act(() => {
      // The rejection is stored as outcome { attempt: 0, failed: true }, which brings up the retry
      // notice.
      loader.fetches[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve();
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('The page could not be loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click raises attempt to 1. The stored failure belongs to attempt 0 and no longer
    // matches, so the placeholder returns while the effect asks for the code a second time.
    expect(loader.fetches).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => {
      loader.fetches[1]!.resolve(Greeting);
      return Promise.resolve();
    });
    expect(await screen.findByText('hello Omar')).toBeInTheDocument();
  });

  it("is drawn only once the registrations it needs are made, the tabs not waiting for the other screens'", async () => {
    // Holds the resolvers of the two promises below, so the test decides when each group of
    // registrations is done.
    const made: Partial<Record<'tabs' | 'screens', () => void>> = {};
    const waits = {
      tabs: new Promise<void>((done) => (made.tabs = done)),
      screens: new Promise<void>((done) => (made.screens = done)),
    };
    setScreenPrerequisite((needs: ScreenNeeds) =>
      typeof needs === 'string' ? waits[needs] : Promise.resolve(),
    );
    try {
      const Tabs = lazyScreen(() => Promise.resolve(() => <p>tabs</p>), 'tabs');
      // With no second argument, a screen waits for 'screens'.
      const Other = lazyScreen(() => Promise.resolve(() => <p>other</p>));
      await renderInLanguage(
        'en',
        table,
        <>
          <Tabs />
          <Other />
        </>,
      );
      // Both codes are there: each waits for its registrations.
      expect(screen.getAllByRole('progressbar')).toHaveLength(2);
      // Settles one of the two waits; the other screen has its code too but must stay on its
      // placeholder.
      await act(() => {
        made.tabs!();
        return Promise.resolve();
      });
      expect(await screen.findByText('tabs')).toBeInTheDocument();
      expect(screen.queryByText('other')).not.toBeInTheDocument();
      await act(() => {
        made.screens!();
        return Promise.resolve();
      });
      expect(await screen.findByText('other')).toBeInTheDocument();
    } finally {
      // The prerequisite outlives this test; left in place, it would make later screens wait on
      // these promises.
      setScreenPrerequisite(() => Promise.resolve());
    }
  });

  it('draws the screen whose code a preload brought after its drawing, before its effect ran', async () => {
    // Outside act, React runs a drawing's effects in a task of their own, as in the browser.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load);
    // Starts the fetch before anything is drawn, so fetches[0] exists when the layout effect below
    // resolves it.
    Lazy.preload();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // The code comes once the drawing is committed, before the task of its effects.
    function CodeArrives() {
      // Layout effects run during the commit, ahead of the passive effects. The code is thus
      // stored after the screen drew its placeholder but before its own effect looks, and that
      // effect must ask for the redraw itself.
      useLayoutEffect(() => loader.fetches[0]!.resolve(Greeting), []);
      return null;
    }
    try {
      root.render(
        <>
          <Lazy name="Lina" />
          <CodeArrives />
        </>,
      );
      // Yields up to 20 timer tasks so React can run its effects and redraw, stopping early once
      // the text is there.
      for (let task = 0; task < 20 && host.textContent !== 'hello Lina'; task++)
        await new Promise((next) => setTimeout(next, 0));
      expect(host.textContent).toBe('hello Lina');
    } finally {
      root.unmount();
      host.remove();
      // Put back even when the check fails, since the other tests depend on act.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('fetches again when drawn after a preload that failed, the failure left unseen', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load);
    Lazy.preload();
    // An unhandled rejection would fail the run; nothing on the page shows it either.
    await act(() => {
      loader.fetches[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve();
    });
    await renderInLanguage('en', table, <Lazy name="Huda" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One fetch came from the preload and one from the drawing: the failed promise was not reused.
    expect(loader.fetches).toHaveLength(2);
    await act(() => {
      loader.fetches[1]!.resolve(Greeting);
      return Promise.resolve();
    });
    expect(await screen.findByText('hello Huda')).toBeInTheDocument();
  });

  it("leaves an error of the screen's own to the page's boundary, without a retry", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The return type never lets a component that only throws pass as a screen.
    const Broken = (): never => {
      throw new Error('broken screen');
    };
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    render(
      <EntryErrorBoundary>
        <p>page</p>
        <Lazy />
      </EntryErrorBoundary>,
    );
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The boundary replaces all its children with nothing, so the missing paragraph proves that it
    // caught the error. The missing alert alone would also fit a screen still loading.
    expect(screen.queryByText('page')).not.toBeInTheDocument();
  });
});

describe("the app's route table", () => {
  it('draws a lazy route: the placeholder, then the screen', async () => {
    navigationService.setRouteGenerator(onGenerateRoute, loadRouteTable);
    // The navigator draws its first route at once: the table is filled before.
    await loadRouteTable();
    // The table supplies the button's label, which the check below uses to recognise the loaded
    // screen.
    await renderInLanguage('en', { go_home: 'Go to login' }, <Navigator initialRoute="success_Screen" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Go to login' })).toBeInTheDocument();
    expect(document.querySelector('[data-screen="success_Screen"]')).toBeInTheDocument();
  });
});
