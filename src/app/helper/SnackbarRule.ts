import type { LifecycleState } from "../../platform/appLifecycle";

export interface ShowingContext {
  lifecycleState: LifecycleState | null;
  isDialogOpen: boolean;
  isBottomSheetOpen: boolean;
}

/**
 * Whether a bar may show. Once the platform has reported a lifecycle state only the foreground
 * matters; before the first report an empty text or an open dialog holds it back, and for error
 * bars an open sheet too. A held-back bar is dropped, not queued.
 */
export function maySnackbarShow(text: string, kind: "info" | "error", ctx: ShowingContext): boolean {
  if (ctx.lifecycleState !== null) return ctx.lifecycleState === "resumed";
  if (text === "") return false;
  if (kind === "error") return !ctx.isDialogOpen && !ctx.isBottomSheetOpen;
  return !(ctx.isDialogOpen && !ctx.isBottomSheetOpen);
}
