/*
 * Opens an item's details page from a link, choosing by what is already on screen. From another
 * route, or when the shown arguments hold no usable id, it navigates; a page showing a different
 * item is replaced, and one showing the same item is left alone.
 */
import { DeepLink, requiredId } from './deep_link';

/** Links to one item ("/items"); the app builds none of its own. */
export class ItemsDeepLink extends DeepLink {
  createDynamicLinkFullUrl(): string | undefined {
    return undefined;
  }

  navigate(link: URL): Promise<void> {
    const itemId = requiredId(link, 'itemId');
    const navigator = this.context.navigator;
    const item = { itemId };
    if (navigator.currentRoute !== 'item_details') {
      void navigator.navigate('item_details', item);
      return Promise.resolve();
    }
    const shownId = itemIdOf(navigator.currentArguments);
    if (shownId === undefined) void navigator.navigate('item_details', item);
    else if (shownId !== itemId) void navigator.navigateReplace('item_details', item);
    return Promise.resolve();
  }
}

function itemIdOf(args: unknown): number | undefined {
  // typeof null is "object", so null needs its own test before the property read.
  if (args === null || typeof args !== 'object') return undefined;
  const id = (args as Record<string, unknown>).itemId;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
