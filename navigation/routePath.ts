/** The part of a navigation state the path needs; full and partial states both fit. */
export interface RouteTreeState {
  readonly index?: number;
  readonly routes: readonly { readonly name?: string; readonly state?: RouteTreeState }[];
}

/**
 * "/" and the name of each focused route, from the given state down to the deepest
 * one, such as "/AppStack/Start/HomeStackStart". A state without a route at its index
 * gives the empty text, whatever was gathered above it.
 */
export function getRoutePath(state: RouteTreeState | undefined, path = ''): string {
  if (state?.index === undefined) return '';
  const route = state.routes[state.index];
  if (route === undefined) return '';
  const next = route.name ? `${path}/${route.name}` : path;
  const nested = route.state;
  if (nested !== undefined && nested.routes.length > 0) return getRoutePath(nested, next);
  return next;
}
