import { type CSSProperties, startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterNextFrame } from "./frame";

/**
 * How many of a list's `count` rows to draw: a screenful until the frame that shows them has been
 * drawn, then all of them, in a transition that input may interrupt. A long list of heavy rows
 * thus shows its top as soon as its data is in, rather than after every row below the fold has
 * been built. The screenful is `first` rows, and `first` more at a time, before that frame is
 * painted, while `filled` (when given) says the rows drawn do not yet reach the bottom of the
 * screen. Once all are drawn, rows added later are drawn at once.
 */
export function useStagedCount(count: number, first: number, filled?: () => boolean): number {
  const [all, setAll] = useState(false);
  const [screenful, setScreenful] = useState(first);
  const staged = !all && count > screenful;
  useLayoutEffect(() => {
    if (staged && filled && !filled()) setScreenful((n) => n + first);
  });
  useEffect(() => {
    if (!staged) return;
    return afterNextFrame(() => startTransition(() => setAll(true)));
  }, [staged]);
  return staged ? screenful : count;
}

/** Which rows of a staged keyed list a frame draws, by their index in the whole list. */
export interface StagedRows {
  /** The row is drawn in this frame; a row not drawn is built on the next. */
  drawn(index: number): boolean;
  /**
   * The row is drawn held: it keeps its place and its last size, but its content is neither
   * styled, laid out nor painted until the next frame (see `stagedRowStyle`).
   */
  held(index: number): boolean;
}

export interface StagedRowsOptions {
  /** Rows drawn before the first frame when nothing was drawn before; `first` unless given. */
  initial?: number;
  /**
   * Whether the first `n` rows of the list, as drawn now, reach past the bottom of the screen
   * (read from the layout, before the frame is painted). Without it, `first` rows are taken to.
   */
  covered?: (n: number) => boolean;
}

interface Stage {
  list: string;
  /** The list replaced rows already drawn (a sort, a filter, their clearing). */
  replacing: boolean;
  /** Rows drawn whole before the frame: `first`, and `first` more while they leave the screen short. */
  open: number;
  /** The frame has been drawn: every row is drawn whole. */
  settled: boolean;
}

/**
 * Stages a keyed list that is replaced under rows already drawn (a sort that brings in rows
 * another view held back, and the way back). Only the rows a screen shows cost work before the
 * frame that shows the new order: the first `first` rows (more while they do not reach the
 * bottom of the screen) are drawn whole; every other row drawn before is moved to its new place
 * but held; rows not drawn before wait. The frame after, in a transition input may interrupt,
 * draws every row whole. A row moved in the document is styled and laid out as if it were new,
 * so moving the rows kept is not what makes a sort cheap; holding those below the screen is.
 * A list drawn for the first time draws its first `initial` rows, then the rest.
 */
export function useStagedRows<T>(
  rows: readonly T[],
  key: (row: T) => string,
  first: number,
  options: StagedRowsOptions = {},
): StagedRows {
  const before = useRef<ReadonlySet<string>>(new Set());
  const keys = rows.map(key);
  const list = keys.join("\n");
  const [stage, setStage] = useState<Stage>({
    list,
    replacing: false,
    open: options.initial ?? first,
    settled: false,
  });
  // A new list starts its stage from what the last frame drew (state derived while rendering).
  let current = stage;
  if (stage.list !== list) {
    const replacing = before.current.size > 0;
    current = { list, replacing, open: replacing ? first : (options.initial ?? first), settled: false };
    setStage(current);
  }
  const { settled, replacing, open } = current;
  const was = before.current;
  const drawn = (i: number) => settled || i < open || was.has(keys[i] ?? "");
  const held = (i: number) => !settled && replacing && i >= open && drawn(i);
  const staged = !settled && keys.some((_, i) => !drawn(i) || held(i));
  const { covered } = options;
  useLayoutEffect(() => {
    before.current = new Set(keys.filter((_, i) => drawn(i)));
    if (staged && covered && open < keys.length && !covered(open))
      setStage((s) => (s.list === list ? { ...s, open: s.open + first } : s));
  });
  useEffect(() => {
    if (!staged) return;
    return afterNextFrame(() =>
      startTransition(() => setStage((s) => (s.list === list ? { ...s, settled: true } : s))),
    );
  }, [staged, list]);
  return { drawn, held };
}

/**
 * A staged row's style. Held, its content is skipped and its box keeps the size it had when last
 * drawn (`estimate` for a row never drawn). That size is remembered only while
 * `contain-intrinsic-size` names `auto`, so the row carries it whenever it is drawn.
 */
export function stagedRowStyle(held: boolean, estimate: string): CSSProperties {
  const size = `auto ${estimate}`;
  return held ? { contentVisibility: "hidden", containIntrinsicSize: size } : { containIntrinsicSize: size };
}
