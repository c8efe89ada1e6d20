import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { shiftStamp, shiftStampsIn } from "../core/fixtureDates";
import { defineSlice, loadFixture, type SandboxState } from "../core/state";
import type { ApiRequest } from "../core/types";
import { parseAmount, recordDeposit, recordMove } from "./wallet";
import { balancesOf, walletProfileOf } from "./walletProfile";
import * as contestsApi from "../../src/network/endpoints/contests";
import * as paymentsApi from "../../src/network/endpoints/payments";

/** The settings' deposit rate, credits for one USDT. */
const DEPOSIT_CONVERSION = String(loadFixture<{ DepositConversion: string }>("appSetting").DepositConversion);

type Row = Record<string, unknown>;

interface PaymentsFixture {
  depositOffers: Row[];
  promoCodes: Row[];
  walletAddresses: Row[];
}

export interface Order {
  orderId: string;
  userId: string;
  amount: number;
  /** The "Amount" text as the app sent it. */
  amountText: string;
  offerId: string;
  promoCode: string;
  gateway: "Cashfree" | "Razorpay";
  paid: boolean;
}

export const paymentsSlice = defineSlice("payments", () => ({
  // Offers stay valid whatever day the sandbox starts on.
  fixture: shiftStampsIn(loadFixture<PaymentsFixture>("payments")),
  orders: new Map<string, Order>(),
  /** Saved wallet addresses per user, seeded from the fixture's list. */
  addresses: new Map<string, Row[]>(),
  cryptoDeposits: new Map<string, { userId: string; credits: number; usdt: string }>(),
  next: 100,
}));

/** Contest coupons carry the contest's id under "GameID"; one has it null, as the server sends it. */
/**
 * Contests of these templates (the coin contests) list no coupons, so their payment summary asks
 * for a code instead; a typed code of the match is still honoured.
 */
const UNLISTED_COUPON_TEMPLATES: ReadonlySet<string> = new Set(["507"]);

export function contestCoupons(gameGroupId: string): Row[] {
  return [
    {
      PromoCodeID: "31",
      Type: "2",
      DiscountType: "0",
      Currency: "1",
      PromoCode: "JOIN10",
      Benefit: "10",
      StartDate: shiftStamp("2026-12-01 00:00:00"),
      EndDate: shiftStamp("2027-01-31 23:59:59"),
      BenefitCap: null,
      Description: "10 off the entry fee",
      MinAmount: null,
      MaxAmount: "1000",
      UserLimit: "2",
      GameID: gameGroupId,
    },
    {
      PromoCodeID: "32",
      Type: "2",
      DiscountType: "1",
      Currency: "0",
      PromoCode: "HALFOFF",
      Benefit: "50",
      StartDate: shiftStamp("2026-12-01 00:00:00"),
      EndDate: shiftStamp("2027-01-31 23:59:59"),
      BenefitCap: "25",
      Description: "Half the entry fee back as cash, up to 25",
      MinAmount: "20",
      MaxAmount: "500",
      UserLimit: "1",
      GameID: null,
    },
  ];
}

const uid = (req: ApiRequest) => req.userId ?? "";

function addressesOf(req: ApiRequest): Row[] {
  const slice = req.state.slice(paymentsSlice);
  let list = slice.addresses.get(uid(req));
  if (!list) {
    list = structuredClone(slice.fixture.walletAddresses);
    slice.addresses.set(uid(req), list);
  }
  return list;
}

export const paymentRoutes: RouteModule = (r) => {
  r.endpoint(paymentsApi.getDepositOffers.path, { nullBody: true }, (req) =>
    ok(req.state.slice(paymentsSlice).fixture.depositOffers),
  );

  r.endpoint(paymentsApi.getPromoCodeList.path, { method: "GET" }, (req) =>
    ok(req.state.slice(paymentsSlice).fixture.promoCodes),
  );

  r.endpoint(paymentsApi.validatePromoCode.path, { body: { PromoCode: "string" } }, (req) => {
    const { PromoCode } = req.body;
    const code = req.state
      .slice(paymentsSlice)
      .fixture.promoCodes.find((p) => p.PromoCode === PromoCode.trim());
    return code ? ok(code, "Coupon applied") : fail(422, "Invalid promo code");
  });

  r.endpoint(
    contestsApi.getGamePromoCodes.path,
    { body: { GameGroupID: "string", GameTemplateID: "string" } },
    (req) => {
      const { GameGroupID, GameTemplateID } = req.body;
      return ok(UNLISTED_COUPON_TEMPLATES.has(GameTemplateID) ? [] : contestCoupons(GameGroupID));
    },
  );

  r.endpoint(
    contestsApi.validateContestPromoCode.path,
    { body: { PromoCode: "string", GameGroupID: "string", GameTemplateID: "string" } },
    (req) => {
      const { PromoCode, GameGroupID } = req.body;
      const code = contestCoupons(GameGroupID).find((p) => p.PromoCode === PromoCode.trim());
      return code ? ok(code, "Coupon applied") : fail(422, "Invalid promo code");
    },
  );

  r.endpoint(
    paymentsApi.paymentDeposit.path,
    {
      body: {
        Amount: "string",
        DepositOfferID: "string",
        PaymentGateway: "string",
        subPgType: "string",
        PromoCode: "string",
      },
    },
    (req) => {
      const body = req.body;
      const slice = req.state.slice(paymentsSlice);
      const amount = parseAmount(body.Amount);
      if (amount === null) return fail(422, "Please enter a valid amount");
      if (body.PaymentGateway !== "Cashfree" && body.PaymentGateway !== "Razorpay") {
        return fail(422, "PaymentGateway must be Cashfree or Razorpay");
      }
      if (body.subPgType !== "orderToken") return fail(422, "subPgType must be orderToken");
      if (body.DepositOfferID && body.PromoCode)
        return fail(422, "An offer and a coupon cannot be used together");
      const offer = slice.fixture.depositOffers.find((o) => o.DepositOfferID === body.DepositOfferID);
      if (body.DepositOfferID && (!offer || Number(offer.Amount) !== amount))
        return fail(422, "Invalid deposit offer");
      if (body.PromoCode) {
        const coupon = slice.fixture.promoCodes.find((p) => p.PromoCode === body.PromoCode);
        if (!coupon) return fail(422, "Invalid promo code");
        if (
          amount < Number(coupon.MinAmount ?? 0) ||
          amount > Number(coupon.MaxAmount ?? Number.POSITIVE_INFINITY)
        ) {
          return fail(422, `This coupon applies to deposits from ${coupon.MinAmount} to ${coupon.MaxAmount}`);
        }
      }
      slice.next += 1;
      const orderId = `order_${slice.next}`;
      slice.orders.set(orderId, {
        orderId,
        userId: uid(req),
        amount,
        amountText: String(body.Amount).trim(),
        offerId: body.DepositOfferID ?? "",
        promoCode: body.PromoCode ?? "",
        gateway: body.PaymentGateway,
        paid: false,
      });
      if (body.PaymentGateway === "Razorpay") {
        return ok({
          id: orderId,
          entity: "order",
          amount: Math.round(amount * 100),
          amount_paid: 0,
          amount_due: Math.round(amount * 100),
          currency: "INR",
          receipt: `rcpt_${slice.next}`,
          offer_id: null,
          status: "created",
          attempts: 0,
          notes: {
            order_id: orderId,
            UserID: uid(req),
            UserEmail: "",
            UserMobile: "",
            order_note: "Deposit",
          },
          created_at: Math.floor(Date.now() / 1000),
        });
      }
      return ok({
        order_id: orderId,
        order_currency: "INR",
        order_amount: String(body.Amount).trim(),
        order_note: "Deposit",
        customer_details: {
          customer_email: "",
          customer_id: uid(req),
          customer_name: "",
          customer_phone: "",
        },
        order_meta: { notify_url: null },
        cftoken: null,
        order_token: `cf_token_${slice.next}`,
        payment_session_id: `session_${slice.next}`,
      });
    },
  );

  // The checkout page's "Pay": the payment is recorded before the page tells the app.
  r.endpoint("sandbox/CheckoutPay", { auth: "none", body: { orderId: "string" } }, (req) => {
    const { orderId } = req.body;
    const order = req.state.slice(paymentsSlice).orders.get(orderId);
    if (!order) return fail(404, "Order not found");
    if (order.paid) return fail(409, "Order already paid");
    completeOrder(req.state, orderId);
    return ok({ orderId, paymentId: `pay_${orderId}` }, "Payment successful");
  });

  // The USDT text as typed (up to six decimals); the credits are USDT x "DepositConversion",
  // added to "CryptoDeposit" only when the deposit page confirms the payment.
  r.endpoint(paymentsApi.depositCrypto.path, { body: { amount: "string" } }, (req) => {
    const { amount } = req.body;
    const credits = creditsForUsdt(amount);
    if (credits === null) return fail(422, "Please enter valid USDT");
    const slice = req.state.slice(paymentsSlice);
    slice.next += 1;
    const id = `CDP${slice.next}`;
    const usdt = amount.trim().includes(".")
      ? amount.trim().replace(/0+$/, "").replace(/\.$/, "")
      : amount.trim();
    slice.cryptoDeposits.set(id, { userId: uid(req), credits, usdt });
    // Standard base64 on purpose: its "+", "/" and "=" must survive the page address.
    const algo = Buffer.from(
      JSON.stringify({ id, usdt: amount.trim(), credits: credits.toFixed(2), pad: "~~~>>>" }),
    ).toString("base64");
    return ok(
      {
        CryptoTransactionID: id,
        TransactionAlgo: algo,
        UserUID: uid(req),
        TransactionUID: `ctu_${slice.next}`,
      },
      "Complete the payment on the next page",
    );
  });

  // The deposit page's "Confirm payment": the deposit is recorded before the page tells the app.
  r.endpoint("sandbox/CryptoDepositConfirm", { auth: "none", body: { id: "string" } }, (req) => {
    if (!completeCryptoDeposit(req.state, req.body.id)) return fail(404, "Deposit not found or paid already");
    return ok({ id: req.body.id }, "Payment confirmed");
  });

  r.endpoint(paymentsApi.getCryptoWalletAddress.path, { nullBody: true }, (req) => ok(addressesOf(req)));

  r.endpoint(paymentsApi.saveUserWalletAddress.path, { body: { WalletAddress: "string" } }, (req) => {
    const { WalletAddress } = req.body;
    if (!/^0x[0-9a-fA-F]{40}$/.test(WalletAddress)) return fail(422, "Invalid Wallet Address");
    const list = addressesOf(req);
    if (!list.some((a) => String(a.WalletAddress).toLowerCase() === WalletAddress.toLowerCase())) {
      list.push({
        WalletAddressID: String(70 + list.length + 1),
        WalletType: "WalletConnect",
        WalletAddress,
        LastDeposit: "0",
      });
    }
    return ok(undefined, "Wallet connected successfully");
  });
};

/** Integer paise of a rupee amount that has at most two decimals. */
const toPaise = (rupees: number) => Math.round(rupees * 100);
/** Adds paise to a balance kept in rupees without letting binary fractions pile up. */
const addPaise = (rupees: number, paise: number) => (toPaise(rupees) + paise) / 100;
/** n / d rounded half up, for n >= 0 and d > 0. */
const halfUp = (n: number, d: number) => Math.floor((2 * n + d) / (2 * d));
/** A rate text in hundredths of a percent: "18.5" gives 1850; no number gives 0. */
const rateOf = (text: string) => (Number.isFinite(Number(text)) ? Math.round(Number(text) * 100) : 0);

/**
 * The GST in a deposit that includes it, as the add-cash screen shows it: base = amount x 100 /
 * (100 + GST) rounded half up, GST = amount - base, discount = GST x cashback / 100 rounded half up.
 */
export function depositSplit(amountPaise: number, gstPercentage: string, cashbackPercentage: string) {
  const g = rateOf(gstPercentage);
  const base = halfUp(amountPaise * 10000, 10000 + g);
  const gst = amountPaise - base;
  return { base, gst, discount: halfUp(gst * rateOf(cashbackPercentage), 10000) };
}

/**
 * What the gateway's notification does on the real server: a paid order credits the amount less
 * GST as real cash and the GST's discount as bonus, then the offer's extras or the coupon's
 * benefit, and writes the deposit's history row and tax invoice. The checkout stand-in calls it
 * before it tells the app the payment went through.
 */
export function completeOrder(state: SandboxState, orderId: string): boolean {
  const slice = state.slice(paymentsSlice);
  const order = slice.orders.get(orderId);
  if (!order || order.paid) return false;
  order.paid = true;
  const account = balancesOf(state, order.userId);
  const profile = walletProfileOf(state, order.userId);
  const amount = toPaise(order.amount);
  const split = depositSplit(amount, profile.GstPercentage, profile.CashbackPercentage);
  let real = split.base;
  let bonus = split.discount;
  profile.isFirstTimeCashDeposit = false;
  profile.tax.TotalDeposit += order.amount;
  const offer = slice.fixture.depositOffers.find((o) => o.DepositOfferID === order.offerId);
  if (offer) {
    real += toPaise(Number(offer.RealCash));
    bonus += toPaise(Number(offer.Bonus));
    account.Coin += Number(offer.Coin);
    account.CryptoDeposit += Number(offer.Crypto);
  }
  const coupon = slice.fixture.promoCodes.find((p) => p.PromoCode === order.promoCode);
  if (coupon) {
    const benefit = Number(coupon.Benefit);
    const cap = coupon.BenefitCap === null ? Number.POSITIVE_INFINITY : toPaise(Number(coupon.BenefitCap));
    const value =
      coupon.DiscountType === "1" ? Math.min(halfUp(amount * benefit, 100), cap) : toPaise(benefit);
    if (coupon.Currency === "0") real += value;
    else bonus += value;
  }
  account.RealCash = addPaise(account.RealCash, real);
  account.Bonus = addPaise(account.Bonus, bonus);
  recordDeposit(state, order, {
    real,
    bonus,
    base: split.base,
    gst: split.gst,
    gstPercentage: profile.GstPercentage,
  });
  return true;
}

/** The cash a user has paid in since the sandbox started, in paise, and how many deposits. */
export function paidDepositsOf(state: SandboxState, userId: string): { paise: number; count: number } {
  let paise = 0;
  let count = 0;
  for (const order of state.slice(paymentsSlice).orders.values()) {
    if (order.userId !== userId || !order.paid) continue;
    paise += toPaise(order.amount);
    count += 1;
  }
  return { paise, count };
}

/** The crypto payment page's confirmation: the bought credits land. */
export function completeCryptoDeposit(state: SandboxState, transactionId: string): boolean {
  const slice = state.slice(paymentsSlice);
  const deposit = slice.cryptoDeposits.get(transactionId);
  if (!deposit) return false;
  slice.cryptoDeposits.delete(transactionId);
  // Bought credits are the wallet's deposited credits, where the wallet shows them and where a
  // contest's balance check finds them on the way back to its join.
  const account = balancesOf(state, deposit.userId);
  account.RealCash = addPaise(account.RealCash, toPaise(deposit.credits));
  recordMove(state, deposit.userId, {
    type: "0",
    realCash: toPaise(deposit.credits),
    message: `Credits bought: ${deposit.usdt} USDT paid`,
    transactionType: "1",
  });
  return true;
}

/** Credits for a USDT text of up to six decimals at the settings' deposit rate, to the paisa. */
export function creditsForUsdt(text: string): number | null {
  const m = /^(\d+)(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const micro = BigInt(`${m[1]}${(m[2] ?? "").padEnd(6, "0")}`);
  if (micro === 0n) return null;
  const rate = /^(\d+)(?:\.(\d{1,2}))?$/.exec(DEPOSIT_CONVERSION);
  if (!rate) return null;
  const centi = BigInt(`${rate[1]}${(rate[2] ?? "").padEnd(2, "0")}`);
  // micro-USDT x centi-credits is 10^-8 credits; rounded half up to hundredths.
  const hundredths = (micro * centi + 500_000n) / 1_000_000n;
  return Number(hundredths) / 100;
}
