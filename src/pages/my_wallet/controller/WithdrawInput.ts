import { action, makeObservable, observable } from "mobx";
import { type TranslationKey, tr } from "../../../app/helper/Translate";

export interface WithdrawInputRules {
  /** Decimals the amount may carry. */
  decimals: number;
  /** The longest text the field holds. */
  maxLength: number;
  /** The field's message for a text that is not such an amount. */
  refusedKey: TranslationKey;
}

/** Rupees and paise, as the server takes them. */
const RUPEE_RULES: WithdrawInputRules = { decimals: 2, maxLength: 100, refusedKey: "msgAmountRefused" };

/**
 * What a withdrawal amount field takes: the typed text whole, or nothing of it. A key or paste it
 * cannot take leaves the amount as it was and says why, so "300.555" is never cut to another
 * amount nor sent to be refused, and an over-long paste is refused rather than cut to its start.
 * The field itself has no length cap for the same reason: a browser cuts a paste without a word.
 */
export class WithdrawInput {
  /** Why the last key or paste was refused; stays until the next one taken. */
  refusal: string | null = null;
  private readonly pattern: RegExp;

  constructor(private readonly rules: WithdrawInputRules = RUPEE_RULES) {
    this.pattern = new RegExp(`^\\d*(\\.\\d{0,${rules.decimals}})?$`);
    makeObservable(this, { refusal: observable, take: action, reset: action });
  }

  /** The field's next text: `next` when it is an amount as typed, else `current` unchanged. */
  take(next: string, current: string): string {
    if (!this.pattern.test(next)) this.refusal = tr(this.rules.refusedKey);
    else if (next.length > this.rules.maxLength) this.refusal = tr("tooManyDigits");
    else {
      this.refusal = null;
      return next;
    }
    return current;
  }

  /** The sheet has closed: its next opening starts with nothing refused. */
  reset(): void {
    this.refusal = null;
  }
}
