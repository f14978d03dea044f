import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../routes/navigation_service';
import { Navigator } from '../routes/navigator';
import type { AppRoute, RouteSettings } from '../routes/route_types';
import { LocationServices } from '../services/location_services';
import { CapacitorGeolocationAdapter } from './geolocation';

/** The platform, a location permission refused for good, and the settings pages the plugin opened. */
const device = vi.hoisted(() => ({ platform: 'android', opened: [] as unknown[] }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => device.platform, isNativePlatform: () => true },
  };
});
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: () => Promise.resolve({ location: 'denied' }) },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  NativeSettings: { openAndroid: (option: unknown) => Promise.resolve(void device.opened.push(option)) },
}));

const page = (settings: RouteSettings): AppRoute => ({ kind: 'page', settings, build: () => <p>map</p> });

beforeEach(() => {
  device.opened.length = 0;
  navigationService.resetForTests();
  navigationService.setRouteGenerator(page);
  render(<Navigator initialRoute="pick_location" />);
});

describe("the location dialog's settings button", () => {
  it.each([
    ['android', [{ option: 'application_details' }]],
    ['web', []],
  ])("on %s opens the app's system settings page where there is one", async (platform, opened) => {
    device.platform = platform;
    const services = new LocationServices(new CapacitorGeolocationAdapter(), navigationService, (key) => key);
    await act(() => services.requestLocationPermission().catch(() => undefined));
    fireEvent.click(screen.getByText('settings'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(device.opened).toEqual(opened);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
