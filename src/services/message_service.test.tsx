/*
 * Drives a `MessageService` against the shared navigation and overlay services, with a `Navigator`
 * and an `OverlayHost` rendered, and checks the DOM, the navigation stack and the promises it
 * returns. The dialogs' code is loaded before the first test, so a dialog asked for inside `act`
 * is drawn by the time `act` returns. Timers are fake, which lets the bar tests step to the exact
 * millisecond at which a bar leaves. The last group calls `reOrderLines` directly and then checks
 * its lines as the dialog draws them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, navigationService } from '../routes/navigation_service';
import { Navigator } from '../routes/navigator';
import { OverlayHost } from '../routes/overlay_host';
import { OverlayService, overlayService } from '../routes/overlay_service';
import type { AppRoute, RouteSettings } from '../routes/route_types';
import type { RestaurantValidationsDto } from '../apis/src/model/restaurant_validations_dto';
import type { DecisionDialogProps, ReOrderRestaurantValidation } from '../contract/i_message_service';
import { reOrderLines } from './message_dialogs/validation_re_order_dialog';

// The re-order check's records are what the dialog lists.
const _validationFits = (v: RestaurantValidationsDto): ReOrderRestaurantValidation => v;
import { loadMessageDialogs, MessageService } from './message_service';

// The app fetches the dialogs' code once its first screen is painted, before any dialog is asked for.
beforeAll(() => loadMessageDialogs());

/**
 * Answers any route name with a page showing that name, so tests can push 'details' without real
 * screens.
 */
function generator(settings: RouteSettings): AppRoute {
  return { kind: 'page', settings, build: () => <p>page {settings.name}</p> };
}

/**
 * Stands in for the translations; a key that is not listed here becomes an empty string in the
 * service below.
 */
const keys: Record<string, string> = {
  No_Internet_Connection: 'No connection',
  Please_check_your_internet_connection: 'Check it',
  ok: 'OK',
  loading: 'Placing order',
  loading_desc: 'Please wait',
};
/**
 * Uses the same two singletons that the rendered `Navigator` and `OverlayHost` work with, so its
 * calls show up on the test's screen.
 */
const service = new MessageService(navigationService, overlayService, (key) => keys[key] ?? '');

/**
 * Gives a promise that a test settles by hand, to hold an action in its running state. The
 * executor runs synchronously, so `resolve` is already set when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A yes-or-no question whose answers do nothing unless a test says otherwise. */
const question = (changes: Partial<DecisionDialogProps> = {}): DecisionDialogProps => ({
  title: 'T',
  description: 'Sure?',
  cancelLabel: 'No',
  confirmLabel: 'Yes',
  cancelAction: vi.fn(),
  confirmAction: vi.fn(),
  ...changes,
});
const reOrder = { cancelLabel: 'Cancel', confirmLabel: 'Re-order', message: 'Attention' };

// The singletons outlive a test, so both are reset before each one; the route generator is set
// before the render so that it is in place when the first route is asked for.
beforeEach(() => {
  vi.useFakeTimers();
  navigationService.resetForTests();
  overlayService.resetForTests();
  navigationService.setRouteGenerator(generator);
  render(
    <>
      <Navigator initialRoute="home" />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the bar up anew on each call, so a check after a timer step sees the current DOM; null
 * means no bar is drawn.
 */
const bar = () => document.querySelector('[data-message-bar]');

describe('MessageService message bars', () => {
  it.each([
    ['snackBarAlert', () => service.snackBarAlert('Failed'), 'Failed', 3000, 'rgb(217, 50, 50)', 'alert'],
    [
      'snackBarAlert in brand colour',
      () => service.snackBarAlert('Saved', { color: 0xff1c4e4f }),
      'Saved',
      3000,
      'rgb(28, 78, 79)',
      'alert',
    ],
    [
      'noInternetConnectionAlert',
      () => service.noInternetConnectionAlert(),
      'No connectionCheck it',
      3000,
      'rgb(217, 50, 50)',
      'alert',
    ],
    [
      'elegant error',
      () => service.showErrorElegantNotificationAlert('Oops'),
      'Oops',
      2000,
      'rgb(217, 50, 50)',
      'status',
    ],
    [
      'elegant error for 4 s',
      () => service.showErrorElegantNotificationAlert('Oops', { duration: 4 }),
      'Oops',
      4000,
      'rgb(217, 50, 50)',
      'status',
    ],
    [
      'snackBarMessageAlert',
      () => service.snackBarMessageAlert('Hi'),
      'Hi',
      2000,
      'rgb(28, 78, 79)',
      'status',
    ],
    [
      'success bar',
      () => service.showSuccessSnackBarAlert('item_added'),
      'item_added',
      2000,
      'rgb(28, 78, 79)',
      'status',
    ],
    [
      'elegant success',
      () => service.showSuccessElegantNotificationAlert('Done'),
      'Done',
      2000,
      'rgb(28, 78, 79)',
      'status',
    ],
    [
      'info',
      () => service.showInfoElegantNotificationAlert('Note'),
      'Note',
      2000,
      'rgb(28, 78, 79)',
      'status',
    ],
  ])('%s shows its text for its time', (_case, show, text, ms, colour, role) => {
    act(show);
    expect(screen.getByRole(role)).toHaveTextContent(text);
    expect(bar()).toHaveStyle({ background: colour });
    // Tests both sides of the limit: a bar of 3000 ms must still be there at 2999 and be gone at
    // 3000.
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(bar()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it.each([
    ['top', () => service.noInternetConnectionAlert()],
    ['top', () => service.showErrorElegantNotificationAlert('x')],
    ['bottom', () => service.snackBarAlert('x')],
  ])('puts the bar at the %s', (place, show) => {
    act(show);
    // Reads the position from the service's state, since the edge is a field of the bar and needs
    // no layout to check.
    expect(overlayService.currentBar?.position).toBe(place);
  });

  it('shows an empty line, not a placeholder, for an absent message', () => {
    act(() => service.snackBarAlert(undefined));
    // The icon is the bar's whole text, which proves that the undefined message became '' and not
    // the word "undefined".
    expect(bar()!.textContent).toBe('⚠');
  });

  it('shows no elegant success bar while no host is drawn', () => {
    // No `OverlayHost` is rendered for this separate service, so the elegant success bar is
    // dropped before it can become `currentBar`.
    const detachedOverlays = new OverlayService(new NavigationService());
    new MessageService(navigationService, detachedOverlays).showSuccessElegantNotificationAlert('Done');
    expect(detachedOverlays.currentBar).toBeUndefined();
  });

  it('closes a floating bar on the next go-back step instead of the page', async () => {
    act(() => void navigationService.pushNamed('details'));
    act(() => service.snackBarAlert('Failed'));
    // The single back step is used up by the bar, which is why 'details' is still the current
    // route afterwards.
    await act(() => navigationService.handleBack());
    expect(bar()).toBeNull();
    expect(navigationService.currentRoute).toBe('details');
  });
});

describe('MessageService dialogs', () => {
  it('a decision dialog without labels says "Ok" and "Cancel"; confirm pressed twice runs once and spins meanwhile', async () => {
    // Keeps confirm unfinished until `work.resolve()`, so the busy state can be checked in
    // between.
    const work = deferred();
    const confirm = vi.fn(async () => {
      await work.promise;
      navigationService.pop(true);
    });
    // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
    let answer!: Promise<unknown>;
    act(
      () =>
        void (answer = service.showDecisionAlertDialog({
          cancelLabel: null,
          description: 'Sure?',
          cancelAction: vi.fn(),
          confirmAction: confirm,
          title: 'Warning',
        })),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('Warning');
    // The fallback reads 'Ok' while `keys` holds 'OK', so this label does not come from the
    // translations given to the service.
    const ok = screen.getByText('Ok');
    // Two presses before the dialog redraws.
    act(() => {
      // Both clicks fall into one `act`, so no redraw separates them; only a guard that takes
      // effect at once, not the busy state, can stop the second.
      ok.click();
      ok.click();
    });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(confirm).toHaveBeenCalledTimes(1);
    // Returning the promise makes `act` wait for it, so confirm's pop and the redraw are done
    // before the checks that follow.
    await act(() => {
      work.resolve();
      return work.promise;
    });
    // The value that confirm passed to `pop` comes out as the result of the dialog's promise.
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigationService.currentRoute).toBe('home');
  });

  it('cancel runs its action and closes the dialog; a cancel action that closed it leaves the page in place', async () => {
    act(() => void navigationService.pushNamed('details'));
    // The action closes the dialog itself, which would take the page along if the dialog then
    // closed a second time.
    const cancel = vi.fn(() => navigationService.pop(false));
    let answer!: Promise<unknown>;
    act(() => void (answer = service.showDecisionAlertDialog(question({ cancelAction: cancel }))));
    fireEvent.click(screen.getByText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(false);
    expect(navigationService.currentRoute).toBe('details');
    // The two entries are 'home' and 'details'; a second pop would have left one.
    expect(navigationService.entries).toHaveLength(2);
  });

  it('back closes a decision dialog before the page under it', async () => {
    act(() => void navigationService.pushNamed('details'));
    let answer!: Promise<unknown>;
    act(() => void (answer = service.showDecisionAlertDialog(question())));
    await act(() => navigationService.handleBack());
    // Going back gives no result, so a caller can tell it from the false that a cancel action
    // passes.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigationService.currentRoute).toBe('details');
  });

  it('shows no decision dialog without a screen', async () => {
    // This navigation service has no `Navigator` drawn for it, so the call resolves at once and
    // does not wait for an answer nobody could give.
    const detached = new MessageService(new NavigationService());
    await expect(detached.showDecisionAlertDialog(question())).resolves.toBeUndefined();
  });

  it('the vertical dialog ignores back, and while an action runs shows a spinner for its title and ignores both buttons', async () => {
    const work = deferred();
    const confirm = vi.fn(() => work.promise);
    const cancel = vi.fn();
    act(
      () =>
        void service.showDecisionAlertDialogWithVerticalButtons({
          cancelLabel: 'Delete all',
          confirmLabel: 'Remove',
          description: 'Lines',
          cancelAction: cancel,
          confirmAction: confirm,
          title: 'Problems',
        }),
    );
    // Back is pressed while no action runs, so it is the dialog's own setting, not the busy state,
    // that keeps it open.
    await act(() => navigationService.handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const remove = screen.getByText('Remove');
    act(() => {
      remove.click();
      remove.click();
    });
    expect(screen.queryByText('Problems')).toBeNull();
    // These presses come after the redraw with the spinner: the buttons are still drawn and
    // clickable, yet neither press may reach its action.
    fireEvent.click(screen.getByText('Remove'));
    fireEvent.click(screen.getByText('Delete all'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    await act(() => {
      work.resolve();
      return work.promise;
    });
    // Confirm left the dialog open, so the busy flag is cleared: the title returns and the other
    // button works again.
    expect(screen.getByText('Problems')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Delete all'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('the price-changes dialog keeps its buttons but starts no second action while one runs', async () => {
    const work = deferred();
    const green = vi.fn(() => work.promise);
    const brand = vi.fn();
    act(
      () =>
        void service.showDecisionAlertDialogWithVerticalButtonsForPriceChanges({
          outlinedLabel: 'Clear cart',
          brandLabel: 'Clear items',
          description: ' - Soup',
          outlinedAction: vi.fn(),
          brandAction: brand,
          greenAction: green,
          title: 'Prices changed',
          greenLabel: 'Update prices',
        }),
    );
    // The first press starts the action and holds it open; the next two, on the same button and on
    // another one, must both be ignored.
    fireEvent.click(screen.getByText('Update prices'));
    fireEvent.click(screen.getByText('Update prices'));
    fireEvent.click(screen.getByText('Clear items'));
    expect(green).toHaveBeenCalledTimes(1);
    expect(brand).not.toHaveBeenCalled();
    await act(() => {
      work.resolve();
      return work.promise;
    });
    // The same button that was ignored a moment ago now runs its action, which shows that the
    // guard is released when the first action settles.
    fireEvent.click(screen.getByText('Clear items'));
    expect(brand).toHaveBeenCalledTimes(1);
    // Like the vertical dialog, this one stays open on back.
    await act(() => navigationService.handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('the warning dialog lays its message out left to right and never closes itself', () => {
    const action = vi.fn();
    act(
      () =>
        void service.showWarningDialog({
          buttonLabel: 'OK',
          message: 'These items cannot go together',
          action,
        }),
    );
    fireEvent.click(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('These items cannot go together')).toHaveAttribute('dir', 'ltr');
    // The action is a bare mock that closes nothing, so the dialog must still be there after the
    // press.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('asks to wait while an order is placed, with its own texts, and answers false once closed', async () => {
    let answer!: Promise<boolean>;
    act(() => void (answer = service.askIfHeRelayWantToBack(() => navigationService.pop())));
    // The title and the description stand next to each other in the DOM, so their texts join
    // without a space.
    expect(screen.getByRole('dialog')).toHaveTextContent('Placing orderPlease wait');
    fireEvent.click(screen.getByText('OK'));
    // The action pops without a result, so the false comes from the service and not from the
    // dialog.
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['a tap outside', undefined],
    ['confirm', true],
    ['cancel', false],
  ])('the re-order dialog closed by %s gives %s', async (how, expected) => {
    let answer!: Promise<boolean | undefined>;
    act(() => void (answer = service.showValidationReOrderDialog({ ...reOrder, validations: [] })));
    // The barrier is found by its attribute because it carries no text; a tap there closes the
    // dialog without a value, hence undefined instead of false.
    if (how === 'a tap outside') fireEvent.click(document.querySelector('[data-barrier]')!);
    else fireEvent.click(screen.getByText(how === 'confirm' ? 'Re-order' : 'Cancel'));
    await expect(answer).resolves.toBe(expected);
  });
});

describe('re-order validation lines', () => {
  it.each([
    [
      'closed restaurant with a reason',
      { isValid: false, errorMessage: 'Closed now', itemsValidations: [{ errorMessage: 'x' }] },
      ['Closed now'],
    ],
    [
      'invalid with an empty reason lists its items',
      { isValid: false, errorMessage: '', itemsValidations: [{ errorMessage: 'Soup gone' }] },
      ['- Soup gone'],
    ],
    [
      'valid restaurant lists its items too',
      { isValid: true, itemsValidations: [{ errorMessage: 'A' }, { errorMessage: 'B' }] },
      ['- A', '- B'],
    ],
    ['no items', { isValid: true }, []],
    ['item without a reason', { isValid: true, itemsValidations: [{}] }, ['- ']],
  ])('%s', (_case, validation, lines) => {
    // The 'x' item of the first case must be missing from the result, because a restaurant's own
    // reason takes the place of its items' lines.
    expect(reOrderLines(validation)).toEqual(lines);
  });

  it('draws each restaurant name in order, an absent one as an empty line', () => {
    act(
      () =>
        void service.showValidationReOrderDialog({
          ...reOrder,
          validations: [
            { restaurantName: 'Pizza', isValid: false, errorMessage: 'Closed' },
            { isValid: true, itemsValidations: [{ errorMessage: 'Soup' }] },
          ],
        }),
    );
    const content = document.querySelector('[data-validation-content]')!;
    // Only paragraphs inside the scrolling area are read, so the dialog's message is left out; the
    // '' is the second restaurant's absent name, which keeps its line.
    expect([...content.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Pizza',
      'Closed',
      '',
      '- Soup',
    ]);
  });
});
