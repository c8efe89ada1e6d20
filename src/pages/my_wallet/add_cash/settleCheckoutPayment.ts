import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { afterLanding, detailOf, settlingCaller } from "../../../app/settling";
import { orderStatus } from "./DepositCheckout";

/**
 * A checkout a reload (or a closed app) interrupted: the order's record says whether the money
 * came in. An order still unpaid is dropped without a word of failure: the user left its checkout,
 * and a new deposit asks for a new order.
 */
export const settleCheckoutPayment: Settler = async (op) => {
  const orderId = detailOf(op)?.orderId;
  if (typeof orderId !== "string") return { outcome: "unknown" };
  await afterLanding(op);
  const status = await orderStatus(settlingCaller(), orderId, false);
  if (status === null) return { outcome: "unknown" };
  if (status === "PAID") return { outcome: "applied", message: tr("msgPaymentConfirmed") };
  return { outcome: "notApplied", message: null };
};
