import type { ComponentType } from 'react';
import type { ArgumentRule } from './route_arguments';
import type { EntryKind } from './route_types';
import type { RegistrationRow } from '../container/registrations';

/**
 * A screen's own rows (its folder's `rows`), loaded with the screen, and the
 * shared rows they stand on: the start-up's alone ('start'), the customer's
 * and the screens' repositories too ('repositories'), or every row the
 * screens after the way in share ('screens').
 */
export interface OwnRows {
  readonly load: () => Promise<readonly RegistrationRow[]>;
  readonly standsOn: 'start' | 'repositories' | 'screens';
}

/**
 * Which of the container's later registrations a screen looks up: the tabs
 * and their home tab only their own ('tabs'), a screen without rows of its
 * own only the rows the screens after the way in share ('screens'), any
 * other screen its own rows and what they stand on (`OwnRows`).
 */
export type ScreenNeeds = 'tabs' | 'screens' | OwnRows;

let screensNeed: (needs: ScreenNeeds) => Promise<unknown> = () => Promise.resolve();

/**
 * What the lazy screens wait for besides their own code: the app's start sets
 * the container's later registrations here (the screens' view models), so a
 * screen is drawn once what it looks up is registered.
 */
export function setScreenPrerequisite(prerequisite: (needs: ScreenNeeds) => Promise<unknown>): void {
  screensNeed = prerequisite;
}

/** Loads and makes the registrations the screens of `needs` look up. */
export const registrationsFor = (needs: ScreenNeeds): Promise<unknown> => screensNeed(needs);

/** The registrations of the tabs and their home tab, loaded with the tabs. */
export const tabRegistrations = (): Promise<unknown> => registrationsFor('tabs');

/**
 * The registrations of a screen after the way in whose view model is one of
 * the shared rows (the check-out's, the orders', the location picker's):
 * those rows alone, loaded once with the first screen that needs them.
 */
export const screenRegistrations = (): Promise<unknown> => registrationsFor('screens');

/**
 * The registrations of a screen that brings its own rows, and no other
 * screen's: `ownRegistrations(() => import('./wallet_registrations').then((m) => m.rows), 'screens')`.
 */
export function ownRegistrations(
  load: OwnRows['load'],
  standsOn: OwnRows['standsOn'] = 'start',
): () => Promise<unknown> {
  const needs: OwnRows = { load, standsOn };
  return () => registrationsFor(needs);
}

/** The registrations of a screen that looks nothing up in the container. */
export const noRegistrations = (): Promise<unknown> => Promise.resolve();

/**
 * A route as its screen's folder declares it, in a small file the first
 * screen's code carries (`<name>_route.ts`): it names no screen and no view
 * model, only how to fetch them.
 */
export interface RouteDeclaration<N extends string, A, I, P extends object, R = undefined> {
  readonly name: N;
  /** How the route's argument is read, and what the app's callers pass. */
  readonly rule: ArgumentRule<A, I>;
  /** Fetches the screen's code. */
  readonly screen: () => Promise<ComponentType<P>>;
  /** The screen's props, from what the rule read and the requests sent as the route was pushed. */
  readonly props: (argument: A, requests: R | undefined) => P;
  /** Loads and makes what the screen looks up in the container; the screen is drawn once it is done. */
  readonly registrations: () => Promise<unknown>;
  /** What the route asks of the back end as it is pushed: the answers come while its code is fetched. */
  readonly requests?: (argument: A) => R;
  /** 'page' unless said. */
  readonly kind?: EntryKind;
}

/** Any route's declaration, as the route table holds them. */
export interface RouteRow {
  readonly name: string;
  readonly rule: { readonly readAt: 'push' | 'build'; read(argument: unknown): unknown };
  readonly screen: () => Promise<ComponentType<never>>;
  readonly props: (argument: never, requests: never) => object;
  readonly registrations: () => Promise<unknown>;
  readonly requests?: (argument: never) => unknown;
  readonly kind?: EntryKind;
}

export function declareRoute<N extends string, A, I, P extends object, R = undefined>(
  declaration: RouteDeclaration<N, A, I, P, R>,
): RouteDeclaration<N, A, I, P, R> {
  return declaration;
}
