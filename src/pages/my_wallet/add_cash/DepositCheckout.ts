import { action, makeObservable, observable } from "mobx";
import { APIType } from "../../../app/helper/Enums";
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
  type PaymentFailure,
  type PaymentGatewayClient,
} from "../../../platform/paymentGateway";
import type { AddCashController } from "./AddCashController";

/** The payment methods in the page's order, with the "PGConfig" key each takes its gateway code from. */
export const PAYMENT_METHODS = [
  { method: 1, key: "creditOrDebiCards", config: "Cards" },
  { method: 2, key: "wallets", config: "Wallets" },
  { method: 3, key: "upi", config: "UPI" },
  { method: 4, key: "netBanking", config: "NetBanking" },
] as const;

export const ORDER_UNREADABLE_MESSAGE = "The payment could not be started. Please try again.";

export const NO_GATEWAY_MESSAGE = "Payments are not available right now. Please try again later.";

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

  constructor(private readonly owner: AddCashController) {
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
    logDebug(`Request Data: ${JSON.stringify(request.toJson())}`);
    const { envelope, value: order } = await o.safeRead(
      "v2/Payment/Deposit",
      APIType.post,
      true,
      (e) => this.orderOf(code, e),
      { request: request.toJson() },
    );
    if (!order) {
      // A 200 whose order does not read would otherwise end in silence.
      if (envelope.code === 200) Utility.showErrorSnackBar(ORDER_UNREADABLE_MESSAGE);
      this.setPaying(false);
      return;
    }
    const ended = new Promise<void>((go) => {
      this.settle = go;
    });
    this.gateway.open(order);
    await ended;
  }

  private orderOf(
    code: string,
    envelope: Parameters<AddCashController["parser"]["toPaymentDepositResponse"]>[0],
  ): CheckoutOrder | null {
    const p = this.owner.parser;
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
  }

  /** Closes the payment options and the add-cash page, whose opener receives "SUCCESS". */
  handlePaymentSuccess(): void {
    this.end();
    void Utility.showSnackBar("Payment successful");
    if (nav().currentRoute === "/paymentOptionPage") nav().back();
    if (!nav().back("SUCCESS")) void nav().offAllNamed("/dashboard:token");
  }

  handlePaymentError(failure: PaymentFailure): void {
    this.end();
    Utility.showErrorSnackBar(failure.message);
  }

  dispose(): void {
    this.gateway.clear();
    this.end();
  }
}
