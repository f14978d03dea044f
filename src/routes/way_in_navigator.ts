import type { NavigationService } from './navigation_service';

/** What the first screens' view models ask of the global navigator. */
export type WayInNavigator = Pick<
  NavigationService,
  'currentRoute' | 'navigate' | 'navigateReplace' | 'navigateAndClear' | 'updateLocale' | 'isOnStack'
>;
