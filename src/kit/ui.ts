// The kit's drawing side: the navigator's view and the hooks and contexts pages draw with.
export { NavigatorView, preloadSheets } from "./NavigatorView";
export {
  RouteContext,
  useBackHold,
  useController,
  useOptionalController,
  useRouteEntry,
  useWillPop,
} from "./RouteContext";
export { Shown, useShown } from "./Shown";
export { stagedRowStyle, useStagedCount, useStagedRows } from "./staged";
