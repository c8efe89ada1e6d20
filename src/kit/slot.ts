/**
 * The key of a value the locator hands from one feature to another that may not import it: a
 * screen's controller seen through a narrow interface (what the app bar needs of the dashboard), or
 * a piece a feature draws for a shared component (the joining strip, a sheet's body). The key is
 * declared by the side that reads it; the side that owns the value provides it.
 */
export class Slot<T> {
  /** Carries `T` in the type alone; there is no such field at run time. */
  declare readonly valueType: T;
  constructor(readonly name: string) {}
}
