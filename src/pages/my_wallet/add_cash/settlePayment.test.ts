import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER } from "../../../../sandbox/routes/users";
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

describe("a deposit that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("checkoutPayment", "depositOrder"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => operations.reset());

  const cash = () => balancesOf(h.sb.state, DEMO_USER.userId).RealCash;

  it.each([
    ["paid, the checkout's reply lost", { kind: "drop", afterReply: true }, ["msgPaymentConfirmed"], true],
    // The user left the checkout: nothing moved, and no failure is told of a payment never made.
    ["never paid", { kind: "drop" }, [], false],
  ] as const)("%s: the order's record says it, and it is dropped", async (_n, fault, said, paid) => {
    const id = await order();
    const before = cash();
    await interruptedWrite(
      h,
      { kind: "checkoutPayment", id, detail: { orderId: id } },
      { endpoint: "sandbox/CheckoutPay", request: { orderId: id } },
      fault,
    );
    const after = cash();
    expect(after > before).toBe(paid);
    expect(await nextStart()).toEqual({ said: said.map((k) => [tr(k), "done"]), left: [] });
    expect(cash()).toBe(after);
  });

  it("kept while the order's record cannot be read", async () => {
    const id = await order();
    await interruptedWrite(
      h,
      { kind: "checkoutPayment", id, detail: { orderId: id } },
      { endpoint: "sandbox/CheckoutPay", request: { orderId: id } },
      { kind: "drop", afterReply: true },
    );
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["checkoutPayment"] });
  });

  it("an order whose checkout never opened is dropped without a word", async () => {
    await operations.begin("depositOrder", "{}", { code: "1" });
    operations.reset();
    expect(await nextStart()).toEqual({ said: [], left: [] });
  });
});
