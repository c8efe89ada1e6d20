import { tr } from "../../../app/helper/Translate";
import { settlerOf } from "../../../app/settling";
import { paymentEvidence } from "./DepositCheckout";

/**
 * A checkout a reload (or a closed app) cut off while its payment may have been on its way: the
 * cash history says when the money came in. While it shows nothing, the payment stays pending and
 * the user is told its result is not known yet; no list of the server tells an unpaid order.
 */
export const settleCheckoutPayment = settlerOf((caller, op) => paymentEvidence(caller, op, false), {
  applied: () => tr("msgPaymentConfirmed"),
  stillUnknown: () => tr("msgPaymentUnknown"),
});
