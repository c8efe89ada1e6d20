/*
 * Sends a signed-in user from a hub card to its list, and a guest to sign-in first.
 */
import { runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { nav, locator } from "../../../kit";
import { hubCardArgs } from "./leaderboardKinds";

/** The hub: two cards, each opening the list of its type, behind the guest gate. */
export class LeaderBoardsController extends BaseController {
  async navigateToLeaderboardScreen(card: number): Promise<void> {
    const args = hubCardArgs(card);
    const dashboard = locator.provided(dashboardSlot);
    if (dashboard?.isGuestUser) {
      const signedIn = await this.validateAuthentication();
      // A dismissed sign-in can answer undefined, so nothing but a strict true clears the guest
      // flag.
      if (signedIn === true) {
        void dashboard.callGetProfileAPI();
        runInAction(() => {
          dashboard.isGuestUser = false;
        });
      }
      // Even a successful sign-in ends here: the card has to be tapped again.
      return;
    }
    void nav().toNamed("/leagueLeaderboardCompetitionList", args);
  }
}
