import { action, computed, makeObservable, observable } from "mobx";
import { BuildSettings } from "../../../core/BuildSettings";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { logError } from "../../../core/Logger";
import { PagedList } from "../../../app/helper/PagedList";
import { Utility } from "../../../app/helper/Utility";
import { truncateZeroDecimalCheck as truncate } from "../../../app/helper/amounts";
import type { GetReferralResponse } from "../../../network/model/referral/GetReferralResponse";
import type { ReferralUser } from "../../../network/model/referral/ReferralUser";
import { ReferralUsersRequest } from "../../../network/model/referral/ReferralUsersRequest";
import { platform } from "../../../platform";
import { amountOrZero, type Paise, plus, RUPEES, readDecimal, sum } from "../../../core/money";
import * as referralApi from "../../../network/endpoints/referral";

/** A friend's reward in paise (half a paisa rounds up); absent or no number counts as 0. */
export function rewardOf(text: string | null | undefined): Paise {
  return amountOrZero(RUPEES, text);
}

/** A friend's two rewards together, summed in paise. */
export function friendTotal(friend: Pick<ReferralUser, "RealCash" | "Bonus">): Paise {
  return plus(rewardOf(friend.RealCash), rewardOf(friend.Bonus));
}

/** An amount as its shortest decimal text with a point: 150 gives "150.0", 75.5 gives "75.5". */
export function rewardText(amount: Paise): string {
  return RUPEES.short(amount);
}

/** The bonus texts: a value that is no number shows as nothing rather than breaking the screen. */
function bonusText(text: string | null): string {
  try {
    return truncate(text ?? "");
  } catch (e) {
    logError(`Referral bonus "${text}" is no number`, e);
    return "";
  }
}

/**
 * The referral code, the bonuses and the friends who signed up with it; shared by the dashboard's tab and
 * "/inviteEarn".
 */
export class InviteEarnController extends BaseController {
  readonly pageLimit = 10;
  referralCode = "";
  userBonus = "";
  friendBonus = "";
  /** 0 the invite tab, 1 the rewards tab. */
  tabIndex = 0;
  getReferralResponse: GetReferralResponse | null = null;
  private started = false;
  readonly friends = new PagedList<ReferralUser>((pageNo) => this.fetchFriends(pageNo));

  constructor() {
    super();
    makeObservable(this, {
      referralCode: observable,
      userBonus: observable,
      friendBonus: observable,
      totalRealCash: computed,
      totalBonus: computed,
      tabIndex: observable,
      setTab: action,
    });
  }

  /**
   * The totals cover the first page alone, as the product shows them, and follow the first page
   * that last arrived: a refresh that brings new friends brings their rewards too. Summed in
   * paise, so that 0.1 and 0.2 make 0.3.
   */
  get totalRealCash(): Paise {
    return sum(this.friends.firstPage.map((f) => rewardOf(f.RealCash)));
  }

  get totalBonus(): Paise {
    return sum(this.friends.firstPage.map((f) => rewardOf(f.Bonus)));
  }

  get referralUsers(): readonly ReferralUser[] {
    return this.friends.rows;
  }

  override onReady(): void {
    void this.callReferralAPIs();
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** Runs once per controller, whichever of its pages is drawn first. */
  async callReferralAPIs(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Both calls start together; without a programme the friends reply is not shown either.
    const programme = this.safeRead(referralApi.getReferral, false).then((outcome) => outcome.value);
    const [referral] = await Promise.all([
      programme,
      this.friends.loadFirst(programme.then((r) => r !== null)),
    ]);
    if (!referral) {
      // Asked again by the error state's retry.
      this.started = false;
      return;
    }
    action(() => {
      this.getReferralResponse = referral;
      this.referralCode = referral.ReferralCode ?? "";
      // Any bonus above 0 is shown, however small: read at its own places, not at the paisa.
      if ((readDecimal(referral.UserBonus)?.units ?? 0n) > 0n) this.userBonus = bonusText(referral.UserBonus);
      this.friendBonus = bonusText(referral.FriendBonus);
    })();
  }

  /** The programme or the first page of friends could not be read. */
  get loadFailed(): boolean {
    return this.friends.firstPageFailed;
  }

  callGetReferralUserAPI(reset: boolean): Promise<void> {
    // Without the programme a refresh asks for both again, as the first load did.
    if (reset && this.getReferralResponse === null) return this.callReferralAPIs();
    return reset ? this.friends.refresh() : this.friends.loadMore();
  }

  pagination(): void {
    void this.friends.loadMore();
  }

  private async fetchFriends(pageNo: number): Promise<ReferralUser[] | null> {
    const request = new ReferralUsersRequest(String(pageNo), String(this.pageLimit));
    const { value } = await this.safeRead(referralApi.getReferralUsers, false, { request: request.toJson() });
    return value;
  }

  shareText(): string {
    return `Free Credits.${this.friendBonus} Joining Discount on QVX! Download the App and Use my Discount code ${this.referralCode} to Claim FREE BONUS! Play with me: ${BuildSettings.productWebUrl}`;
  }

  /**
   * Without the programme there is no code: sharing or copying would pass an empty code on as if
   * it were one, so the user hears why and the programme is asked for again.
   */
  private lacksCode(): boolean {
    if (this.referralCode !== "") return false;
    Utility.showErrorSnackBar(SOMETHING_WRONG);
    void this.callReferralAPIs();
    return true;
  }

  shareCode(): void {
    if (this.lacksCode()) return;
    void Utility.shareContent(this.shareText());
  }

  copyCode(): void {
    if (this.lacksCode()) return;
    Utility.showSnackBar("Copied", { position: "bottom", color: 0xde000000 });
    platform.clipboard
      .write(this.referralCode)
      .catch((e: unknown) => logError("The clipboard refused the referral code", e));
  }
}
