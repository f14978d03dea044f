/** The route on top of the navigator, as services read it. */
export interface CurrentRoute {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

/**
 * What the app-wide services need of the global navigator: they open routes by
 * name and read the current one, without a screen of their own.
 */
export interface RouteNavigator {
  readonly currentRoute: CurrentRoute | undefined;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** Closes the current route and opens the new one in its place. */
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  /** Clears the whole stack and opens the route. */
  pushNamedAndClearStack(name: string, args?: unknown): Promise<unknown>;
}
