/*
 * Builds share links to a restaurant's menu and opens the menu a link names. Opening depends on
 * the current route: on a menu route the shown restaurant's id decides between navigating,
 * replacing and doing nothing, while from elsewhere the link picks one of two menu routes.
 */
import { parseWholeNumber } from '../notification/whole_number';
import { buildLink, campaignPairs, DeepLink, requiredId } from './deep_link';

const menuRoutes = new Set(['resturan_menu', 'restaurant_details_by_category']);

/** Links to one restaurant's menu ("/restaurants"). */
export class RestaurantsDeepLink extends DeepLink {
  isLargeMenu: boolean | undefined;

  createDynamicLinkFullUrl(id: number, name: string): string | undefined {
    // Only undefined stops the link; a false isLargeMenu is written as "false".
    if (this.isLargeMenu === undefined) return undefined;
    return buildLink(this.context.settings.appLinkPrefix, '/restaurants', [
      ['restaurantId', String(id)],
      ['isLargeMenu', String(this.isLargeMenu)],
      ...campaignPairs(name),
    ]);
  }

  navigate(link: URL): Promise<void> {
    const restaurantId = requiredId(link, 'restaurantId');
    const navigator = this.context.navigator;
    const menu = { restaurant_id: restaurantId };
    if (menuRoutes.has(navigator.currentRoute)) {
      const shownId = restaurantIdOf(navigator.currentArguments);
      if (shownId === undefined) void navigator.navigate('resturan_menu', menu);
      else if (shownId !== restaurantId) void navigator.navigateReplace('resturan_menu', menu);
      return Promise.resolve();
    }
    // Only the exact text "true" picks the category route; an absent parameter reads as null and
    // opens 'resturan_menu'.
    const route =
      link.searchParams.get('isLargeMenu') === 'true' ? 'restaurant_details_by_category' : 'resturan_menu';
    void navigator.navigate(route, menu);
    return Promise.resolve();
  }
}

function restaurantIdOf(args: unknown): number | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const id = (args as Record<string, unknown>).restaurant_id;
  // The id may be held as a number or as text, so both are brought to a number before the
  // comparison.
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  return typeof id === 'string' ? parseWholeNumber(id) : undefined;
}
