/**
 * What a component reads from an observable its caller owns. A MobX `observable.box` or
 * `computed` satisfies these as they are, so controllers hand their own state over unchanged and
 * an `observer` component re-renders on each change.
 */
export interface ReadonlyBox<T> {
  get(): T;
}

export interface Box<T> extends ReadonlyBox<T> {
  set(value: T): void;
}
