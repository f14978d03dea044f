import type { NavigationService } from '../../routes/navigation_service';

/** What the first screens' view models ask of the global navigator. */
export type WayInNavigator = Pick<
  NavigationService,
  | 'currentRoute'
  | 'pushNamed'
  | 'pushReplacementNamed'
  | 'pushNamedAndRemoveUntil'
  | 'updateLocale'
  | 'isOnStack'
>;

/** Clears the whole stack and opens the named route. */
export function replaceAll(navigator: WayInNavigator, name: string, args?: unknown): void {
  void navigator.pushNamedAndRemoveUntil(name, () => false, args).catch(() => undefined);
}
