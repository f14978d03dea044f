import type { NavigationService } from '../routes/navigation_service';

/**
 * What the app-wide services need of the global navigator: they open routes by
 * name and read the page on show, without a screen of their own.
 */
export type RouteNavigator = Pick<
  NavigationService,
  'currentRoute' | 'currentArguments' | 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil'
>;
