/*
 * Checks the view-model base alone, then bound to React screens, then tied to pages of the
 * navigator. One small counter view model serves throughout: a change to its count followed by a
 * notification must redraw a living screen and reach no one after disposal. The page tests share
 * the app-wide navigation service, so they reset it before and after themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../routes/navigation_service';
import { Navigator } from '../../routes/navigator';
import { Container, token } from '../../container/container';
import { ContainerProvider } from '../../container/container_context';
import { BaseViewMode } from './base_view_mode';
import { useScreenModel } from './use_screen_model';
import { useRedrawOn } from './use_selected';

/**
 * The count is written first and the notification sent separately, so a test can see a late answer
 * change the field while the listeners hear nothing.
 */
class CounterViewModel extends BaseViewMode {
  count = 0;
  async loadLater(answer: Promise<number>): Promise<void> {
    this.count = await answer;
    this.notifyListeners();
  }
}

describe('the view-model base', () => {
  it('drops the notification of an answer that arrives after disposal, without an error', async () => {
    const vm = new CounterViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    // A promise runs its executor at once, so `answer` is set before it is called below, and the
    // test decides when the load ends.
    let answer!: (n: number) => void;
    const running = vm.loadLater(new Promise<number>((resolve) => (answer = resolve)));
    // Disposal falls between the request and its answer, the order of a screen closed while
    // loading.
    vm.dispose();
    answer(5);
    await running;
    expect(vm.count).toBe(5);
    expect(listener).not.toHaveBeenCalled();
    // Handed out as a plain callback it stays silent too.
    const notify = vm.notifyListeners;
    // A disposed notifier accepts no listeners, so this call adds nothing, and the bound callback
    // returns early besides.
    vm.addListener(listener);
    notify();
    expect(listener).not.toHaveBeenCalled();
    await expect(vm.disposed).resolves.toBeUndefined();
  });

  it('notifies while alive, also through the bound callback', () => {
    const vm = new CounterViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    const notify = vm.notifyListeners;
    notify();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gets its view model as a prop and only listens to it, so unmounting must remove the listener and
 * leave the model alive.
 */
function Shown({ vm }: { vm: CounterViewModel }) {
  useRedrawOn(vm);
  return <span>count {vm.count}</span>;
}

/**
 * Collects what the factory makes, since the screen creates its view model out of the test's
 * reach. The test that reads it empties it first.
 */
let created: CounterViewModel[] = [];
const MadeToken = token<CounterViewModel>('MadeCounter');
const madeContainer = new Container();
madeContainer.registerFactory(MadeToken, () => {
  const made = new CounterViewModel();
  created.push(made);
  return made;
});
/**
 * Kept apart from `Owner` because the hook reads the container from the context, which is there
 * only below the provider.
 */
function OwnerBody() {
  const vm = useScreenModel(MadeToken, { disposeWithScreen: true });
  return <span>owned {vm.count}</span>;
}
function Owner() {
  return (
    <ContainerProvider container={madeContainer}>
      <OwnerBody />
    </ContainerProvider>
  );
}

describe('binding a view model to a screen', () => {
  it('redraws on every notification and leaves a held view model undisposed', () => {
    const vm = new CounterViewModel();
    const { unmount } = render(<Shown vm={vm} />);
    act(() => {
      // Writing the field redraws nothing by itself; the notification does, inside `act` so that
      // React has applied it before the text is read.
      vm.count = 2;
      vm.notifyListeners();
    });
    expect(screen.getByText('count 2')).toBeInTheDocument();
    unmount();
    expect(vm.isDisposed).toBe(false);
    expect(vm.hasListeners).toBe(false);
  });

  it('creates an owned view model once, even in strict mode, and disposes it when the screen goes', async () => {
    created = [];
    const { unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // Strict mode may run the creation more than once, so the test counts no instances. It notes
    // those alive now and checks after a microtask that the surviving one is among them, which a
    // replacement made later would not be.
    const live = created.filter((vm) => !vm.isDisposed);
    await Promise.resolve();
    expect(screen.getByText('owned 0')).toBeInTheDocument();
    const shown = created.find((vm) => !vm.isDisposed);
    expect(shown).toBeDefined();
    expect(live).toContain(shown);
    unmount();
    // Gives a disposal put off to a microtask the time to run.
    await Promise.resolve();
    expect(shown!.isDisposed).toBe(true);
  });
});

const CounterToken = token<CounterViewModel>('CounterViewModel');

function HeldScreen() {
  return <span>screen {useScreenModel(CounterToken).count}</span>;
}
function OwnedScreen() {
  return <span>screen {useScreenModel(CounterToken, { disposeWithScreen: true }).count}</span>;
}

describe('a late answer and its page', () => {
  it('knows whether the page it was shown on is still on the stack', () => {
    navigationService.resetForTests();
    const vm = new CounterViewModel();
    const container = new Container();
    container.registerInstance(CounterToken, vm);
    navigationService.setRouteGenerator((settings) => ({
      kind: 'page',
      settings,
      build: () => (settings.name === 'form' ? <HeldScreen /> : <span>home</span>),
    }));
    render(
      <ContainerProvider container={container}>
        <Navigator />
      </ContainerProvider>,
    );
    // No page has been attached yet, and an unknown page counts as on the stack.
    expect(vm.isPageOnStack).toBe(true);
    act(() => void navigationService.pushNamed('form'));
    expect(screen.getByText('screen 0')).toBeInTheDocument();
    expect(vm.isPageOnStack).toBe(true);
    // The container still holds the instance after the pop, so the model outlives its page and can
    // report that its entry is gone.
    act(() => navigationService.pop());
    expect(vm.isPageOnStack).toBe(false);
    navigationService.resetForTests();
  });
});

describe("a screen's view model from the container of the context", () => {
  // `owned` chooses the screen to build and is also the expected `isDisposed` after the pop: false
  // for the held model, true for the owned one.
  it.each([
    ['held', false],
    ['owned', true],
  ])('a %s view model is tied to its page and redraws the screen', async (_kind, owned) => {
    navigationService.resetForTests();
    const made: CounterViewModel[] = [];
    const container = new Container();
    container.registerFactory(CounterToken, () => {
      const vm = new CounterViewModel();
      made.push(vm);
      return vm;
    });
    navigationService.setRouteGenerator((settings) => ({
      kind: 'page',
      settings,
      build: () => (settings.name !== 'form' ? <span>home</span> : owned ? <OwnedScreen /> : <HeldScreen />),
    }));
    render(
      <ContainerProvider container={container}>
        <Navigator />
      </ContainerProvider>,
    );
    act(() => void navigationService.pushNamed('form'));
    // One push makes one view model, so `made[0]` is the one on show.
    expect(made).toHaveLength(1);
    const vm = made[0]!;
    // The answer arrives in a later microtask, which is why the next line waits for the text
    // instead of reading it at once.
    act(() => void vm.loadLater(Promise.resolve(3)));
    expect(await screen.findByText('screen 3')).toBeInTheDocument();
    act(() => navigationService.pop());
    expect(vm.isPageOnStack).toBe(false);
    await Promise.resolve();
    expect(vm.isDisposed).toBe(owned);
    navigationService.resetForTests();
  });
});
