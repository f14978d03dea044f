/*
 * Stands in for the real navigator in tests by keeping a plain array of pages, the last one being
 * on top. The typed navigate methods hand over to the named ones, which change the stack and add a
 * line of text to the call log. Tests can then check both where the app ended up and how it got
 * there.
 */
import type { RouteNavigator } from '../contract/route_navigator';
import type { InputArgs } from '../routes/navigation_service';
import type { RouteName, RouteResult } from '../routes/route_rules';
import type { RouteEntry } from '../routes/route_types';

export interface FakePage {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page stack for tests of the services that navigate: it records every call. */
export class FakeRouteNavigator implements RouteNavigator {
  readonly stack: FakePage[] = [];
  readonly calls: string[] = [];

  constructor(...initial: FakePage[]) {
    // Starting pages go straight onto the stack, so the call log begins empty.
    this.stack.push(...initial);
  }

  get currentRoute(): string {
    return this.stack.at(-1)?.name ?? '';
  }

  get currentArguments(): unknown {
    return this.stack.at(-1)?.arguments;
  }

  navigate<N extends RouteName>(name: N, ...[input]: InputArgs<N>): Promise<RouteResult<N> | undefined> {
    return this.pushNamed(name, input);
  }

  navigateReplace<N extends RouteName>(
    name: N,
    ...[input]: InputArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushReplacementNamed(name, input);
  }

  navigateAndClear<N extends RouteName>(
    name: N,
    ...[input]: InputArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushNamedAndRemoveUntil(name, () => false, input);
  }

  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push(`push ${name}`);
    this.stack.push({ name, arguments: args });
    // Never settles, as no page here returns a result; code that awaits a navigation stays
    // waiting.
    return new Promise(() => {});
  }

  pushReplacementNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push(`replace ${name}`);
    // On an empty stack the pop does nothing and the new page is simply added.
    this.stack.pop();
    this.stack.push({ name, arguments: args });
    return new Promise(() => {});
  }

  pushNamedAndRemoveUntil<R>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    const top = { name, arguments: args };
    let i = 0;
    // Pages are tested from the top down, with ids counting up from 0. The spread comes last, so a
    // page's own arguments replace the undefined default.
    while (
      this.stack.length > 0 &&
      !keep({ id: i++, kind: 'page', arguments: undefined, ...this.stack.at(-1)! })
    )
      this.stack.pop();
    // Logged before the new page goes on, while currentRoute still names the kept page. With home,
    // cart and pay stacked and keep accepting home, opening x logs "push x above home".
    this.calls.push(this.stack.length === 0 ? `clear ${name}` : `push ${name} above ${this.currentRoute}`);
    this.stack.push(top);
    return new Promise(() => {});
  }
}
