import type { ReactNode } from "react";
import { hasNavigator, kitLog, nav, showSheet, snackbars } from "../../kit";
import { platform } from "../../platform";
import { AppColors, cssColor } from "./AppColors";
import { buildTheme, type ThemeData } from "./AppTheme";
import { sharedAppState } from "./controller/sharedAppState";
import { drawings } from "../drawings";
import { maySnackbarShow } from "./SnackbarRule";
import { tr } from "./Translate";

export interface SnackBarOptions {
  /** 0xAARRGGBB; green by default. */
  color?: number;
  /** Milliseconds; 2 seconds by default. */
  duration?: number;
  position?: "top" | "bottom";
}

export interface BottomSheetOptions {
  disablePadding?: boolean;
  enableDrag?: boolean;
  isBackPress?: boolean;
  isDismissible?: boolean;
  /** While true, the coin is drawn over the sheet's top edge. */
  showOverlapIcon?: { get(): boolean };
}

let theme: ThemeData | null = null;

function showingContext() {
  // Read through the shared state: importing AppController here would close an import cycle
  // (AppController extends BaseController, which shows its messages through this class).
  return {
    lifecycleState: sharedAppState()?.lifecycleState ?? null,
    isDialogOpen: hasNavigator() && nav().isDialogOpen,
    isBottomSheetOpen: hasNavigator() && nav().isBottomSheetOpen,
  };
}

/**
 * The user-facing services every screen shares: snackbars, the standard sheet, share, clipboard.
 *
 * This is the very object that ./Utility exports, before that module adds the number, date and
 * form helpers to it. The foundation that the first screen loads (the controllers' base, the
 * application controller, the splash) imports it from here, so that the date library behind the
 * date helpers stays out of the start-up code; screens import ./Utility and see one class.
 */
export class Utility {
  private constructor() {}

  static get themeData(): ThemeData {
    theme ??= buildTheme();
    return theme;
  }

  /**
   * A bar at the top with a close button that blocks the screen behind it while it shows. The
   * result completes when the bar has closed, or is null when the bar was held back.
   */
  static showSnackBar(text: string, options: SnackBarOptions = {}): Promise<void> | null {
    if (!maySnackbarShow(text, "info", showingContext())) return null;
    kitLog.info(text);
    const bar = snackbars.show({
      message: text,
      background: cssColor(options.color ?? AppColors.successGreen),
      durationMs: options.duration ?? 2000,
      position: options.position ?? "top",
      blockInteraction: true,
    });
    return bar.closed;
  }

  /** A red bar at the top for 2 seconds; the screen behind stays usable unless asked otherwise. */
  static showErrorSnackBar(text: string, options: { blockBackgroundInteraction?: boolean } = {}): void {
    if (!maySnackbarShow(text, "error", showingContext())) return;
    snackbars.show({
      message: text,
      background: cssColor(AppColors.errorRed),
      durationMs: 2000,
      position: "top",
      blockInteraction: options.blockBackgroundInteraction ?? false,
    });
  }

  /**
   * The standard sheet every sheet of the app opens in. The content gets `close(value)`; tapping
   * outside, dragging down or Back give undefined.
   */
  static showBottomSheet<R = unknown>(
    content: ReactNode | ((close: (result?: R) => void) => ReactNode),
    options: BottomSheetOptions = {},
  ): Promise<R | undefined> {
    const overlap = options.showOverlapIcon;
    const handle = showSheet<R>((close) => (typeof content === "function" ? content(close) : content), {
      disablePadding: options.disablePadding ?? false,
      enableDrag: options.enableDrag ?? true,
      isBackPress: options.isBackPress ?? true,
      isDismissible: options.isDismissible ?? true,
      topDecoration: overlap ? () => drawings().overlapCoin(overlap) : undefined,
    });
    return handle.result;
  }

  /** Whether a text field has the focus, which on a phone means the keyboard is up. */
  static isKeyboardOpen(): boolean {
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  }

  /** Drops the keyboard focus so the keyboard closes. */
  static unFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** The share sheet; where there is none, the user learns the text was copied instead (or not). */
  static async shareContent(text: string): Promise<void> {
    const outcome = await platform.share.share(text);
    if (outcome === "copied")
      Utility.showSnackBar(tr("copyToClipboard"), { position: "bottom", color: 0xde000000 });
    else if (outcome === "unavailable") Utility.showErrorSnackBar("Sharing is not available on this device");
  }

  static async copyClipboard(text: string): Promise<void> {
    await platform.clipboard.write(text);
  }
}
