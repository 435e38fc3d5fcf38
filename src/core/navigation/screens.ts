import type { ComponentType } from 'react';

import type { routeTable } from '@/ui/router/routeTable';

/** What a route hands a screen that reads its arguments itself: the caller's map, keyed by text. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface ScreenProps<A = RouteArguments> {
  arguments: A;
}

/**
 * Loads a screen's module when the screen is first shown; each feature lists its screens as
 * loaders so that a screen's code stays out of the start-up bundle.
 */
export type ScreenLoader = () => Promise<ComponentType<ScreenProps<never>> | ComponentType>;

export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;

/**
 * Filled in by the app's feature list (`declare module`), so that screen names and their
 * argument types are known here without this module importing a single screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRegister {}

type RegisteredScreens = ScreenRegister extends { screens: infer S extends ScreenLoaders }
  ? S
  : ScreenLoaders;

/** The table's screens that are not written yet open its placeholder page. */
type PlannedScreen = (typeof routeTable)[number]['screen'];

export type ScreenName = (keyof RegisteredScreens & string) | PlannedScreen;

type ArgumentsOf<L> = L extends () => Promise<(props: infer P) => unknown>
  ? P extends { arguments: infer A }
    ? A
    : undefined
  : undefined;

/**
 * The arguments screen `S` takes; undefined for a screen that takes none, and a plain map, or
 * nothing, for a screen not written yet.
 */
export type ScreenArguments<S extends ScreenName> = S extends keyof RegisteredScreens
  ? ArgumentsOf<RegisteredScreens[S]>
  : RouteArguments | undefined;

/** A rest parameter that is optional exactly when the arguments may be left out. */
export type ArgumentsParameter<A> = undefined extends A ? [args?: A] : [args: A];
