import type { Settler } from "../../../app/pendingOperations";

/**
 * A deposit order a reload interrupted moves no money: only its checkout can, and that checkout
 * never opened. Asking again later would only hand back an order nobody pays; the next deposit
 * asks for its own. Dropped without a word.
 */
export const settleDepositOrder: Settler = async () => ({ outcome: "notApplied", message: null });
