import { logDebug } from "../../../core/Logger";
import { formatRupees, minus, NO_PAISE, type Paise, plus, readPaise } from "../../../core/money";

/** The analytics hook of the withdrawal roads; no sink stands behind it, so nothing leaves the app. */
export function logAnalyticsEvent(name: string, attributes: Readonly<Record<string, string>>): void {
  logDebug(`event ${name}`, attributes);
}

/** Real cash + winnings + bonus before and after a withdrawal, each part 0 when it is no number. */
export function withdrawEvent(
  success: boolean,
  amount: string,
  parts: { realCash: string; winning: string; bonus: string },
): Record<string, string> {
  const previous = [parts.realCash, parts.winning, parts.bonus].reduce<Paise>(
    (sum, t) => plus(sum, readPaise(t) ?? NO_PAISE),
    NO_PAISE,
  );
  return {
    Amount: amount,
    Date: "",
    Status: success ? "Success" : "Failed",
    "Previous Balance": formatRupees(previous),
    "New Balance": formatRupees(minus(previous, readPaise(amount) ?? NO_PAISE)),
  };
}
