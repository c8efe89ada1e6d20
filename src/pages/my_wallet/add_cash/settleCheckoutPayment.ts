import { tr } from "../../../app/helper/Translate";
import { RECHECK_AFTER_MS } from "../../../app/helper/controller/unknownOutcome";
import { settlerOf } from "../../../app/settling";
import { paymentEvidence } from "./DepositCheckout";

/** How many times the start asks the history while it shows nothing of the payment yet. */
const ASKS = 3;

/**
 * A checkout a reload (or a closed app) cut off while its payment may have been on its way: the
 * cash history says when the money came in. A payment the gateway still holds lands a moment
 * later, so the history is asked again a few times before the start says anything. While it shows
 * nothing, the payment stays pending and the user is told its result is not known yet; no list of
 * the server tells an unpaid order.
 */
export const settleCheckoutPayment = settlerOf(
  async (caller, op) => {
    for (let ask = 1; ; ask++) {
      const evidence = await paymentEvidence(caller, op, false);
      if (evidence !== "notFound" || ask === ASKS) return evidence;
      await new Promise((go) => setTimeout(go, RECHECK_AFTER_MS));
    }
  },
  {
    applied: () => tr("msgPaymentConfirmed"),
    stillUnknown: () => tr("msgPaymentUnknown"),
  },
);
