import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { nav } from "../../../../kit";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import { GameContestData } from "../../../../network/model/real_game/GameContestData";
import { GetRealGamesPromoCodeList } from "../../../../network/model/real_game/GetRealGamesPromoCodeList";
import type { ContestPromoCodeListArgs } from "../../args";
import { couponCodeError } from "../couponTexts";
import { shortText } from "../joinMoney";
import * as contestsApi from "../../../../network/endpoints/contests";
import * as gamesApi from "../../../../network/endpoints/games";

/**
 * "/contestPromoCodeListPage": the coupons of one contest (fantasy or game), a typed code, and
 * the server's check of the chosen one, whose coupon is the page's result.
 */
export class ContestPromoCodeListController extends BaseController<ContestPromoCodeListArgs | undefined> {
  promoCodes: PromoCodeData[] = [];
  gamePromoCodes: GetRealGamesPromoCodeList[] = [];
  gameData: GetGame | null = null;
  gameContest: GameContestData | null = null;
  amount = "";
  code = "";
  codeTouched = false;
  /** A check is with the server: a second press waits for it. */
  busy = false;

  constructor() {
    super();
    makeObservable(this, {
      code: observable,
      codeTouched: observable,
      busy: observable,
      setCode: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    for (const item of a?.Data ?? []) {
      if (item instanceof PromoCodeData) this.promoCodes.push(item);
      else if (item instanceof GetRealGamesPromoCodeList) this.gamePromoCodes.push(item);
    }
    if (a?.gameData instanceof GetGame) this.gameData = a.gameData;
    else if (a?.gameData instanceof GameContestData) this.gameContest = a.gameData;
    if (a?.defaultAmount !== undefined) this.amount = shortText(a.defaultAmount);
    super.onInit();
  }

  get codeError(): string | null {
    return this.codeTouched ? couponCodeError(this.code) : null;
  }

  setCode(text: string): void {
    this.code = text.toUpperCase();
    this.codeTouched = true;
  }

  /**
   * Apply of the typed code: the rule first; a passing code is sent. The field keeps it: a coupon
   * the server returns closes the page, and a refused code stays there to be corrected.
   */
  validatePrivatePromoCode(): void {
    this.codeTouched = true;
    if (couponCodeError(this.code) !== null) return;
    void this.validatePromoCodeAPI(this.code.trim());
  }

  /** The server checks the code for this page's contest; a coupon it returns closes the page with it. */
  async validatePromoCodeAPI(code: string): Promise<void> {
    if (this.busy) return;
    const fantasy = this.gameData;
    const game = this.gameContest;
    if (!fantasy && !game) return;
    runInAction(() => (this.busy = true));
    try {
      const coupon = fantasy
        ? (
            await this.safeRead(contestsApi.validateContestPromoCode, true, {
              request: {
                PromoCode: code,
                GameGroupID: fantasy.GameGroupID ?? "",
                GameTemplateID: fantasy.GameTemplateID ?? "",
              },
            })
          ).value
        : (
            await this.safeRead(gamesApi.validateRealGamePromoCode, true, {
              request: { PromoCode: code, contestID: game?.RealGameContestID ?? "" },
            })
          ).value;
      if (coupon && !this.isClosed) nav().back(coupon);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
