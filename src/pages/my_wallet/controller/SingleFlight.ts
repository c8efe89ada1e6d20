import { action, makeObservable, observable } from "mobx";

/**
 * One server call at a time for a button: a press while the call runs starts nothing, and the
 * button can show it is busy. A loading dialog does not guard this on its own, since a second
 * press can land before the dialog is drawn.
 */
export class SingleFlight {
  busy = false;

  constructor() {
    makeObservable<SingleFlight, "set">(this, { busy: observable, set: action });
  }

  private set(busy: boolean): void {
    this.busy = busy;
  }

  /** Runs `task` unless one is running; gives undefined for a refused press. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.set(true);
    try {
      return await task();
    } finally {
      this.set(false);
    }
  }
}
