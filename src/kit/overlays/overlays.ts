import type { ReactNode } from "react";
import { nav } from "../Get";
import type { StackEntry } from "../navigator";
import type { DialogOptions, SheetOptions } from "../routes";

export interface OverlayHandle<R> {
  /** Closes this overlay only, wherever it stands on the stack; nothing happens once it has gone. */
  close(result?: R): void;
  /** The value it was closed with; undefined when dismissed (barrier, drag, Back, a navigation). */
  readonly result: Promise<R | undefined>;
  readonly isOpen: boolean;
  readonly entry: StackEntry;
}

function handleFor<R>(entry: StackEntry): OverlayHandle<R> {
  return {
    entry,
    close: (result?: R) => {
      nav().close(entry, result);
    },
    // Only this handle's `close` and the content's own close give a value, both typed R.
    result: entry.result as Promise<R | undefined>,
    get isOpen() {
      return nav().entries.includes(entry);
    },
  };
}

/** A modal dialog on the stack, so Back closes it first (unless `backClosable` is false). */
export function showDialog<R = unknown>(
  content: (close: (result?: R) => void) => ReactNode,
  options: DialogOptions = {},
): OverlayHandle<R> {
  const entry = nav().openOverlay("dialog", (close) => content(close), { label: "dialog", ...options });
  return handleFor<R>(entry);
}

/** A bottom sheet on the stack, drawn with vaul. */
export function showSheet<R = unknown>(
  content: (close: (result?: R) => void) => ReactNode,
  options: SheetOptions = {},
): OverlayHandle<R> {
  const entry = nav().openOverlay("sheet", (close) => content(close), { label: "sheet", ...options });
  return handleFor<R>(entry);
}
