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

export interface RouteDef<N extends string = string> {
  name: N;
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
