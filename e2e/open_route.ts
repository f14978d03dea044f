import type { Page } from '@playwright/test';

/** Opens a route by name in the end-to-end build, as a link or a push would. */
export const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([routeName, routeArgs]) =>
      (window as unknown as { qolviOpenRoute(name: string, args?: unknown): void }).qolviOpenRoute(
        routeName,
        routeArgs,
      ),
    [name, args] as const,
  );
