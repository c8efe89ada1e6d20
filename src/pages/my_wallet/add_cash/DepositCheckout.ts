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
import type { BaseController } from "../../../app/helper/controller/BaseController";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { DepositOffer } from "../../../network/model/payment/DepositOffer";
import type { PromoCodeData } from "../../../network/model/payment/PromoCodeData";
import type { ResponseData } from "../../../network/model/ResponseData";
import { ResponseParser } from "../../../network/ResponseParser";
import { tr } from "../../../app/helper/Translate";
import { outcomeText, SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { isUnknownOutcome, type Operation, operations } from "../../../network/operations";
import { beforeRecheck, CHECKING_ORANGE } from "../controller/walletWrites";
import * as paymentsApi from "../../../network/endpoints/payments";
import { reading } from "../../../network/endpoints/endpoint";

/** The order's state in the server's record: "PAID" once the gateway has told it; null when it does not read. */
export function orderStatusOf(data: unknown): string | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const status: unknown = Reflect.get(data, "order_status");
  return typeof status === "string" && status !== "" ? status : null;
}

/**
 * The order's state as the server's record has it ("PAID" once paid), asked when a checkout ended
 * without a word it can trust, and at the next start for a payment a reload interrupted; null
 * when the record could not be read.
 */
export async function orderStatus(
  caller: Pick<BaseController<unknown>, "safeRead">,
  orderId: string,
  showLoader = true,
): Promise<string | null> {
  const { value } = await caller.safeRead(
    reading(paymentsApi.orderStatusAt(orderId), (e) => (e.code === 200 ? orderStatusOf(e.data) : null)),
    showLoader,
    { showErrorMessage: false },
  );
  return value;
}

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
export interface DepositHost extends Pick<BaseController<unknown>, "safeRead"> {
  readonly appSettingResponse: AppSettingResponse | null;
  /** The amount as it is sent, with two decimals. */
  readonly amountToSend: string;
  readonly allOffers: readonly DepositOffer[];
  readonly selectedOffer: DepositOffer | null;
  readonly promo: { readonly isPromoCodeApplied: boolean; readonly appliedPromoCode: PromoCodeData | null };
}

/**
 * The deposit order and its checkout. A method's tap asks for one order and opens its checkout;
 * until that checkout has ended (paid, failed or closed) no other order is asked for. The deposit
 * counts as done only when the checkout of that very order reports it paid.
 */
export class DepositCheckout {
  /** An order is being asked for or its checkout is open. */
  paying = false;
  private readonly gateway: PaymentGatewayClient;
  private settle: (() => void) | null = null;
  /** The order whose checkout is open, and the operation of its payment. */
  private order: CheckoutOrder | null = null;
  private payment: Operation | null = null;

  private readonly parser = new ResponseParser();

  constructor(private readonly owner: DepositHost) {
    makeObservable<DepositCheckout, "setPaying">(this, { paying: observable, setPaying: action });
    this.gateway = createPaymentGateway();
    this.gateway.on("payment.success", () => this.handlePaymentSuccess());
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
    const o = this.owner;
    const request = PaymentDepositRequest.build({
      amount: o.amountToSend,
      gatewayCode: code,
      offers: o.allOffers,
      chosenOffer: o.selectedOffer,
      appliedCoupon: o.promo.isPromoCodeApplied ? o.promo.appliedPromoCode : null,
    });
    const body = request.toJson();
    logDebug(`Request Data: ${JSON.stringify(body)}`);
    // One order for this amount, offer, coupon and gateway until a reply settles it: asked again
    // after a lost reply, the server answers with the order it made the first time.
    const op = await operations.begin("depositOrder", JSON.stringify(body), { code });
    const ask = () =>
      o.safeRead(
        reading(paymentsApi.paymentDeposit, (e) => this.orderOf(code, e)),
        true,
        {
          request: body,
          idempotencyKey: op.key,
          quietUnknownOutcome: true,
          showErrorMessage: false,
        },
      );
    let { envelope, value: order } = await ask();
    if (isUnknownOutcome(envelope)) {
      void Utility.showSnackBar(tr("msgOrderChecking"), { color: CHECKING_ORANGE });
      await beforeRecheck();
      ({ envelope, value: order } = await ask());
    }
    if (isUnknownOutcome(envelope)) {
      // Still no word: the method's next tap asks under the same key.
      Utility.showErrorSnackBar(tr("msgPaymentUnknown"));
      this.setPaying(false);
      return;
    }
    await operations.settle(op);
    if (!order) {
      // A refusal, or a 200 whose order does not read, which would otherwise end in silence.
      Utility.showErrorSnackBar(
        envelope.code === 200 ? ORDER_UNREADABLE_MESSAGE : (outcomeText(envelope) ?? SOMETHING_WRONG),
      );
      this.setPaying(false);
      return;
    }
    const ended = new Promise<void>((go) => {
      this.settle = go;
    });
    this.order = order;
    const pay = await operations.begin("checkoutPayment", orderIdOf(order), { orderId: orderIdOf(order) });
    this.payment = pay;
    this.gateway.open(order, pay.key);
    await ended;
  }

  private orderOf(code: string, envelope: ResponseData): CheckoutOrder | null {
    const p = this.parser;
    if (code === RAZORPAY_REPLY_CODE) {
      const r = p.toRazorPayPaymentDepositResponse(envelope);
      if (!r?.id || r.amount === null) return null;
      return { gateway: "Razorpay", id: r.id, amount: r.amount, currency: r.currency ?? "INR" };
    }
    const c = p.toPaymentDepositResponse(envelope);
    if (!c?.order_id || !c.payment_session_id || c.payment_session_id === "null") return null;
    return {
      gateway: "Cashfree",
      orderId: c.order_id,
      paymentSessionId: c.payment_session_id,
      amount: c.order_amount ?? "",
      currency: c.order_currency ?? "INR",
    };
  }

  private end(): void {
    this.setPaying(false);
    this.settle?.();
    this.settle = null;
    this.order = null;
    this.payment = null;
  }

  /** Closes the payment options and the add-cash page, whose opener receives "SUCCESS". */
  handlePaymentSuccess(): void {
    const payment = this.payment;
    this.end();
    if (payment) void operations.settle(payment);
    this.paid();
  }

  private paid(): void {
    void Utility.showSnackBar("Payment successful");
    if (nav().currentRoute === "/paymentOptionPage") nav().back();
    if (!nav().back("SUCCESS")) void nav().offAllNamed("/dashboard:token");
  }

  /**
   * A checkout closed, cancelled or failed: what it says may not be the whole story (its payment's
   * reply lost, the user closing it while the money moved), so the order's status decides what
   * the user is told, and "Payment cancelled" only when the order is still unpaid.
   */
  handlePaymentError(failure: PaymentFailure): void {
    const order = this.order;
    if (order === null) {
      this.end();
      Utility.showErrorSnackBar(failure.message);
      return;
    }
    void this.settleByStatus(order, this.payment, failure);
  }

  private async settleByStatus(
    order: CheckoutOrder,
    payment: Operation | null,
    failure: PaymentFailure,
  ): Promise<void> {
    const id = orderIdOf(order);
    const status = await orderStatus(this.owner, id);
    this.end();
    if (status === "PAID") {
      if (payment) await operations.settle(payment);
      this.paid();
    } else if (status !== null) {
      if (payment) await operations.settle(payment);
      Utility.showErrorSnackBar(failure.message);
    } else {
      // The record could not be read: neither paid nor cancelled may be said; the key stays.
      Utility.showErrorSnackBar(tr("msgPaymentUnknown"));
    }
  }

  dispose(): void {
    this.gateway.clear();
    this.end();
  }
}
