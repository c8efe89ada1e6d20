import type { ComponentType, ReactNode } from "react";

/**
 * The typed route table: each route name maps to the argument its screen reads and the value it
 * returns when it closes. The app declares its routes by augmenting this interface:
 *
 *   declare module "../../kit/routes" {
 *     interface RouteMap { "/wallet": { args: WalletArgs; result: "SUCCESS" } }
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface RouteMap {}

export interface RouteShape {
  args: unknown;
  result: unknown;
}

export type RouteMapBase = { [name: string]: RouteShape };

/**
 * Registers a screen's controllers when its route opens. `args` is the argument of the route being
 * opened, typed by the route table (`Binding<RouteArgs<"/wallet">>`); the binding hands it to the
 * controllers it builds, so no controller reads a global argument. A route opened from the address
 * bar has none, hence `undefined` is always part of the type.
 */
export interface Binding<A = unknown> {
  dependencies(args: A): void;
}

/** A redirect guard: null opens the route, a name opens that route instead (without arguments). */
export interface RouteGuard {
  redirect(name: string): string | null;
}

export type PageComponent = ComponentType;

/**
 * How a route's argument outlives the page: kept as data in the browser's history (a reload) or
 * in the device's store (a new sign-in), and read back to open the route again.
 */
export interface ArgsKeeper<A = unknown> {
  /** The argument as plain data (what structured clone and JSON both keep), or null when it cannot be kept. */
  save(args: A): unknown;
  /** The argument again from that data, or null when it no longer reads. */
  load(saved: unknown): A | null;
}

export interface RouteDef<N extends string = string> {
  name: N;
  /**
   * How its argument is kept for a reload or a new sign-in. Without one, an argument of plain data
   * is kept as it stands and any other (a model, a callback, a live observable) is not; a route
   * whose argument is not kept gives way to the screen beneath it.
   */
  keepArgs?: ArgsKeeper;
  /**
   * Opened without its argument the screen would have nothing to show (a contest without its id):
   * a start at such an address (a bookmark, a reload whose stack was not kept) opens the screens
   * beneath it instead, and an address typed while the app runs opens nothing over the screen shown.
   */
  argsRequired?: boolean;
  /**
   * The screen every road starts from (the home screen): its address typed while the app runs
   * replaces the stack instead of stacking a second one over it.
   */
  stackRoot?: boolean;
  /** The page, as a lazily imported module so every screen is its own chunk. */
  page: () => Promise<PageComponent>;
  /** The binding, lazily imported with its controllers. */
  binding?: () => Promise<Binding>;
  guards?: readonly RouteGuard[];
}

export type EntryKind = "page" | "dialog" | "sheet";

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with no result). */
  barrierDismissible?: boolean;
  /** Back closes it. The loading dialog says no. */
  backClosable?: boolean;
  /** Marks the entry for `Navigator.findOverlay`; the loading dialog uses it. */
  label?: string;
}

export interface SheetOptions {
  enableDrag?: boolean;
  disablePadding?: boolean;
  /** Drawn over the sheet's top edge, outside its clip (an observer decides what it shows). */
  topDecoration?: () => ReactNode;
  isDismissible?: boolean;
  isBackPress?: boolean;
  label?: string;
}

/** Renders an overlay's content; `close` takes the overlay off the stack with a result. */
export type OverlayRender = (close: (result?: unknown) => void) => ReactNode;
