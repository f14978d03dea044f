import type { NavigationService } from '../routes/navigation_service';

/**
 * What the app-wide services need of the global navigator: they open routes by
 * name and read the page on show, without a screen of their own. A name known
 * in code goes through the typed `navigate` forms; the string forms are for
 * names and arguments that arrive in push data and links.
 */
export type RouteNavigator = Pick<
  NavigationService,
  | 'currentRoute'
  | 'currentArguments'
  | 'pushNamed'
  | 'pushReplacementNamed'
  | 'pushNamedAndRemoveUntil'
  | 'navigate'
  | 'navigateReplace'
  | 'navigateAndClear'
>;
