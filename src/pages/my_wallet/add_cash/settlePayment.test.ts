import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { completeOrder } from "../../../../sandbox/routes/payments";
import { DEMO_USER, KYC_USER } from "../../../../sandbox/routes/users";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { tr } from "../../../app/helper/Translate";
import { settlingCaller } from "../../../app/settling";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../test/settling";
import * as paymentsApi from "../../../network/endpoints/payments";

let h: Rig;

/** An order of 300 as the payment options ask for it; its id. */
async function order(): Promise<string> {
  const reply = await settlingCaller().safeCall(paymentsApi.paymentDeposit, false, {
    request: {
      Amount: "300",
      DepositOfferID: "",
      PaymentGateway: "Cashfree",
      subPgType: "orderToken",
      PromoCode: "",
    },
  });
  const id = (reply.data as { order_id?: unknown } | null)?.order_id;
  if (typeof id !== "string") throw new Error("no order");
  return id;
}

/** The deposit rows the user's history lists now, as the checkout reads them before it opens. */
const knownDeposits = (userId = DEMO_USER.userId) =>
  ledgerOf(h.sb.state, userId)
    .cash.filter((r) => r.Type === "0" && r.Deposit !== "0")
    .map((r) => String(r.TransactionID));

/** A checkout of a fresh order of 300 whose payment `fault` cut off, then a reload; the order's id. */
async function interruptedCheckout(fault: FaultSpec, known = knownDeposits()): Promise<string> {
  const id = await order();
  await interruptedWrite(
    h,
    { kind: "checkoutPayment", id, detail: { orderId: id, amount: "300.00", known } },
    { endpoint: "sandbox/CheckoutPay", request: { orderId: id } },
    fault,
  );
  return id;
}

const PAID_LOST: FaultSpec = { kind: "drop", afterReply: true };
const NOT_SENT: FaultSpec = { kind: "drop" };
// Read once the tables are loaded, as the settlers read them.
let CONFIRMED: string[];
let NOT_KNOWN: string[];

describe("a deposit that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("checkoutPayment", "depositOrder"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
    CONFIRMED = [tr("msgPaymentConfirmed"), "done"];
    NOT_KNOWN = [tr("msgPaymentUnknown"), "notDone"];
  });
  afterEach(() => operations.reset());

  const cash = () => balancesOf(h.sb.state, DEMO_USER.userId).RealCash;

  it.each([
    ["paid, the checkout's reply lost", PAID_LOST, "confirmed", [], true],
    // Nothing on the server says an order is unpaid: the payment may still be held by the gateway.
    ["not paid (yet)", NOT_SENT, "not known", ["checkoutPayment"], false],
  ] as const)("%s: said as the cash history tells", async (_n, fault, said, left, paid) => {
    const before = cash();
    await interruptedCheckout(fault);
    const after = cash();
    expect(after > before).toBe(paid);
    expect(await nextStart()).toEqual({ said: [said === "confirmed" ? CONFIRMED : NOT_KNOWN], left });
    expect(cash()).toBe(after);
  });

  it("a payment that lands after the start's check is told at a later start", async () => {
    const id = await interruptedCheckout(NOT_SENT);
    expect(await nextStart()).toEqual({ said: [NOT_KNOWN], left: ["checkoutPayment"] });
    completeOrder(h.sb.state, id);
    expect(await nextStart()).toEqual({ said: [CONFIRMED], left: [] });
  });

  it("an older deposit of the same amount is no evidence of this payment", async () => {
    // A deposit of 300 paid just before this checkout opened: listed in its known rows.
    completeOrder(h.sb.state, await order());
    await interruptedCheckout(NOT_SENT);
    expect(await nextStart()).toEqual({ said: [NOT_KNOWN], left: ["checkoutPayment"] });
  });

  it("another user's start neither reads nor tells it; its own user's does", async () => {
    await interruptedCheckout(PAID_LOST);
    await h.signIn(KYC_USER.userId);
    expect(await nextStart()).toEqual({ said: [], left: [] });
    await h.signIn(DEMO_USER.userId);
    expect(await nextStart()).toEqual({ said: [CONFIRMED], left: [] });
  });

  it("kept, and nothing said, while the cash history cannot be read", async () => {
    await interruptedCheckout(PAID_LOST);
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["checkoutPayment"] });
  });

  it("an order whose checkout never opened is dropped without a word", async () => {
    await operations.begin("depositOrder", "{}", { code: "1" });
    operations.reset();
    expect(await nextStart()).toEqual({ said: [], left: [] });
  });
});
