import type {
  ArgsKeeper,
  Binding,
  PageComponent,
  RouteArgs,
  RouteDef,
  RouteGuard,
  RouteMap,
} from "../../kit";

export type AppRouteName = keyof RouteMap & string;

/** A route entry, with the name of the binding class that registers its controllers. */
export interface AppRouteEntry extends RouteDef<AppRouteName> {
  bindingName: string | null;
}

/** How a screen comes back after a reload or a new sign-in (see `RouteDef`). */
export interface RouteRestore<N extends AppRouteName> {
  keepArgs?: ArgsKeeper<RouteArgs<N>>;
  argsRequired?: boolean;
  stackRoot?: boolean;
}

/**
 * A built screen's entry. The binding receives the route's own argument type, so a binding (and
 * the controller it builds) for one route cannot be put in the row of a route with other arguments.
 */
export function screenRoute<N extends AppRouteName>(
  name: N,
  bindingName: string,
  page: () => Promise<PageComponent>,
  binding: () => Promise<Binding<RouteArgs<N>>>,
  guards?: readonly RouteGuard[],
  restore: RouteRestore<N> = {},
): AppRouteEntry {
  return { name, bindingName, page, binding, guards, ...restore };
}
