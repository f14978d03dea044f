/*
 * Runs the icon service against a rendered navigator, so its dialog really opens and its button
 * can be pressed. setUp takes the icon type the configuration wants and the one in use, and hands
 * back the service with a list of saved types, a recording launcher icon and an error spy. Tests
 * first await changeAppIconIfNeeded, which returns while the dialog is still open, then call
 * pressOk to run the switch and the exit. The navigation service is shared by the whole module, so
 * it is reset and given its routes before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLauncherIcon } from '../platform/launcher_icon';
import { navigationService } from '../routes/navigation_service';
import { Navigator } from '../routes/navigator';
import type { AppRoute, RouteSettings } from '../routes/route_types';
import { DynamicAppIconService } from './dynamic_app_icon_service';

const page = (settings: RouteSettings): AppRoute => ({ kind: 'page', settings, build: () => <p>home</p> });

/**
 * An undefined wanted type leaves the key out of the configuration; passing a function for inUse
 * lets a test make the read fail.
 */
function setUp(wanted: number | undefined, inUse: number | (() => Promise<number>)) {
  const stored: number[] = [];
  const launcherIcon = new RecordingLauncherIcon();
  const reportError = vi.fn();
  const service = new DynamicAppIconService({
    appSettings: {
      getCurrentAppIcon: typeof inUse === 'number' ? () => Promise.resolve(inUse) : inUse,
      // Saves only pile up in the list. Reading the icon in use keeps giving what the test passed
      // in, whatever was saved.
      saveCurrentAppIcon: (type) => {
        stored.push(type);
        return Promise.resolve();
      },
    },
    sharedModel: { configuration: wanted === undefined ? {} : { appIconTypeId: wanted } },
    launcherIcon,
    navigation: navigationService,
    translate: (key) => key,
    applicationId: 'com.qolvi.fake',
    reportError,
  });
  return { service, stored, launcherIcon, reportError };
}

/** Presses the dialog's button and lets the icon change and the exit run. */
const pressOk = () =>
  act(() => {
    fireEvent.click(screen.getByText('ok'));
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  navigationService.resetForTests();
  navigationService.setRouteGenerator(page);
  render(<Navigator initialRoute="home" />);
});

describe('DynamicAppIconService.changeAppIconIfNeeded', () => {
  it('asks before switching to the Ramadan icon, stores the wanted type at once, then switches and ends the app', async () => {
    const { service, stored, launcherIcon } = setUp(2, 1);
    await act(() => service.changeAppIconIfNeeded());
    // The type is already saved here although nobody has pressed the button yet.
    expect(stored).toEqual([2]);
    expect(screen.getByRole('dialog')).toHaveTextContent('update_icon_info');
    // Back must leave the dialog open, since it is shown with dismissOnBack false.
    await act(() => navigationService.handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await pressOk();
    expect(launcherIcon.changes).toEqual([
      {
        iconName: 'Ramadan',
        isAlternative: true,
        alternatives: ['Ramadan', 'Eid'],
        applicationId: 'com.qolvi.fake',
      },
    ]);
    expect(launcherIcon.exits).toBe(1);
  });

  it.each([
    [1, 3, ''],
    [3, 1, 'Eid'],
  ])('wanted %d while %d is in use switches to "%s"', async (wanted, inUse, name) => {
    const { service, launcherIcon } = setUp(wanted, inUse);
    await act(() => service.changeAppIconIfNeeded());
    await pressOk();
    expect(launcherIcon.changes.map((c) => [c.iconName, c.isAlternative])).toEqual([[name, name !== '']]);
  });

  // In the first row the wanted icon is already in use; 0 and 4 match none of the three known
  // types. The value is saved in each case, even an unknown one.
  it.each([
    [1, 1],
    [0, 1],
    [4, 2],
  ])('wanted %d with %d in use opens no dialog and stores the wanted type', async (wanted, inUse) => {
    const { service, stored } = setUp(wanted, inUse);
    await act(() => service.changeAppIconIfNeeded());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored).toEqual([wanted]);
  });

  it('does nothing without an icon type in the configuration, or when the icon in use cannot be read', async () => {
    const absent = setUp(undefined, 1);
    await act(() => absent.service.changeAppIconIfNeeded());
    const failing = setUp(2, () => Promise.reject(new Error('store closed')));
    // The read fails before anything is saved or shown, and the failure reaches the caller instead
    // of reportError.
    await expect(failing.service.changeAppIconIfNeeded()).rejects.toThrow('store closed');
    expect([...absent.stored, ...failing.stored]).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports a failing switch and still ends the app', async () => {
    const { service, launcherIcon, reportError } = setUp(2, 1);
    // Replaces the recorder's method, so this switch fails after the dialog has been answered.
    launcherIcon.changeIcon = () => Promise.reject(new Error('no alias'));
    await act(() => service.changeAppIconIfNeeded());
    await pressOk();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(launcherIcon.exits).toBe(1);
  });
});
