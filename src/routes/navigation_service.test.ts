/*
 * Checks the navigation stack without drawing anything: tests drive a fresh service and read back
 * its entries, its current route and the promises its pushes return. In the first group the route
 * table is present from the start, so a push changes the stack before it returns and the next line
 * can look at it. The second group supplies a table loader, so named routes above the first entry
 * wait for a promise. Pushes whose result does not matter are marked void.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';
import type { AppRoute, RouteObserver, RouteSettings } from './route_types';

/**
 * Accepts any name, so a push is refused only where a test installs another generator.
 */
function pageRoute(settings: RouteSettings): AppRoute {
  return { kind: 'page', settings, build: () => settings.name };
}

/**
 * Lists the stack bottom first as kind:name, with a dash for an entry that has no name.
 */
function names(nav: NavigationService): string[] {
  return nav.entries.map((entry) => `${entry.kind}:${entry.name ?? '-'}`);
}

describe('the navigator', () => {
  let nav: NavigationService;
  beforeEach(() => {
    nav = new NavigationService();
    nav.setRouteGenerator(pageRoute);
  });

  it('settles a push with the result the page is popped with', async () => {
    void nav.pushNamed('home');
    // Kept rather than awaited: it settles when the page leaves the stack, so awaiting it here
    // would never return.
    const answer = nav.pushNamed<string>('pick', { id: 1 });
    expect(nav.currentRoute).toBe('pick');
    expect(nav.currentArguments).toEqual({ id: 1 });
    expect(nav.previousRoute).toBe('home');
    nav.pop('chosen');
    await expect(answer).resolves.toBe('chosen');
    expect(nav.currentRoute).toBe('home');
  });

  it('settles with nothing the entries that a replace or a remove-until takes away', async () => {
    void nav.pushNamed('a');
    const b = nav.pushNamed('b');
    const c = nav.pushNamed('c');
    const replacing = nav.pushReplacementNamed('c2');
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['page:a', 'page:b', 'page:c2']);
    // The new page is pushed, set aside while c2, b and a are removed from the top down, then put
    // back. The removed entries settle with undefined.
    void nav.pushNamedAndRemoveUntil('login', () => false);
    await expect(b).resolves.toBeUndefined();
    await expect(replacing).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['page:login']);
  });

  it('removes until the kept entry', () => {
    for (const name of ['tabs', 'x', 'y']) void nav.pushNamed(name);
    // The new page itself is not offered to the keep test: y and x go, tabs is kept, and z returns
    // on top.
    void nav.pushNamedAndRemoveUntil('z', (entry) => entry.name === 'tabs');
    expect(names(nav)).toEqual(['page:tabs', 'page:z']);
    void nav.pushNamed('w');
    // Here the top entry is tested as well, so w and z are popped before tabs stops the loop.
    nav.popUntil((entry) => entry.name === 'tabs');
    expect(names(nav)).toEqual(['page:tabs']);
  });

  it('closes a dialog above a page first on back, and reads the page as the current route meanwhile', async () => {
    void nav.pushNamed('home');
    void nav.pushNamed('details');
    const dialog = nav.showDialog(() => 'sure?');
    // The current route is found by walking down from the top past anything that is not a page.
    expect(nav.currentRoute).toBe('details');
    expect(await nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['page:home', 'page:details']);
    expect(await nav.handleBack()).toBe(true);
    expect(names(nav)).toEqual(['page:home']);
    // Nothing left to pop: the caller leaves the app.
    expect(await nav.handleBack()).toBe(false);
  });

  it('keeps a sheet under a page pushed over it, and shows it again when that page goes', () => {
    void nav.pushNamed('home');
    void nav.showBottomSheet(() => 'filters', { name: 'filters' });
    void nav.pushNamed('details');
    expect(names(nav)).toEqual(['page:home', 'sheet:filters', 'page:details']);
    nav.pop();
    expect(names(nav)).toEqual(['page:home', 'sheet:filters']);
    // The sheet is on top again, yet the route read is the page beneath it.
    expect(nav.currentRoute).toBe('home');
  });

  it('lets a dialog that must stay swallow the back, and a page intercept it', async () => {
    void nav.pushNamed('home');
    void nav.pushNamed('form');
    // Interceptors are attached to one entry by its id and are asked only while that entry is on
    // top.
    const form = nav.topEntry!.id;
    // Answering true means the back step was dealt with, so the page stays.
    const interceptor = vi.fn(() => true);
    const remove = nav.addBackInterceptor(form, interceptor);
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe('form');
    remove();
    // Back now consults the dialog, which has no interceptors. Because it must stay, the step is
    // reported as handled and nothing is popped.
    void nav.showDialog(() => 'busy', { dismissOnBack: false });
    expect(await nav.handleBack()).toBe(true);
    expect(nav.topEntry!.kind).toBe('dialog');
    expect(interceptor).toHaveBeenCalledTimes(1);
  });

  it('gives every entry its own id, and tells whether a page is still on the stack', () => {
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    const b = nav.topEntry!.id;
    expect(nav.entries[0]!.id).not.toBe(b);
    expect(nav.isOnStack(b)).toBe(true);
    // A replacement is a new entry with a new id, so the old id is no longer found.
    void nav.pushReplacementNamed('c');
    expect(nav.isOnStack(b)).toBe(false);
  });

  it('never pops the last entry', () => {
    void nav.pushNamed('only');
    nav.pop();
    expect(names(nav)).toEqual(['page:only']);
  });

  it('rejects a refused push and leaves the stack as it was', async () => {
    void nav.pushNamed('home');
    // The generator runs before the stack is touched. If a replace took the old entry off first, a
    // refusal would lose home.
    nav.setRouteGenerator(() => {
      throw new Error('refused');
    });
    await expect(nav.pushNamed('x')).rejects.toThrow('refused');
    await expect(nav.pushReplacementNamed('x')).rejects.toThrow('refused');
    expect(names(nav)).toEqual(['page:home']);
  });

  it('tells observers of every push, pop, replace and remove, with the entry below', () => {
    const seen: string[] = [];
    const observer: RouteObserver = {
      didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (n, o) => seen.push(`replace ${o.name} by ${n.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    };
    nav.addObserver(observer);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    nav.pop();
    void nav.pushReplacementNamed('c');
    void nav.pushNamed('d');
    // The push is reported first, while d is still below e, and the removals follow from the top
    // down. Putting e back on the stack is not reported again.
    void nav.pushNamedAndRemoveUntil('e', () => false);
    expect(seen).toEqual([
      'push a over undefined',
      'push b over a',
      'pop b to a',
      'replace a by c',
      'push d over c',
      'push e over d',
      'remove d',
      'remove c',
    ]);
  });

  it('lets a go-back step close a floating bar before any route', () => {
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    let barOpen = true;
    // The first call closes the bar and answers true, which uses up that pop; the second answers
    // false, so the page goes.
    nav.addPopGuard(() => (barOpen ? ((barOpen = false), true) : false));
    nav.pop();
    expect(nav.currentRoute).toBe('b');
    nav.pop();
    expect(nav.currentRoute).toBe('a');
  });

  it('closes the entry that closes itself (a dialog, a page), leaving a bar on show', async () => {
    void nav.pushNamed('a');
    const answer = nav.showDialog(() => null);
    let barOpen = true;
    nav.addPopGuard(() => (barOpen ? ((barOpen = false), true) : false));
    // Closing by id does not ask the pop guards, so the bar stays open and the dialog settles with
    // 'yes'.
    nav.popEntry(nav.topEntry!.id, 'yes');
    expect(await answer).toBe('yes');
    expect([nav.topEntry?.kind, barOpen]).toEqual(['page', true]);
  });
});

describe('a route table fetched after the first screen', () => {
  it('draws the first entry at once and opens named routes, in order, once the table is in', async () => {
    const nav = new NavigationService();
    let fill: () => void = () => undefined;
    const table = new Promise<void>((resolve) => (fill = resolve));
    nav.setRouteGenerator(pageRoute, () => table);
    // The stack is empty, so this entry is made at once even though the table is still pending.
    void nav.pushNamed('/');
    void nav.pushNamedAndRemoveUntil('tabs', () => false);
    // Both named routes wait on the same promise, whose callbacks run in the order they were
    // added: tabs clears the stack, then pick opens above it.
    void nav.pushNamed('pick');
    expect(names(nav)).toEqual(['page:/']);
    fill();
    await table;
    await Promise.resolve();
    expect(names(nav)).toEqual(['page:tabs', 'page:pick']);
  });

  it('rejects a named route whose table failed to come, and fetches it again for the next', async () => {
    const nav = new NavigationService();
    // Fails on the first call and succeeds on later ones, like a connection that comes back.
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    nav.setRouteGenerator(pageRoute, load);
    void nav.pushNamed('/');
    await expect(nav.pushNamed('login')).rejects.toThrow('offline');
    expect(names(nav)).toEqual(['page:/']);
    // The loader is dropped only after a successful load, so this call fetches again.
    void nav.pushReplacementNamed('login');
    // The replacement runs in a promise callback, so the stack is read after letting microtasks
    // pass.
    await Promise.resolve();
    await Promise.resolve();
    expect(names(nav)).toEqual(['page:login']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
