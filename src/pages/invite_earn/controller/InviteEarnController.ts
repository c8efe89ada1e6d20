import { action, makeObservable, observable } from "mobx";
import { BuildSettings } from "../../../core/BuildSettings";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { PagedList } from "../../../app/helper/PagedList";
import { Utility } from "../../../app/helper/Utility";
import { truncateZeroDecimalCheck as truncate } from "../../../app/helper/amounts";
import type { GetReferralResponse } from "../../../network/model/referral/GetReferralResponse";
import type { ReferralUser } from "../../../network/model/referral/ReferralUser";
import { ReferralUsersRequest } from "../../../network/model/referral/ReferralUsersRequest";
import { ResponseParser } from "../../../network/ResponseParser";
import { platform } from "../../../platform";

/** A wire text holding a number; absent, empty or not a number counts as 0. */
export function amountOf(text: string | null | undefined): number {
  if (text == null || text.trim() === "") return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A number as its shortest decimal text with a point: 150 gives "150.0", 75.5 gives "75.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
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

/** The referral code, the bonuses and the friends who signed up with it; shared by the dashboard's tab and "/inviteEarn". */
export class InviteEarnController extends BaseController {
  readonly pageLimit = 10;
  referralCode = "";
  userBonus = "";
  friendBonus = "";
  totalRealCash = 0;
  totalBonus = 0;
  /** 0 the invite tab, 1 the rewards tab. */
  tabIndex = 0;
  getReferralResponse: GetReferralResponse | null = null;
  private readonly responseParser = new ResponseParser();
  private started = false;
  readonly friends = new PagedList<ReferralUser>((pageNo) => this.fetchFriends(pageNo));

  constructor() {
    super();
    makeObservable(this, {
      referralCode: observable,
      userBonus: observable,
      friendBonus: observable,
      totalRealCash: observable,
      totalBonus: observable,
      tabIndex: observable,
      setTab: action,
    });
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
    const programme = this.safeCall("v2/GetReferral", APIType.post, false).then((envelope) =>
      this.responseParser.toGetReferralResponse(envelope),
    );
    const [referral] = await Promise.all([
      programme,
      this.friends.loadFirst(programme.then((r) => r !== null)),
    ]);
    if (!referral) return;
    action(() => {
      this.getReferralResponse = referral;
      this.referralCode = referral.ReferralCode ?? "";
      if (amountOf(referral.UserBonus) > 0) this.userBonus = bonusText(referral.UserBonus);
      this.friendBonus = bonusText(referral.FriendBonus);
    })();
    this.updateTotalRewardAmount();
  }

  /** The totals cover the first page alone and stay as they are after a refresh or paging. */
  updateTotalRewardAmount(): void {
    action(() => {
      for (const friend of this.friends.rows) {
        this.totalRealCash += amountOf(friend.RealCash);
        this.totalBonus += amountOf(friend.Bonus);
      }
    })();
  }

  callGetReferralUserAPI(reset: boolean): Promise<void> {
    return reset ? this.friends.refresh() : this.friends.loadMore();
  }

  pagination(): void {
    void this.friends.loadMore();
  }

  private async fetchFriends(pageNo: number): Promise<ReferralUser[] | null> {
    const request = new ReferralUsersRequest(String(pageNo), String(this.pageLimit));
    const envelope = await this.safeCall("v2/GetReferralUsers", APIType.post, false, {
      request: request.toJson(),
    });
    return this.responseParser.toReferralUserResponse(envelope);
  }

  shareText(): string {
    return `Free Credits.${this.friendBonus} Joining Discount on QVX! Download the App and Use my Discount code ${this.referralCode} to Claim FREE BONUS! Play with me: ${BuildSettings.productWebUrl}`;
  }

  shareCode(): void {
    void Utility.shareContent(this.shareText());
  }

  copyCode(): void {
    Utility.showSnackBar("Copied", { position: "bottom", color: 0xde000000 });
    platform.clipboard
      .write(this.referralCode)
      .catch((e: unknown) => logError("The clipboard refused the referral code", e));
  }
}
