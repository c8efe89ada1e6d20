import { type IReactionOptions, type IReactionPublic, reaction } from "mobx";
import { afterNextFrame } from "./frame";

/**
 * Base of every controller the locator builds. `onInit` runs when the controller is built (its
 * first lookup, or at once for an immediate registration), `onReady` after the frame that follows,
 * `onClose` when the route that owns it is removed. Timers and reactions started through the
 * helpers below are stopped on close, so a closed screen leaves nothing running.
 *
 * `A` is the argument of the route that owns the controller (`RouteArgs<"/editProfile">`): the
 * route's binding hands it over with `withArgs` when it registers the controller, and `onInit`
 * reads it from `this.args`. It is undefined for a route opened without one (from the address bar).
 */
export abstract class Controller<A = undefined> {
  private _args: A | undefined = undefined;
  private _disposers: Array<() => void> = [];
  private _started = false;
  private _closed = false;

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}

  /** The owning route's argument, as its binding handed it over; undefined when there was none. */
  get args(): A | undefined {
    return this._args;
  }

  /**
   * What its route keeps for a reload or a new sign-in, when the argument alone would not bring
   * back what the user chose on the screen (the teams ticked, the amount typed): the argument with
   * those choices, of the route's own argument type, which the controller reads again on its start.
   */
  keptArgs?(): A | undefined;

  /** Gives the controller its route's argument; bindings call it in the factory they register. */
  withArgs(args: A): this {
    this._args = args;
    return this;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Runs `fn` when the controller closes (after `onClose`). */
  protected addDisposer(fn: () => void): void {
    if (this._closed) fn();
    else this._disposers.push(fn);
  }

  /** A one-shot timer that is cancelled when the controller closes. */
  protected setTimer(fn: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      this._disposers = this._disposers.filter((d) => d !== cancel);
      fn();
    }, ms);
    const cancel = () => clearTimeout(id);
    this.addDisposer(cancel);
    return () => {
      cancel();
      this._disposers = this._disposers.filter((d) => d !== cancel);
    };
  }

  /** A periodic timer that is cancelled when the controller closes. */
  protected setPeriodic(fn: () => void, ms: number): () => void {
    const id = setInterval(fn, ms);
    const cancel = () => clearInterval(id);
    this.addDisposer(cancel);
    return () => {
      cancel();
      this._disposers = this._disposers.filter((d) => d !== cancel);
    };
  }

  /** A MobX reaction that is disposed when the controller closes. */
  protected react<T>(
    expression: (r: IReactionPublic) => T,
    effect: (value: T, previous: T | undefined, r: IReactionPublic) => void,
    options?: IReactionOptions<T, boolean>,
  ): () => void {
    const dispose = reaction(expression, effect, options);
    this.addDisposer(dispose);
    return dispose;
  }

  /** @internal Called by the locator when it has built or received the controller. */
  __start(log: (message: string, error?: unknown) => void): void {
    if (this._started) return;
    this._started = true;
    try {
      const init = this.onInit();
      if (init instanceof Promise)
        init.catch((e: unknown) => log(`${this.constructor.name}.onInit failed`, e));
    } catch (e) {
      log(`${this.constructor.name}.onInit failed`, e);
    }
    const cancel = afterNextFrame(() => {
      if (this._closed) return;
      try {
        this.onReady();
      } catch (e) {
        log(`${this.constructor.name}.onReady failed`, e);
      }
    });
    this._disposers.push(cancel);
  }

  /** @internal Called by the locator when the owning route goes or the registration is deleted. */
  __close(log: (message: string, error?: unknown) => void): void {
    if (this._closed) return;
    this._closed = true;
    try {
      this.onClose();
    } catch (e) {
      log(`${this.constructor.name}.onClose failed`, e);
    }
    const disposers = this._disposers;
    this._disposers = [];
    for (const d of disposers) d();
  }
}
