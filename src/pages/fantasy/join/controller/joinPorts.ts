import type { BaseController } from "../../../../app/helper/controller/BaseController";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { PaymentSummaryHost } from "./PaymentSummaryState";

/**
 * What the join flow reads and spends of the team choice it stands on: the contest (or the private
 * contest to create), the teams ticked, and the screen's call road and life. The flow keeps its
 * own busy flag and wallet balance.
 */
export interface JoinChoice extends Pick<BaseController<unknown>, "safeCall" | "safeRead" | "safeReadHeld"> {
  readonly isClosed: boolean;
  readonly gameId: string;
  readonly gameGroupId: string;
  readonly playersType: string;
  readonly isPrivate: boolean;
  readonly gameData: GetGame | null;
  readonly privateGameData: GeneratePrivateGameRequest | null;
  /** Emptied once the teams have been entered. */
  selectedTeamIdList: readonly string[];
  /** The coupon applied on the summary ("" for none), kept with the teams for a new sign-in. */
  readonly couponCode: string;
  rememberCoupon(code: string): void;
  /** Reads the teams again, as the server has them after a join that did not go through. */
  loadTeams(): Promise<void>;
}

/** The share sheet's "More Options": the invitation to the contest just created. */
export interface ContestSharer {
  createDynamicLinkShare(code: string): Promise<void>;
}

/** The sheets of the join flow; the screen's binding gives the drawn ones. */
export interface JoinSheets {
  /** The payment summary; ends when it closes. */
  showPaymentSummarySheet(host: PaymentSummaryHost, coupons: readonly PromoCodeData[]): Promise<void>;
  /** A full contest; true when the user chose to see the other contests. */
  showContestFullSheet(titleKey: string, messageKey: string): Promise<boolean | undefined>;
  /** The new private contest's code to share; ends when it closes. */
  showShareThisContestSheet(sharer: ContestSharer, contestCode: string): Promise<void>;
}
