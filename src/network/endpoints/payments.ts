import { CryptoWalletAddress } from "../model/payment/CryptoWalletAddress";
import { DepositCryptoResponse } from "../model/payment/DepositCryptoResponse";
import { DepositOffer } from "../model/payment/DepositOffer";
import type { PaymentDepositRequest } from "../model/payment/PaymentDepositRequest";
import { PaymentDepositResponse } from "../model/payment/PaymentDepositResponse";
import { PromoCodeData } from "../model/payment/PromoCodeData";
import { RazorpayPaymentDepositResponse } from "../model/payment/RazorpayPaymentDepositResponse";
import type { SaveWalletAddressRequest } from "../model/payment/SaveWalletAddressRequest";
import type { ValidatePromoCodeRequest } from "../model/payment/ValidatePromoCodeRequest";
import { type BodyOf, convertOrNull, endpoint, objectOf } from "./endpoint";

// Deposits: offers and coupons, a cash order, credits bought with crypto, and the
// user's linked crypto wallets.

export const PROMO_CODE_LIST = "promo code list";
export const PROMO_CODE = "promo code";

export const getDepositOffers = endpoint("v2/GetDepositOffers").list(DepositOffer.fromJson);
export const getPromoCodeList = endpoint("v2/GetPromoCodeList", "get").list(
  PromoCodeData.fromJson,
  PROMO_CODE_LIST,
);
export const validatePromoCode = endpoint<BodyOf<ValidatePromoCodeRequest>>("v2/ValidatePromoCode").object(
  PromoCodeData.fromJson,
  PROMO_CODE,
);

/** The order a cash deposit opens: its data is read by the gateway it names (`readRazorpayOrder`). */
export const paymentDeposit = endpoint<BodyOf<PaymentDepositRequest>>("v2/Payment/Deposit").object(
  PaymentDepositResponse.fromJson,
);
export const readRazorpayOrder = objectOf(RazorpayPaymentDepositResponse.fromJson, paymentDeposit.path);

/**
 * A 200 without data is no purchase: the caller must not open the payment page with an empty
 * value, so it gets null as for any failed deposit.
 */
export const depositCrypto = endpoint<{ amount: string }>("v1/DepositCrypto").reads((response) => {
  if (response.code !== 200 || response.data === undefined || response.data === null) return null;
  return convertOrNull("v1/DepositCrypto", () => DepositCryptoResponse.fromJson(response.data));
});

export const getCryptoWalletAddress = endpoint("v2/GetCryptoWalletAddress").list(
  CryptoWalletAddress.fromJson,
);
export const saveUserWalletAddress =
  endpoint<BodyOf<SaveWalletAddressRequest>>("v2/SaveUserWalletAddress").envelope();
