import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";
import { nav } from "../../../../kit";
import { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import {
  bestCoupon,
  couponUseLimit,
  type PaymentSummary,
  paymentSummary,
  type WalletTexts,
} from "../joinMoney";
import { logError } from "../../../../core/Logger";
import { couponCodeError } from "../couponTexts";
import type { BaseController } from "../../../../app/helper/controller/BaseController";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { GetBalanceResponse } from "../../../../network/model/wallet/GetBalanceResponse";
import type { JoinAmount } from "../joinMoney";
import * as contestsApi from "../../../../network/endpoints/contests";

const NO_WALLET: WalletTexts = {
  RealCash: "0",
  Bonus: "0",
  Winning: "0",
  Coin: "0",
  CryptoDeposit: "0",
  CryptoWinning: "0",
};

/** What the summary's Confirm & Join hands the join road: the amounts the sheet shows. */
export interface Confirmation {
  balance: JoinAmount;
  paying: JoinAmount;
  promoCode: string;
  similarContests: number;
}

/**
 * What the summary reads of the team choice it stands on, and the one move it hands back. The
 * join road opens the summary and the summary confirms through this port, never through the
 * road's module, so neither imports the other.
 */
export interface PaymentSummaryHost extends Pick<BaseController<unknown>, "safeRead"> {
  readonly gameData: GetGame | null;
  readonly privateGameData: GeneratePrivateGameRequest | null;
  readonly gameGroupId: string;
  readonly selectedTeamIdList: readonly string[];
  readonly walletBalance: GetBalanceResponse | null;
  /** The coupon applied on an earlier summary of this road ("" for none), kept across a new sign-in. */
  readonly couponCode: string;
  rememberCoupon(code: string): void;
  /** Confirm & Join; `close` closes the sheet once the join goes ahead. */
  confirm(confirmation: Confirmation, close: () => void): Promise<void>;
}

/** The private road's fee per team (the wizard's "EntryFee"); null on the contest road. */
export function privateFee(c: Pick<PaymentSummaryHost, "privateGameData">): string | null {
  return c.privateGameData?.EntryFee ?? null;
}

/** Marks the open summary: one at a time. */
export const PAYMENT_SUMMARY_LABEL = "payment-summary";

/** The choices of similar contests to join with one team: 2 to 50. */
export const SIMILAR_COUNTS: readonly number[] = Array.from({ length: 49 }, (_, i) => i + 2);

/**
 * One open payment summary: the applied coupon, the typed code and the join-similar choice. Every
 * row is worked out from the controller's current balance, so a deposit made from the sheet shows
 * at once.
 */
export class PaymentSummaryState {
  applied: PromoCodeData | null = null;
  code = "";
  codeTouched = false;
  similarContests = 0;

  constructor(
    readonly c: PaymentSummaryHost,
    readonly coupons: readonly PromoCodeData[],
  ) {
    makeObservable(this, {
      applied: observableRef,
      code: observable,
      codeTouched: observable,
      similarContests: observable,
      summary: computed,
      setCode: action,
      applyPromoCode: action,
      selectJoinSimilarCount: action,
    });
    // The coupon of an earlier summary on this road (before a new sign-in) is applied again,
    // from the contest's list or, for a typed one, by the server.
    const kept = c.couponCode;
    if (kept !== "") {
      const listed = coupons.find((p) => p.PromoCode === kept);
      if (listed && couponUseLimit(listed) !== null) this.applied = listed;
      else if (listed) c.rememberCoupon("");
      else void this.validatePromoCode(kept);
    }
  }

  get summary(): PaymentSummary {
    return paymentSummary(
      this.c.gameData,
      privateFee(this.c),
      this.c.selectedTeamIdList.length,
      this.c.walletBalance ?? NO_WALLET,
      this.applied,
      this.similarContests,
    );
  }

  get bestCoupon(): PromoCodeData | null {
    const s = this.summary;
    return bestCoupon(this.coupons, s.nextFee);
  }

  /** Join-similar is offered in recurring cash contests that take one team per user. */
  get isJoinSimilarAllowed(): boolean {
    const g = this.c.gameData;
    return !!g && g.MaxTeams === "1" && g.AutoRecurring === "1" && g.Currency === "1";
  }

  /** A private contest (with a code) takes no typed coupon. */
  get takesTypedCode(): boolean {
    if (this.c.privateGameData) return false;
    const code = this.c.gameData?.GameCode;
    return code === null || code === undefined || code === "" || code === "null";
  }

  get codeError(): string | null {
    return this.codeTouched ? couponCodeError(this.code) : null;
  }

  setCode(text: string): void {
    this.code = text.toUpperCase();
    this.codeTouched = true;
  }

  /**
   * A coupon that saves nothing here (below its minimum) stays shown with its reason, unannounced.
   * One whose "UserLimit" is no whole number is refused with a word: what it takes off cannot be
   * counted, and the rows would promise a price the server may not give.
   */
  applyPromoCode(coupon: PromoCodeData | null): void {
    if (coupon && couponUseLimit(coupon) === null) {
      logError("A coupon's use limit is no whole number", coupon.UserLimit);
      Utility.showErrorSnackBar(tr("couponUnusable"));
      return;
    }
    this.applied = coupon;
    this.c.rememberCoupon(coupon?.PromoCode ?? "");
    if (coupon && this.summary.couponReason === null) void Utility.showSnackBar("Discount applied!");
  }

  /**
   * The code the join carries: none for a coupon that saves nothing here, since a server may
   * still take something off for it and charge another amount than the rows say.
   */
  get promoCodeToSend(): string {
    return this.summary.couponReason === null ? (this.applied?.PromoCode ?? "") : "";
  }

  selectJoinSimilarCount(count: number): void {
    this.similarContests = this.similarContests === count ? 0 : count;
  }

  /**
   * Apply of the typed code: the rule first, then the server. The field keeps the code until the
   * server applies it: a refused code stays there to be corrected.
   */
  validateTypedCode(): void {
    this.codeTouched = true;
    if (couponCodeError(this.code) !== null) return;
    const code = this.code.trim();
    void this.validatePromoCode(code).then((applied) => {
      if (!applied || this.code.trim() !== code) return;
      runInAction(() => {
        this.code = "";
        this.codeTouched = false;
      });
    });
  }

  /** True when the server applied the code. */
  async validatePromoCode(code: string): Promise<boolean> {
    const g = this.c.gameData;
    if (!g) return false;
    const request = {
      PromoCode: code,
      GameGroupID: g.GameGroupID ?? this.c.gameGroupId,
      GameTemplateID: g.GameTemplateID,
    };
    const { value } = await this.c.safeRead(contestsApi.validateContestPromoCode, true, { request });
    if (value) this.applyPromoCode(value);
    return Boolean(value);
  }

  async gotoViewAllPromoPage(): Promise<void> {
    const chosen = await nav().toNamed(
      "/contestPromoCodeListPage",
      {
        Data: this.coupons,
        gameData: this.c.gameData ?? undefined,
        defaultAmount: this.summary.nextFee,
      },
      { preventDuplicates: false },
    );
    if (chosen instanceof PromoCodeData) this.applyPromoCode(chosen);
  }

  /** Confirm & Join: the amounts the sheet shows are the ones compared and charged. */
  confirm(close: () => void): Promise<void> {
    const s = this.summary;
    if (s.refused) {
      Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
      return Promise.resolve();
    }
    return this.c.confirm(
      {
        balance: s.balance,
        paying: s.paying,
        promoCode: this.promoCodeToSend,
        similarContests: this.isJoinSimilarAllowed ? this.similarContests : 0,
      },
      close,
    );
  }
}
