/*
 * Tests adding cash from the typed amount to the paid order, against a sandbox server and a fake
 * payment gateway. Each test signs in, opens the pages through open, drives the controller as taps
 * and typing would, then checks three records: the requests sent, the checkouts opened and the
 * messages shown. Faults added to the sandbox lose or alter replies, and the gateway can pay, fail
 * or lose its answer. Much of the suite guards one rule: a deposit whose outcome is unclear must
 * not quietly turn into a second order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recheckPause } from "../controller/walletWrites";
import { loadFixture } from "../../../../sandbox/core/state";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { snackbars } from "../../../kit";
import { FakePaymentGateway, setPaymentGatewayFactory } from "../../../platform/paymentGateway";
import { flush, Rig } from "../../../test/rig";
import { AddCashController } from "./AddCashController";
import { completeOrder } from "../../../../sandbox/routes/payments";
import { tr } from "../../../app/helper/Translate";
import { addCashSheets } from "./ui/addCashSheets";

/**
 * Reads the snackbars afresh on each call, so it must be called after the step under test.
 */
const texts = () => snackbars.bars.map((b) => b.spec.message);

describe("add cash", () => {
  let home: Rig;
  let c: AddCashController;
  let gateway: FakePaymentGateway;

  // Puts the settings in place first, then stacks dashboard, add cash and payment options, so that
  // a finished deposit has two pages to close and lands on the dashboard. The controller is built
  // by hand, so its onInit and onReady are called here in that order. Passing null stores an empty
  // PGConfig, meaning no method has a gateway code.
  async function open(
    pg: Record<string, string> | null = { Cards: "4", Wallets: "4", UPI: "3", NetBanking: "1" },
  ) {
    const settings = loadFixture<Record<string, unknown>>("appSetting");
    await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, { ...settings, PGConfig: pg ?? {} });
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    void home.nav.toNamed("/addCash");
    await home.nav.settled();
    void home.nav.toNamed("/paymentOptionPage");
    await home.nav.settled();
    c = new AddCashController(addCashSheets);
    c.onInit();
    c.onReady();
    await flush();
  }

  /** An order of 128 for UPI, made past the app as another device would. */
  const upiOrderOf128 = () =>
    home.envelope("v2/Payment/Deposit", {
      Amount: "128",
      DepositOfferID: "",
      PaymentGateway: "Cashfree",
      subPgType: "orderToken",
      PromoCode: "",
    });

  beforeEach(async () => {
    // No clock runs here: the check after a lost reply need not wait for a late write.
    recheckPause.ms = 0;
    // A new gateway for each test keeps opened checkouts and payment keys from carrying over into
    // the next.
    gateway = new FakePaymentGateway();
    setPaymentGatewayFactory(() => gateway);
    home = new Rig(["/dashboard:token", "/addCash", "/paymentOptionPage", "/allPromoCodeListPage"]);
    await home.signIn();
  });
  // The factory is set for the whole module, so it is taken away again after each test.
  afterEach(() => setPaymentGatewayFactory(null));

  it.each([
    ["", "Amount required"],
    ["5", expect.stringMatching(/^Enter amount between /)],
  ])(
    "a method tapped with the amount %j sends no order, says why and goes back to add cash",
    async (typed, said) => {
      await open();
      c.onAmountChange(typed);
      // Goes through payWith, which checks the amount and leaves the page; the later tests call
      // checkout.onPaymentClick directly.
      c.payWith(3);
      await flush();
      await home.nav.settled();
      expect(home.calls("v2/Payment/Deposit")).toEqual([]);
      expect(texts()).toContainEqual(said);
      expect(home.nav.currentRoute).toBe("/addCash");
    },
  );

  it("an offer fills the amount and splits it; typing drops the offer; four offers offer view-all", async () => {
    await open();
    // Three of the four offers fit on the page, and the one left over is what makes view-all
    // appear.
    expect([c.visibleOffers.length, c.allOffers.length, c.showViewAllOffers]).toEqual([3, 4, true]);
    c.onBalanceOfferItemSelected(1);
    expect([c.amountEditingController.text, c.selectedOfferIndex, c.showTaxSplit]).toEqual(["500", 1, true]);
    // The split is in hundredths held as bigint: 39063 and 10937 add up to 50000, which is the 500
    // in the field. The discount equals the tax.
    expect([c.split?.base, c.split?.gst, c.split?.discount]).toEqual([39063n, 10937n, 10937n]);
    c.onAmountChange("5000");
    expect([c.selectedOfferIndex, c.allOffers.some((o) => o.isSelected)]).toEqual([-1, false]);
    c.onBalanceOfferItemSelected(3);
    // Choosing the same offer a second time takes it back and empties the amount, so the tax split
    // goes as well.
    c.onBalanceOfferItemSelected(3);
    expect([c.amountEditingController.text, c.showTaxSplit]).toEqual(["", false]);
  });

  // Code "1" names Razorpay but reads the reply as the other gateway's order, which a Razorpay
  // order is not: no checkout opens, and the user is told instead of nothing happening.
  it.each([
    [1, "Razorpay", ["Razorpay"]],
    [2, "Razorpay", ["Razorpay"]],
    [3, "Cashfree", ["Cashfree"]],
    [4, "Razorpay", []],
  ])("method %d asks %s for the order and opens %j", async (method, sent, opened) => {
    // With the default codes only net banking is on "1", so method 4 is the row where an order is
    // requested but no checkout opens.
    await open();
    // No offer is picked here, yet the request carries offer "11", because an amount of 100 earns
    // it.
    c.setAmount("100");
    c.checkout.onPaymentClick(method);
    await flush();
    expect(home.calls("v2/Payment/Deposit")).toEqual([
      { Amount: "100", DepositOfferID: "11", PaymentGateway: sent, subPgType: "orderToken", PromoCode: "" },
    ]);
    expect(gateway.opened.map((o) => o.gateway)).toEqual(opened);
    if (opened.length === 0) expect(texts()).toContain("The payment could not be started. Please try again.");
  });

  it("a coupon travels without the offer; a second tap while the checkout is open asks for nothing", async () => {
    await open();
    // An offer is chosen first so that the coupon has one to push out.
    c.onBalanceOfferItemSelected(0);
    void c.promo.validatePromoCodeAPI("BONUS10");
    await flush();
    expect([c.selectedOfferIndex, c.promo.isPromoCodeApplied, c.amountEditingController.text]).toEqual([
      -1,
      true,
      "100",
    ]);
    c.checkout.onPaymentClick(3);
    // The second tap comes before the first order has been answered, and the tap on method 1 below
    // comes while the checkout is open. Neither may send a request.
    c.checkout.onPaymentClick(3);
    await flush();
    c.checkout.onPaymentClick(1);
    await flush();
    // An amount of 100 would earn offer "11" by itself; with a coupon applied the offer id has to
    // go out empty.
    expect(home.calls("v2/Payment/Deposit")).toEqual([
      {
        Amount: "100",
        DepositOfferID: "",
        PaymentGateway: "Cashfree",
        subPgType: "orderToken",
        PromoCode: "BONUS10",
      },
    ]);
  });

  it("the deposit is done only when its own order's checkout is paid: both pages close with SUCCESS", async () => {
    await open();
    c.setAmount("128");
    c.checkout.onPaymentClick(1);
    await flush();
    // Kept to show later that a try after a failed checkout gets a different order.
    const order = gateway.current;
    // A payment reported for some other order must not finish this deposit, so the page stays
    // where it is.
    gateway.pay("order_other");
    expect(home.nav.currentRoute).toBe("/paymentOptionPage");
    gateway.failWith("Payment cancelled");
    await flush();
    expect(texts()).toContain("Payment cancelled");
    // If paying stayed true after a failure, the next tap would be ignored like a double tap.
    expect(c.checkout.paying).toBe(false);
    c.checkout.onPaymentClick(1);
    await flush();
    expect(gateway.current).not.toBe(order);
    gateway.pay(gateway.current ?? "");
    await flush();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/dashboard:token");
  });

  it("without gateway codes in the settings no order is asked for, and the user is told", async () => {
    await open(null);
    c.setAmount("100");
    c.checkout.onPaymentClick(1);
    await flush();
    expect(home.calls("v2/Payment/Deposit")).toEqual([]);
    expect(texts().at(-1)).toMatch(/not available/);
  });

  it.each([
    // typed, field, "Amount" sent, offer earned
    ["100", "100", "100", "11"],
    ["100.", "100.", "100", "11"],
    ["1,000", "1000", "1000", "13"],
    ["123.45", "123.45", "123.45", ""],
  ])(
    "typing %j holds %j, sends %j and earns offer %j, which the screen names",
    async (typed, held, sent, offer) => {
      await open();
      c.onAmountInput(typed);
      expect(c.amountEditingController.text).toBe(held);
      // No matching offer is read as an empty id, the same form in which the request carries it.
      // So 123.45 earns nothing, while 100 and "100." both earn "11".
      expect(c.matchedOffer?.DepositOfferID ?? "").toBe(offer);
      c.checkout.onPaymentClick(1);
      await flush();
      expect(home.calls("v2/Payment/Deposit")).toEqual([
        expect.objectContaining({ Amount: sent, DepositOfferID: offer }),
      ]);
    },
  );

  it("a paste it cannot take whole is refused, and the field keeps what it had", async () => {
    await open();
    c.onAmountInput("250");
    // An exponent, a minus sign and a number of 14 digits. JavaScript would read "1e3" as 1000, so
    // the field has to judge the text itself and not just whether it converts.
    for (const bad of ["1e3", "-5", "12345678901234"]) {
      c.onAmountInput(bad);
      expect([c.amountEditingController.text, c.inputRefused]).toEqual(["250", true]);
    }
    c.onAmountInput("2500");
    expect([c.amountEditingController.text, c.inputRefused]).toEqual(["2500", false]);
  });

  it("a refused key is said at once and stays through further refusals, until a key the field takes or an offer", async () => {
    await open();
    c.onAmountInput("3");
    c.onAmountInput("3e");
    expect([c.amountEditingController.text, c.inputRefused]).toEqual(["3", true]);
    c.onAmountInput("3x");
    // Working out the tax split again must not clear the refusal; only accepted input or an offer
    // does.
    c.runGstSplit();
    expect([c.amountEditingController.text, c.inputRefused]).toEqual(["3", true]);
    c.onAmountInput("32");
    expect([c.amountEditingController.text, c.inputRefused]).toEqual(["32", false]);
    // Number("0x10") is 16 in JavaScript, so this is another text that converts but must be
    // refused.
    c.onAmountInput("0x10");
    expect(c.inputRefused).toBe(true);
    c.onBalanceOfferItemSelected(0);
    expect([c.amountEditingController.text === "32", c.inputRefused]).toEqual([false, false]);
  });

  it("a coupon keeps a typed amount inside its range", async () => {
    await open();
    c.onAmountInput("123.45");
    await c.promo.validatePromoCodeAPI("BONUS10");
    await flush();
    // Applying the coupon must leave 123.45 alone and not round it or replace it with an amount of
    // its own.
    expect([c.promo.isPromoCodeApplied, c.amountEditingController.text]).toEqual([true, "123.45"]);
  });

  it("Learn how this is calculated reads 10. as 10", async () => {
    await open();
    c.onAmountInput("10.");
    expect(c.showTaxSplit).toBe(true);
    c.learnHowThisCalc();
    await flush();
    // Exactly one sheet opens, so the trailing dot is not treated as a missing amount.
    expect(home.nav.entries.filter((e) => e.kind === "sheet")).toHaveLength(1);
    // Base and tax together make 1000 hundredths, which is 10.00.
    expect(c.split && [c.split.base + c.split.gst]).toEqual([1000n]);
  });

  it("a checkout closed after its payment went through, its answer lost, is told as paid by the cash history", async () => {
    await open();
    c.setAmount("128");
    c.checkout.onPaymentClick(1);
    await flush();
    const order = gateway.current ?? "";
    // The gateway took the money; the checkout's word of it was lost and the user closed it.
    completeOrder(home.sb.state, order);
    // The order is already complete in the sandbox, but the gateway reports no outcome, so only
    // the cash history can settle the matter.
    gateway.loseAnswer();
    await flush(40);
    await home.nav.settled();
    // The user first hears that the payment is being checked and then the result, with nothing
    // else in between.
    expect(home.said()).toEqual([tr("msgPaymentChecking"), "Payment successful"]);
    expect(home.nav.currentRoute).toBe("/dashboard:token");
  });

  it("an order asked for again after a lost reply is the same order, and its checkout's payment carries one key", async () => {
    await open();
    c.setAmount("128");
    // The server handles the request and makes the order; only its reply is lost on the way back.
    home.sb.faults.add("v2/Payment/Deposit", { kind: "drop", afterReply: true });
    c.checkout.onPaymentClick(1);
    await flush(40);
    expect(home.said()).toEqual([tr("msgOrderChecking")]);
    const sent = home.sb.calls.filter((x) => x.endpoint === "v2/Payment/Deposit");
    // Two requests with one key between them: the repeat is recognised by the server and answered
    // as a replay, so a single order exists.
    expect([sent.length, new Set(sent.map((x) => x.headers["idempotency-key"])).size]).toEqual([2, 1]);
    expect(sent.filter((x) => !x.replayed)).toHaveLength(1);
    expect([gateway.opened.length, gateway.payKeys[0]]).toEqual([1, expect.stringMatching(/.+/)]);
  });

  it("an order still unknown keeps its key for the same deposit; a changed amount is a new order", async () => {
    await open();
    c.setAmount("128");
    // The first try and the check's own ask both lose their replies, after the server made the order.
    home.sb.faults.add("v2/Payment/Deposit", { kind: "drop", afterReply: true }, 2);
    c.checkout.onPaymentClick(1);
    await flush(40);
    expect(home.said()).toEqual([tr("msgOrderChecking"), tr("msgOrderUnknown")]);
    // The idempotency key of each deposit request, in the order they were sent.
    const keys = () =>
      home.sb.calls
        .filter((x) => x.endpoint === "v2/Payment/Deposit")
        .map((x) => x.headers["idempotency-key"]);
    c.setAmount("200");
    c.checkout.onPaymentClick(1);
    await flush(40);
    // Ends the checkout for 200 with a clear answer, so that the next tap is free to start the
    // deposit of 128 again.
    gateway.failWith("Payment cancelled");
    await flush(40);
    // "128.00" is the amount the first order carried, as money.
    c.setAmount("128.00");
    c.checkout.onPaymentClick(1);
    await flush(40);
    // In order: the first try for 128, the check's own repeat, the order for 200, and the return
    // to 128.
    const [first, again, changed, back] = keys();
    // The first key comes back for "128.00", which shows that deposits are matched by value and
    // not by the text typed.
    expect([again, changed === first, back]).toEqual([first, false, first]);
    // The first two replies never arrived, so no checkout opened for them and the list starts with
    // 200.
    expect(gateway.opened.map((o) => o.amount)).toEqual(["200.00", "128.00"]);
  });

  it.each([
    ["cancelled", () => gateway.failWith("Payment cancelled"), ["Payment cancelled"]],
    ["refused by the gateway", () => gateway.failWith("Card declined"), ["Card declined"]],
  ])(
    "a checkout %s says the gateway's words, asks nothing more, and the next tap makes a new order",
    async (_n, end, said) => {
      await open();
      c.setAmount("128");
      c.checkout.onPaymentClick(1);
      await flush();
      end();
      await flush(40);
      expect(home.said()).toEqual(said);
      // The count stays at one request: a cancelled or declined checkout is a definite answer, so
      // no check of the cash history follows it.
      expect(home.calls("v2/GetTransaction")).toHaveLength(1);
      c.checkout.onPaymentClick(1);
      await flush(40);
      // The two gateways name their order id differently, hence the choice of field. Two distinct
      // ids mean the second tap got a new order.
      expect(new Set(gateway.opened.map((o) => (o.gateway === "Razorpay" ? o.id : o.orderId))).size).toBe(2);
    },
  );

  it("a checkout whose answer was lost, with no deposit row yet, is not known yet; the next tap says so before any new order", async () => {
    await open();
    c.setAmount("128");
    // An older deposit of the same amount is on the list already: it is no evidence of this one.
    const older = await upiOrderOf128();
    completeOrder(home.sb.state, String((older.data as { order_id: string }).order_id));
    c.checkout.onPaymentClick(1);
    await flush();
    gateway.loseAnswer();
    await flush(40);
    expect(home.said()).toEqual([tr("msgPaymentChecking"), tr("msgPaymentUnknown")]);
    expect(home.nav.currentRoute).toBe("/paymentOptionPage");
    const orders = () => home.calls("v2/Payment/Deposit").length;
    // One order is the older deposit made by hand above, the other is the app's own.
    expect(orders()).toBe(2);
    // A different method from the pending one. With the same method the pending checkout is opened
    // again instead, as the next test shows.
    c.checkout.onPaymentClick(3);
    await flush(40);
    // The count is still 2: this tap only warns about the earlier payment and sends no order.
    expect([orders(), home.said().at(-1)]).toEqual([
      2,
      tr("msgPaymentEarlier").replace("{amount}", "128.00"),
    ]);
    // Told once: the next tap is the user's own choice.
    c.checkout.onPaymentClick(3);
    await flush(40);
    expect(orders()).toBe(3);
  });

  it.each([1, 3])(
    "method %d: a checkout whose answer was lost opens again for the same deposit, same order and same payment key",
    async (method) => {
      await open();
      c.setAmount("128");
      c.checkout.onPaymentClick(method);
      await flush();
      gateway.loseAnswer();
      await flush(40);
      c.checkout.onPaymentClick(method);
      await flush(40);
      expect(home.said().at(-1)).toBe(tr("msgPaymentReopened").replace("{amount}", "128.00"));
      // Opening again reuses the order in hand, so the server sees just the first deposit request.
      expect(home.calls("v2/Payment/Deposit")).toHaveLength(1);
      const [first, again] = gateway.opened;
      // Both the order and the payment key must match; with a new key the gateway could take the
      // two attempts for separate payments.
      expect([again, gateway.payKeys[1]]).toEqual([first, gateway.payKeys[0]]);
      gateway.pay(gateway.current ?? "");
      await flush(40);
      await home.nav.settled();
      expect(home.nav.currentRoute).toBe("/dashboard:token");
    },
  );

  it("a pending payment that has landed since is told as paid at the next tap, which makes no order", async () => {
    await open();
    c.setAmount("128");
    c.checkout.onPaymentClick(1);
    await flush();
    const order = gateway.current ?? "";
    gateway.loseAnswer();
    await flush(40);
    // The money lands after the check.
    completeOrder(home.sb.state, order);
    c.checkout.onPaymentClick(1);
    await flush(40);
    // The tap looks for the pending payment before anything else and finds it paid, so the number
    // of orders stays at 1.
    expect([home.said().at(-1), home.calls("v2/Payment/Deposit").length]).toEqual([
      tr("msgPaymentConfirmed"),
      1,
    ]);
  });

  it.each([
    ["another user's order", { customer_details: { customer_id: "2002" } }, "msgOrderNotYours"],
    ["an order for another amount", { order_amount: "1280" }, "msgOrderAmountMismatch"],
  ] as const)("%s is refused and said, and no checkout opens", async (_n, change, key) => {
    await open();
    c.setAmount("128");
    // A real reply is fetched before the fault is added, since the fault would otherwise answer
    // this call. Only the field in change is then replaced, so nothing else about the order can
    // cause the refusal.
    const reply = await upiOrderOf128();
    home.sb.faults.add("v2/Payment/Deposit", {
      kind: "code",
      code: 200,
      message: "Success",
      data: { ...(reply.data as object), ...change },
    });
    c.checkout.onPaymentClick(3);
    await flush(40);
    expect(gateway.opened).toEqual([]);
    // Where a text has no {amount} in it, replace leaves it as it is, so one check serves both
    // rows.
    expect(home.said().at(-1)).toBe(tr(key).replace("{amount}", "1280.00"));
  });

  it.each([
    [1, "a Razorpay order in paise"],
    [3, "the other gateway's order in rupees"],
  ])("method %d: the checkout gets %s as the money module writes it", async (method) => {
    await open();
    c.setAmount("128.5");
    c.checkout.onPaymentClick(method);
    await flush(40);
    // Both methods hand over "128.50", although one order states it as 12850 paise and the other
    // as 128.50 rupees.
    expect(gateway.opened.map((o) => o.amount)).toEqual(["128.50"]);
  });

  it("a refused coupon code stays in the field as typed", async () => {
    await open();
    c.setAmount("500");
    c.promo.setCode("nosuch");
    c.promo.validateCode();
    await flush();
    // The code stays for the user to correct, in capitals though it was entered in lower case.
    expect([c.promo.promoCodeEditingController.text, c.promo.isPromoCodeApplied]).toEqual(["NOSUCH", false]);
    expect(texts()).toContain("Invalid promo code");
  });
});
