/** What a 'map' route hands its screen: the caller's arguments, keyed by text. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface ScreenProps {
  arguments: RouteArguments;
}

export const asRouteArguments = (value: unknown): RouteArguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RouteArguments)
    : {};
