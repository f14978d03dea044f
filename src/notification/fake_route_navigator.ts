/*
 * Keeps an in-memory route stack whose last entry is the current route. Each navigation method
 * logs a verb and the route name in `calls`, then changes `stack`, where the arguments can be
 * checked.
 */
import type { CurrentRoute, RouteNavigator } from '../contract/route_navigator';

/** A navigator stack for tests of the services that navigate: it records every call. */
export class FakeRouteNavigator implements RouteNavigator {
  readonly stack: CurrentRoute[] = [];
  readonly calls: string[] = [];

  constructor(...initial: CurrentRoute[]) {
    this.stack.push(...initial);
  }

  get currentRoute(): CurrentRoute | undefined {
    return this.stack.at(-1);
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    this.calls.push(`push ${name}`);
    this.stack.push({ name, arguments: args });
    // Stays pending, like a page that never closes, so a test must not await it.
    return new Promise(() => {});
  }

  pushReplacementNamed(name: string, args?: unknown): Promise<unknown> {
    this.calls.push(`replace ${name}`);
    this.stack.pop();
    this.stack.push({ name, arguments: args });
    return new Promise(() => {});
  }

  pushNamedAndClearStack(name: string, args?: unknown): Promise<unknown> {
    this.calls.push(`clear ${name}`);
    this.stack.splice(0);
    this.stack.push({ name, arguments: args });
    return new Promise(() => {});
  }
}
