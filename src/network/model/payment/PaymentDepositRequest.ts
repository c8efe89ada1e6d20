import { readPaise } from "../../../core/money";
import type { DepositOffer } from "./DepositOffer";
import type { PromoCodeData } from "./PromoCodeData";

/** The gateway code of the UPI method, the one that goes through Cashfree. */
const CASHFREE_CODE = "3";
/** The gateway code whose reply is a Razorpay order; every other code replies with a Cashfree one. */
export const RAZORPAY_REPLY_CODE = "4";

export interface DepositChoice {
  /** The amount field as typed. */
  amount: string;
  /** The gateway code that the settings' "PGConfig" holds for the chosen payment method. */
  gatewayCode: string;
  offers: readonly DepositOffer[];
  chosenOffer: DepositOffer | null;
  appliedCoupon: PromoCodeData | null;
}

/** Body of "v2/Payment/Deposit", the start of a cash deposit: five texts. */
export class PaymentDepositRequest {
  constructor(
    readonly Amount: string,
    readonly DepositOfferID: string,
    readonly PaymentGateway: "Cashfree" | "Razorpay",
    readonly subPgType: string,
    readonly PromoCode: string,
  ) {}

  /**
   * An offer and a coupon never travel together: a chosen offer empties the coupon. With
   * neither chosen, a typed amount equal to an offer's amount still earns that offer.
   */
  static build(choice: DepositChoice): PaymentDepositRequest {
    const amount = choice.amount.trim();
    let offerId = "";
    if (choice.chosenOffer) offerId = choice.chosenOffer.DepositOfferID;
    else if (!choice.appliedCoupon) {
      const typed = readPaise(amount);
      const match = typed === null ? undefined : choice.offers.find((o) => readPaise(o.Amount) === typed);
      offerId = match?.DepositOfferID ?? "";
    }
    const promo = choice.appliedCoupon && !choice.chosenOffer ? choice.appliedCoupon.PromoCode : "";
    const gateway = choice.gatewayCode === CASHFREE_CODE ? "Cashfree" : "Razorpay";
    return new PaymentDepositRequest(amount, offerId, gateway, "orderToken", promo);
  }

  toJson(): {
    Amount: string;
    DepositOfferID: string;
    PaymentGateway: string;
    subPgType: string;
    PromoCode: string;
  } {
    return {
      Amount: this.Amount,
      DepositOfferID: this.DepositOfferID,
      PaymentGateway: this.PaymentGateway,
      subPgType: this.subPgType,
      PromoCode: this.PromoCode,
    };
  }
}
