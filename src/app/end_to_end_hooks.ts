import { navigationService } from '../routes/navigation_service';

declare global {
  interface Window {
    /** Only in the end-to-end build: opens a route by name, as a link or a push would. */
    qolviOpenRoute?: (name: string, args?: unknown) => void;
  }
}

/**
 * What the end-to-end tests reach that a customer reaches by screens not
 * built yet. Installed only by the end-to-end build.
 */
export function installEndToEndHooks(): void {
  window.qolviOpenRoute = (name, args) => void navigationService.pushNamed(name, args);
}
