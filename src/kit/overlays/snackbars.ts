import { action, makeObservable, observable } from "mobx";

export interface SnackbarSpec {
  message: string;
  /** CSS colour of the bar. */
  background: string;
  durationMs: number;
  position: "top" | "bottom";
  /** Block every tap on the screen behind while the bar shows. */
  blockInteraction: boolean;
}

export class Snackbar {
  readonly id: number;
  private done: () => void = () => undefined;
  readonly closed: Promise<void>;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    id: number,
    readonly spec: SnackbarSpec,
  ) {
    this.id = id;
    this.closed = new Promise((resolve) => {
      this.done = resolve;
    });
  }

  /** @internal */
  startTimer(onElapsed: () => void): void {
    this.timer = setTimeout(onElapsed, this.spec.durationMs);
  }

  /** @internal */
  finish(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.done();
  }
}

/**
 * The bars on screen. Each closes on its own timer or its close button, and closing one never
 * touches a dialog, sheet or other bar: its close button closes that bar, not whatever is on top.
 */
class SnackbarStore {
  readonly bars = observable.array<Snackbar>([], { deep: false });
  private nextId = 1;

  constructor() {
    makeObservable(this, { show: action, close: action });
  }

  show(spec: SnackbarSpec): Snackbar {
    const bar = new Snackbar(this.nextId++, spec);
    this.bars.push(bar);
    bar.startTimer(() => this.close(bar));
    return bar;
  }

  close(bar: Snackbar): void {
    if (!this.bars.includes(bar)) return;
    this.bars.remove(bar);
    bar.finish();
  }

  clear(): void {
    for (const bar of this.bars.slice()) this.close(bar);
  }
}

export const snackbars = new SnackbarStore();
