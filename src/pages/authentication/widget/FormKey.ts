import { action, makeObservable, observable } from "mobx";

type Check = () => string | null | undefined;

/**
 * The form of a screen or sheet view: the fields on screen register their checks while they are
 * mounted, and `validate()` runs them all when the user submits. Until the first submit a field
 * shows its message only once the user has edited it; from then on every field shows its own.
 */
export class FormKey {
  attempted = false;
  private readonly checks = new Set<Check>();

  constructor() {
    makeObservable(this, { attempted: observable, validate: action, reset: action });
  }

  /** Returns the function that takes the check away again (when the field leaves the screen). */
  register(check: Check): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    this.attempted = true;
    let valid = true;
    for (const check of this.checks) if (check()) valid = false;
    return valid;
  }

  /** A new view starts quiet: no messages until it is edited or submitted. */
  reset(): void {
    this.attempted = false;
  }
}
