/*
 * Checks the permission request through its outcomes, and the settings dialog through a rendered
 * navigator. A fake geolocation adapter supplies the states and counts the permission requests and
 * the openings of the system settings. The record of an open settings dialog belongs to the module
 * under test and not to an instance, so it outlives a single service and links the services made
 * in one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocationAdapter } from '../platform/geolocation';
import { navigationService } from '../routes/navigation_service';
import { Navigator } from '../routes/navigator';
import type { AppRoute, RouteSettings } from '../routes/route_types';
import { LocationPermissionError, LocationServices } from './location_services';

const page = (settings: RouteSettings): AppRoute => ({ kind: 'page', settings, build: () => <p>map</p> });

function setUp(state: Partial<FakeGeolocationAdapter> = {}) {
  // The given fields overwrite the fake's defaults, so each case names only what matters to it.
  const geolocation = Object.assign(new FakeGeolocationAdapter(), state);
  // The marks show which texts went through translation. "Permission denied forever." appears
  // without them because the service throws it as a fixed text.
  const services = new LocationServices(geolocation, navigationService, (key) => `«${key}»`);
  return { geolocation, services };
}

beforeEach(() => {
  navigationService.resetForTests();
  navigationService.setRouteGenerator(page);
  render(<Navigator initialRoute="pick_location" />);
});

describe('LocationServices.requestLocationPermission', () => {
  // The last column counts requests to the customer. With location switched off it is 0, because
  // the service fails before it looks at the permission; a denied permission is asked for once,
  // and the second answer decides.
  it.each<[string, Partial<FakeGeolocationAdapter>, string | true, number]>([
    ['granted', { permission: 'granted' }, true, 0],
    ['denied, then allowed', { permission: 'denied', answer: 'granted' }, true, 1],
    ['denied twice', { permission: 'denied', answer: 'denied' }, '«permissionDenied»', 1],
    ['location switched off', { serviceEnabled: false }, '«locationServiceDisabled»', 0],
    [
      'denied, then denied for ever',
      { permission: 'denied', answer: 'deniedForever' },
      'Permission denied forever.',
      1,
    ],
  ])('%s', async (_case, state, outcome, requests) => {
    const { services, geolocation } = setUp(state);
    const answer = act(() => services.requestLocationPermission());
    if (outcome === true) await expect(answer).resolves.toBe(true);
    else await expect(answer).rejects.toThrow(new LocationPermissionError(outcome));
    expect(geolocation.requests).toBe(requests);
  });

  it('already denied for ever: opens the dialog and fails at once; "settings" opens the system settings', async () => {
    const { services, geolocation } = setUp({ permission: 'deniedForever' });
    // The request fails without waiting for the dialog, which is therefore still open for the
    // checks below.
    await act(() =>
      expect(services.requestLocationPermission()).rejects.toThrow('Permission denied forever.'),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('«enableManually»');
    fireEvent.click(screen.getByText('«settings»'));
    expect(geolocation.settingsOpened).toBe(1);
    // The settings button closes the dialog as well as opening the settings.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asked again while its dialog shows, fails without a second dialog; once closed, shows it again', async () => {
    const { services } = setUp({ permission: 'deniedForever' });
    // A second service with its own adapter shows that the open dialog is remembered across
    // instances.
    const other = setUp({ permission: 'deniedForever' }).services;
    // The rejection is expected here and swallowed, so that the test can go on to the second
    // request.
    await act(() => services.requestLocationPermission().catch(vi.fn()));
    await act(() => expect(other.requestLocationPermission()).rejects.toThrow('Permission denied forever.'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Awaited so that the dialog's promise can settle and the module can forget it; until then a
    // new request would open nothing.
    await act(() => fireEvent.click(screen.getByText('«close»')));
    await act(() => other.requestLocationPermission().catch(vi.fn()));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Closes the last dialog so that its record does not carry over into the next test.
    await act(() => fireEvent.click(screen.getByText('«close»')));
  });

  it('"close" only closes the dialog', async () => {
    const { services, geolocation } = setUp({ permission: 'deniedForever' });
    await act(() => services.requestLocationPermission().catch(vi.fn()));
    fireEvent.click(screen.getByText('«close»'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(geolocation.settingsOpened).toBe(0);
    expect(navigationService.currentRoute).toBe('pick_location');
  });

  it('reads the current position', async () => {
    // No permission is requested first: getUserLocationService goes straight to the adapter, so
    // asking beforehand is the caller's job.
    const { services } = setUp();
    await expect(services.getUserLocationService()).resolves.toEqual({
      latitude: 30.0444,
      longitude: 31.2357,
    });
  });
});
