/*
 * Exercises `useScreenModel` against a real container, with and without StrictMode. The
 * container's rows record each view model they make, small components draw one through the hook,
 * and the tests then read from the records how often it was started, whether it was disposed and
 * whether its page is on the stack. The navigation service is one object shared by the tests, so
 * it is reset after each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Container, paramToken, token } from '../../container/container';
import { ContainerProvider } from '../../container/container_context';
import { navigationService } from '../../routes/navigation_service';
import { Navigator } from '../../routes/navigator';
import { BaseViewMode } from './base_view_mode';
import { useScreenModel, type StartAt } from './use_screen_model';

/** Counts its starts; its list grows by its categories at each start, as the menu's does. */
class MenuLikeViewModel extends BaseViewMode {
  starts = 0;
  readonly categories: string[] = [];
  constructor(readonly restaurantId = 0) {
    super();
  }
  async initAsync(): Promise<void> {
    // Raised before the first await, so a test can tell right after rendering that the start has
    // happened.
    this.starts++;
    const answer = await Promise.resolve(['soups', 'grills']);
    // Appends instead of replacing: a second start would draw "soups,grills,soups,grills", which
    // the exact text match below does not find.
    this.categories.push(...answer);
    this.notifyListeners();
  }
}

const HeldToken = token<MenuLikeViewModel>('HeldMenuLike');
const OwnedToken = token<MenuLikeViewModel>('OwnedMenuLike');
const ByIdToken = paramToken<MenuLikeViewModel, number>('MenuLikeById');

function containerMaking(made: MenuLikeViewModel[]): Container {
  const container = new Container();
  // Records at the moment a row makes its object, so a lazy singleton appears once however often
  // it is looked up.
  const record = (vm: MenuLikeViewModel) => (made.push(vm), vm);
  container.registerLazySingleton(HeldToken, () => record(new MenuLikeViewModel()));
  container.registerFactory(OwnedToken, () => record(new MenuLikeViewModel()));
  container.registerFactoryParam(ByIdToken, (_c, id: number) => record(new MenuLikeViewModel(id)));
  return container;
}

const start = (vm: MenuLikeViewModel) => vm.initAsync();

function Menu({ at, owned }: { at: StartAt; owned: boolean }) {
  // The hook keeps the options of its first lookup, so another `at` or `owned` counts only after a
  // new mount.
  const vm = useScreenModel(owned ? OwnedToken : HeldToken, { start, startAt: at, disposeWithScreen: owned });
  return <span>menu {vm.categories.join(',')}</span>;
}

function MenuOf({ id }: { id: number }) {
  const vm = useScreenModel(ByIdToken, id, { start, disposeWithScreen: true });
  return <span>menu {vm.restaurantId}</span>;
}

function renderIn(container: Container, node: ReactNode, strict: boolean) {
  const tree = <ContainerProvider container={container}>{node}</ContainerProvider>;
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/** The view models the screen drew, after StrictMode's discarded first attempts. */
const started = (made: MenuLikeViewModel[]) => made.filter((vm) => vm.starts > 0);

describe('a screen model', () => {
  describe.each([
    ['plain', false],
    ['strict mode', true],
  ])('under %s', (_mode, strict) => {
    it.each<[StartAt, boolean]>([
      ['drawn', true],
      ['beforePaint', false],
      ['afterFirstFrame', true],
    ])('started at %s once, its list not doubled (owned: %s)', async (at, owned) => {
      const made: MenuLikeViewModel[] = [];
      const { unmount } = renderIn(containerMaking(made), <Menu at={at} owned={owned} />, strict);
      expect(await screen.findByText('menu soups,grills')).toBeInTheDocument();
      expect(started(made)).toHaveLength(1);
      const [shown] = started(made);
      expect(shown!.starts).toBe(1);
      unmount();
      // Disposal waits in a microtask queued by the unmount; this await resumes after it, so the
      // check below sees the outcome.
      await Promise.resolve();
      expect(shown!.isDisposed).toBe(owned);
    });

    it('a parameter row is given the screen argument', async () => {
      const made: MenuLikeViewModel[] = [];
      renderIn(containerMaking(made), <MenuOf id={7} />, strict);
      expect(screen.getByText('menu 7')).toBeInTheDocument();
      await act(() => Promise.resolve());
      // One pair, [7, 1]: the id reached the constructor and the model was started once.
      expect(started(made).map((vm) => [vm.restaurantId, vm.starts])).toEqual([[7, 1]]);
    });
  });

  it('a held view model is started again by each new drawing of its screen, and kept', async () => {
    const made: MenuLikeViewModel[] = [];
    const container = containerMaking(made);
    renderIn(container, <Menu at="drawn" owned={false} />, true).unmount();
    renderIn(container, <Menu at="drawn" owned={false} />, true);
    await act(() => Promise.resolve());
    expect(made).toHaveLength(1);
    // One start for each of the two mounts, 1 + 1 = 2: the hook's started flag belongs to the
    // mount, not to the model.
    expect(made[0]!.starts).toBe(2);
    expect(made[0]!.isDisposed).toBe(false);
  });

  it('ties the view model to its page', () => {
    navigationService.resetForTests();
    const made: MenuLikeViewModel[] = [];
    navigationService.setRouteGenerator((settings) => ({
      kind: 'page',
      settings,
      build: () => (settings.name === 'menu' ? <Menu at="drawn" owned /> : <span>home</span>),
    }));
    renderIn(containerMaking(made), <Navigator />, true);
    // `void` drops what the push returns, so `act` stays synchronous and the page is drawn before
    // the next line.
    act(() => void navigationService.pushNamed('menu'));
    const [shown] = started(made);
    expect(shown!.isPageOnStack).toBe(true);
    act(() => navigationService.pop());
    expect(shown!.isPageOnStack).toBe(false);
  });
});

afterEach(() => navigationService.resetForTests());
