import { logDebug } from "../../../core/Logger";
import { formatPaise, toPaise } from "../money/exactMoney";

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
  const previous = [parts.realCash, parts.winning, parts.bonus].reduce(
    (sum, t) => sum + (toPaise(t) ?? 0n),
    0n,
  );
  return {
    Amount: amount,
    Date: "",
    Status: success ? "Success" : "Failed",
    "Previous Balance": formatPaise(previous),
    "New Balance": formatPaise(previous - (toPaise(amount) ?? 0n)),
  };
}
