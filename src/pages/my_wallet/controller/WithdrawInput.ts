import { action, makeObservable, observable } from "mobx";
import { tr } from "../../../app/helper/Translate";

/** Rupees and paise: digits, at most one point, at most two decimals, as the server takes them. */
const WITHDRAW_INPUT = /^\d*(\.\d{0,2})?$/;

/**
 * What a withdrawal amount field takes: the typed text whole, or nothing of it. A key or paste it
 * cannot take leaves the amount as it was and says why, so "300.555" is never cut to another
 * amount nor sent to be refused.
 */
export class WithdrawInput {
  /** Why the last key or paste was refused; goes with the next one taken. */
  refusal: string | null = null;

  constructor() {
    makeObservable(this, { refusal: observable, take: action });
  }

  /** The field's next text: `next` when it is an amount as typed, else `current` unchanged. */
  take(next: string, current: string): string {
    const whole = WITHDRAW_INPUT.test(next);
    this.refusal = whole ? null : tr("msgAmountRefused");
    return whole ? next : current;
  }
}
