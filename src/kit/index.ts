// The kit's logic: state, routing, overlays' handles and scaling, which a controller may load.
// What draws (the navigator's view, the route context's hooks, the shown-part context) is in
// ./ui, so that loading a controller loads no React.
export { Controller } from "./Controller";
export { afterNextFrame, whenIdle } from "./frame";
export { hasNavigator, installNavigator, locator, nav } from "./Get";
export { bindBrowserHistory, keptInHistory, routeFromHash } from "./history";
export {
  argsNotKept,
  isPlainData,
  type KeptRoute,
  keptStack,
  plainArgs,
  readKeptStack,
  reopenStack,
} from "./keptStack";
export { type Locale, deviceLocale, localeStore } from "./locale";
export { type FindOptions, Locator, type LazyPutOptions, type PutOptions, type Type } from "./locator";
export { kitLog, setKitLogSink } from "./log";
export {
  type ArgsOf,
  Navigator,
  type ResultOf,
  type RouteArgs,
  type RouteName,
  routeNameMatches,
  StackEntry,
  TRANSITION_MS,
} from "./navigator";
export { Slot } from "./slot";
export { type OverlayHandle, showDialog, showSheet } from "./overlays/overlays";
export { type Snackbar, type SnackbarSpec, snackbars } from "./overlays/snackbars";
export type {
  ArgsKeeper,
  Binding,
  DialogOptions,
  PageComponent,
  RouteDef,
  RouteGuard,
  RouteMap,
  SheetOptions,
} from "./routes";
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fontSize,
  followFrameSize,
  h,
  r,
  screenSize,
  sp,
  w,
  waitForScreenSize,
} from "./scale";
