import { action, makeObservable, observable } from "mobx";
import { logDebug } from "../../../core/Logger";
import { Utility } from "../../../app/helper/Utility";
import { nav } from "../../../kit";
import {
  PaymentDepositRequest,
  RAZORPAY_REPLY_CODE,
} from "../../../network/model/payment/PaymentDepositRequest";
import {
  type CheckoutOrder,
  createPaymentGateway,
  orderIdOf,
  type PaymentFailure,
  type PaymentGatewayClient,
} from "../../../platform/paymentGateway";
import type { ReadOutcome } from "../../../app/helper/controller/BaseController";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { DepositOffer } from "../../../network/model/payment/DepositOffer";
import type { PromoCodeData } from "../../../network/model/payment/PromoCodeData";
import { ResponseData } from "../../../network/model/ResponseData";
import { ResponseParser } from "../../../network/ResponseParser";
import { tr } from "../../../app/helper/Translate";
import { outcomeText, SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import {
  isUnknownOutcome,
  type Operation,
  type OperationDetail,
  operations,
} from "../../../network/operations";
import { type Evidence, runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { CHECKING_ORANGE, knownIds } from "../../../app/helper/controller/unknownOutcome";
import { detailOf } from "../../../app/settling";
import { formatRupees, type Paise, paise, RUPEES } from "../../../core/money";
import { textOf } from "../../../core/json";
import { loginRecord } from "../../../core/loginRecord";
import type { Transaction } from "../../../network/model/transaction/Transaction";
import { type Caller, recentTransactions } from "../controller/walletWrites";
import * as paymentsApi from "../../../network/endpoints/payments";
import { reading } from "../../../network/endpoints/endpoint";

/** The payment methods in the page's order, with the "PGConfig" key each takes its gateway code from. */
export const PAYMENT_METHODS = [
  { method: 1, key: "creditOrDebiCards", config: "Cards" },
  { method: 2, key: "wallets", config: "Wallets" },
  { method: 3, key: "upi", config: "UPI" },
  { method: 4, key: "netBanking", config: "NetBanking" },
] as const;

export const ORDER_UNREADABLE_MESSAGE = "The payment could not be started. Please try again.";

export const NO_GATEWAY_MESSAGE = "Payments are not available right now. Please try again later.";

/** What the deposit road reads of the add-cash screen: its call road, the gateways and the choice. */
export interface DepositHost extends Caller {
  readonly appSettingResponse: AppSettingResponse | null;
  /** The amount as it is sent, with two decimals. */
  readonly amountToSend: string;
  /** The amount the user typed, as money: the order must be for exactly this. */
  readonly amount: Paise | null;
  readonly allOffers: readonly DepositOffer[];
  readonly selectedOffer: DepositOffer | null;
  readonly promo: { readonly isPromoCodeApplied: boolean; readonly appliedPromoCode: PromoCodeData | null };
}

/** An order as the server made it, with its amount and user, before it is trusted with a checkout. */
interface MadeOrder {
  readonly order: CheckoutOrder;
  readonly amount: Paise;
  /** The server's user id of the order ("" when the reply names none). */
  readonly userId: string;
}

/**
 * A cash deposit in the history: a credit whose deposit part is money. The row's words are the
 * server's to change; a join, a fee or a credits deposit carries no deposit part.
 */
const isDepositRow = (t: Transaction) => t.Type === "0" && (RUPEES.read(t.Deposit) ?? 0n) > 0n;

/** The deposit rows the history lists before a checkout opens: by them the new row is told apart. */
async function knownDeposits(caller: Caller): Promise<OperationDetail> {
  const rows = await recentTransactions(caller, false);
  return rows === null ? null : rows.filter(isDepositRow).map((t) => t.TransactionID);
}

/**
 * What the cash history says of a checkout's payment whose result did not come (its operation's
 * detail keeps the order's amount and the deposit rows listed before the checkout opened): a
 * deposit row of that amount not listed then is this payment landed. An older deposit of
 * the same amount never is. Also asked at the next start when a reload cut the checkout off.
 */
export async function paymentEvidence(
  caller: Caller,
  op: Operation,
  showLoader = true,
): Promise<Evidence<{ amount: Paise }>> {
  const amountText = detailOf(op)?.amount;
  const amount = typeof amountText === "string" ? RUPEES.read(amountText) : null;
  const known = knownIds(op);
  if (amount === null || known === null) return "unreadable";
  const rows = await recentTransactions(caller, showLoader);
  if (rows === null) return "unreadable";
  const landed = rows.some(
    (t) => isDepositRow(t) && !known.includes(t.TransactionID) && RUPEES.read(t.Deposit) === amount,
  );
  return landed ? { found: { amount } } : "notFound";
}

/** The amount a pending payment's operation keeps, as the user reads it. */
function paymentAmountText(op: Operation): string {
  const text = detailOf(op)?.amount;
  const amount = typeof text === "string" ? RUPEES.read(text) : null;
  return amount === null ? "" : formatRupees(amount);
}

/** A pending checkout as its operation keeps it: the order to open again, and its amount. */
interface PendingCheckout {
  readonly order: CheckoutOrder;
  readonly amount: Paise;
}

/** The order a pending checkout's operation keeps; null when its record holds none whole. */
function checkoutOfDetail(op: Operation): PendingCheckout | null {
  const kept = detailOf(op)?.order;
  const amountText = detailOf(op)?.amount;
  const amount = typeof amountText === "string" ? RUPEES.read(amountText) : null;
  if (typeof kept !== "object" || kept === null || Array.isArray(kept) || amount === null) return null;
  const text = (key: string) => (typeof kept[key] === "string" ? (kept[key] as string) : null);
  const [id, orderId, session, currency] = [
    text("id"),
    text("orderId"),
    text("paymentSessionId"),
    text("currency"),
  ];
  const written = formatRupees(amount);
  if (text("amount") !== written || currency === null) return null;
  if (kept.gateway === "Razorpay" && id !== null) {
    return { order: { gateway: "Razorpay", id, amount: written, currency }, amount };
  }
  if (kept.gateway === "Cashfree" && orderId !== null && session !== null) {
    return {
      order: { gateway: "Cashfree", orderId, paymentSessionId: session, amount: written, currency },
      amount,
    };
  }
  return null;
}

/** The pending payments the user was told of in this run: their next deposit goes. */
const toldOfEarlier = new Set<string>();

/** For tests: forget which pending payments were told of. */
export function forgetToldPayments(): void {
  toldOfEarlier.clear();
}

/** The signed-in user's id as the server names it; "" when it cannot be read. */
async function signedInUserId(): Promise<string> {
  try {
    const record = await loginRecord.readObject();
    return record === null ? "" : (textOf(record.UserID) ?? "");
  } catch {
    return "";
  }
}

/** A whole number of paise from a Razorpay order's number; null for any other number. */
function paiseOfNumber(amount: number | null): Paise | null {
  return amount !== null && Number.isSafeInteger(amount) && amount >= 0 ? paise(BigInt(amount)) : null;
}

/**
 * The deposit order and its checkout. A method's tap asks for one order and opens its checkout;
 * until that checkout has ended (paid, failed or closed) no other order is asked for. The deposit
 * counts as done only when the checkout of that very order reports it paid, or, when its result
 * did not come, when the cash history shows it landed.
 */
export class DepositCheckout {
  /** An order is being asked for or its checkout is open. */
  paying = false;
  private readonly gateway: PaymentGatewayClient;
  /** The open checkout's order and how its end is handed to the payment's road. */
  private open: { readonly orderId: string; readonly end: (outcome: ReadOutcome<true>) => void } | null =
    null;

  private readonly parser = new ResponseParser();

  constructor(private readonly owner: DepositHost) {
    makeObservable<DepositCheckout, "setPaying">(this, { paying: observable, setPaying: action });
    this.gateway = createPaymentGateway();
    this.gateway.on("payment.success", (r) => this.handlePaymentSuccess(r.orderId));
    this.gateway.on("payment.error", (f) => this.handlePaymentError(f));
    this.gateway.on("payment.external_wallet", () => {});
  }

  private setPaying(paying: boolean): void {
    this.paying = paying;
  }

  /** The gateway code of a method: 1 cards, 2 wallets, 3 UPI, any other net banking. */
  gatewayCodeOf(method: number): string | null {
    const pg = this.owner.appSettingResponse?.PGConfig;
    if (!pg) return null;
    const entry = PAYMENT_METHODS.find((m) => m.method === method) ?? PAYMENT_METHODS[3];
    return pg[entry.config];
  }

  onPaymentClick(method: number): void {
    if (this.paying) return;
    const code = this.gatewayCodeOf(method);
    if (code === null) {
      Utility.showErrorSnackBar(NO_GATEWAY_MESSAGE);
      return;
    }
    void this.callPaymentDepositAPI(code);
  }

  async callPaymentDepositAPI(code: string): Promise<void> {
    if (this.paying) return;
    this.setPaying(true);
    try {
      const request = this.orderRequest(code);
      const earlier = await this.earlierPayment(request.id);
      if (earlier === "told") return;
      if (earlier !== null) {
        // The same deposit's checkout, whose result never came, opens again under its payment's
        // key: the gateway answers a payment it made with that one, and charges once.
        await this.pay(earlier.order, earlier.amount, request.id);
        return;
      }
      const made = await this.askOrder(code, request);
      if (made === null || !(await this.trusted(made))) return;
      await this.pay(made.order, made.amount, request.id);
    } finally {
      this.setPaying(false);
    }
  }

  /**
   * A checkout whose result never came may still have moved money. Asked for the same deposit, it
   * opens again (told so); before another deposit's order the user hears of it once, and that tap
   * makes no order. One that has landed since is told as paid, and the tap makes nothing.
   */
  private async earlierPayment(depositId: string): Promise<"told" | PendingCheckout | null> {
    const earlier = (await operations.pending("checkoutPayment")).find(
      (op) => detailOf(op)?.deposit === depositId || !toldOfEarlier.has(op.key),
    );
    if (earlier === undefined) return null;
    const evidence = await paymentEvidence(this.owner, earlier);
    if (typeof evidence === "object") {
      await operations.settle(earlier);
      void Utility.showSnackBar(tr("msgPaymentConfirmed"));
      return "told";
    }
    const again = detailOf(earlier)?.deposit === depositId ? checkoutOfDetail(earlier) : null;
    const amount = paymentAmountText(earlier);
    if (again !== null) {
      void Utility.showSnackBar(tr("msgPaymentReopened").replace("{amount}", amount), {
        color: CHECKING_ORANGE,
      });
      return again;
    }
    toldOfEarlier.add(earlier.key);
    Utility.showErrorSnackBar(tr("msgPaymentEarlier").replace("{amount}", amount));
    return "told";
  }

  /** The order request of this deposit, and its operation's id: the amount as money, offer, coupon and gateway. */
  private orderRequest(code: string): { body: ReturnType<PaymentDepositRequest["toJson"]>; id: string } {
    const o = this.owner;
    const body = PaymentDepositRequest.build({
      amount: o.amountToSend,
      gatewayCode: code,
      offers: o.allOffers,
      chosenOffer: o.selectedOffer,
      appliedCoupon: o.promo.isPromoCodeApplied ? o.promo.appliedPromoCode : null,
    }).toJson();
    const amount = RUPEES.read(body.Amount);
    const id = JSON.stringify([
      amount === null ? body.Amount : amount.toString(),
      body.DepositOfferID,
      body.PromoCode,
      body.PaymentGateway,
      code,
    ]);
    return { body, id };
  }

  /**
   * One order for this deposit until a reply settles it: asked again after a lost reply, the
   * server answers with the order it made the first time.
   */
  private async askOrder(
    code: string,
    { body, id }: ReturnType<DepositCheckout["orderRequest"]>,
  ): Promise<MadeOrder | null> {
    logDebug(`Request Data: ${JSON.stringify(body)}`);
    const send = (key: string) =>
      this.owner.safeRead(
        reading(paymentsApi.paymentDeposit, (e) => this.orderOf(code, e)),
        true,
        { request: body, idempotencyKey: key, quietUnknownOutcome: true, showErrorMessage: false },
      );
    const done = await runKeyedWrite({
      kind: "depositOrder",
      id,
      detail: { code },
      send,
      // An order moves no money, and no list shows one: asked again under its key, the server's
      // replay is the evidence.
      check: async (op): Promise<Evidence<ReadOutcome<MadeOrder>>> => {
        const again = await send(op.key);
        return isUnknownOutcome(again.envelope) ? "unreadable" : { found: again };
      },
      texts: { checking: tr("msgOrderChecking"), stillUnknown: tr("msgOrderUnknown") },
    });
    if (done.kind !== "answered" && done.kind !== "applied") {
      if (done.kind === "notSent") Utility.showErrorSnackBar(outcomeText(done.envelope) ?? SOMETHING_WRONG);
      return null;
    }
    const { envelope, value } = done.kind === "answered" ? done : done.evidence;
    if (value === null) {
      // A refusal, or a 200 whose order does not read, which would otherwise end in silence.
      Utility.showErrorSnackBar(
        envelope.code === 200 ? ORDER_UNREADABLE_MESSAGE : (outcomeText(envelope) ?? SOMETHING_WRONG),
      );
    }
    return value;
  }

  /** An order for another user, or for another amount than the one typed, is never paid. */
  private async trusted(made: MadeOrder): Promise<boolean> {
    const me = await signedInUserId();
    if (made.userId !== "" && me !== "" && made.userId !== me) {
      Utility.showErrorSnackBar(tr("msgOrderNotYours"));
      return false;
    }
    const typed = this.owner.amount;
    if (typed === null || made.amount !== typed) {
      Utility.showErrorSnackBar(tr("msgOrderAmountMismatch").replace("{amount}", formatRupees(made.amount)));
      return false;
    }
    return true;
  }

  /**
   * The checkout of one order under the key of its payment. The deposit rows listed just before
   * it opens are kept beside the key: a payment whose result does not come is then told by a new
   * deposit row of the order's amount, on the screen and at the next start.
   */
  private async pay(order: CheckoutOrder, amount: Paise, depositId: string): Promise<void> {
    const orderId = orderIdOf(order);
    const done = await runKeyedWrite({
      kind: "checkoutPayment",
      id: orderId,
      detail: async () => ({
        orderId,
        amount: formatRupees(amount),
        known: await knownDeposits(this.owner),
        deposit: depositId,
        order: { ...order },
      }),
      send: (key) =>
        new Promise<ReadOutcome<true>>((end) => {
          this.open = { orderId, end };
          this.gateway.open(order, key);
        }),
      check: (op) => paymentEvidence(this.owner, op),
      texts: { checking: tr("msgPaymentChecking"), stillUnknown: tr("msgPaymentUnknown") },
    });
    if (done.kind === "applied" || (done.kind === "answered" && done.value === true)) this.paid();
    else if (done.kind === "answered") Utility.showErrorSnackBar(done.envelope.message ?? SOMETHING_WRONG);
  }

  private orderOf(code: string, envelope: ResponseData): MadeOrder | null {
    const p = this.parser;
    if (code === RAZORPAY_REPLY_CODE) {
      const r = p.toRazorPayPaymentDepositResponse(envelope);
      const amount = paiseOfNumber(r?.amount ?? null);
      if (!r?.id || amount === null) return null;
      return {
        order: { gateway: "Razorpay", id: r.id, amount: formatRupees(amount), currency: r.currency ?? "INR" },
        amount,
        userId: r.notes?.UserID ?? "",
      };
    }
    const c = p.toPaymentDepositResponse(envelope);
    const amount = RUPEES.read(c?.order_amount);
    if (!c?.order_id || !c.payment_session_id || c.payment_session_id === "null" || amount === null)
      return null;
    return {
      order: {
        gateway: "Cashfree",
        orderId: c.order_id,
        paymentSessionId: c.payment_session_id,
        amount: formatRupees(amount),
        currency: c.order_currency ?? "INR",
      },
      amount,
      userId: c.customer_details?.customer_id ?? "",
    };
  }

  /** Hands the checkout's end to its payment's road, once. */
  private end(outcome: ReadOutcome<true>, orderId?: string): void {
    const open = this.open;
    if (open === null || (orderId !== undefined && orderId !== open.orderId)) return;
    this.open = null;
    open.end(outcome);
  }

  /** The checkout of the open order reports it paid. */
  handlePaymentSuccess(orderId: string): void {
    this.end({ envelope: new ResponseData(200, "Payment successful", null), value: true }, orderId);
  }

  /** Closes the payment options and the add-cash page, whose opener receives "SUCCESS". */
  private paid(): void {
    void Utility.showSnackBar("Payment successful");
    if (nav().currentRoute === "/paymentOptionPage") nav().back();
    if (!nav().back("SUCCESS")) void nav().offAllNamed("/dashboard:token");
  }

  /**
   * A checkout failed or was cancelled, in the gateway's words, which are said; or it ended while
   * its payment was on its way, and the cash history tells whether the money came in.
   */
  handlePaymentError(failure: PaymentFailure): void {
    if (this.open === null) {
      Utility.showErrorSnackBar(failure.message);
      return;
    }
    this.end({
      envelope: failure.unconfirmed
        ? ResponseData.failed("noReply")
        : new ResponseData(failure.code, failure.message, null),
      value: null,
    });
  }

  dispose(): void {
    this.gateway.clear();
    this.open = null;
    this.setPaying(false);
  }
}
