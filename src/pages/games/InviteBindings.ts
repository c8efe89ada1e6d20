/*
 * Registers the controllers of the invite, join and waiting pages lazily. These routes take no
 * arguments, so the controllers are built bare.
 */
import { type Binding, locator } from "../../kit";
import {
  GamesWaitingController,
  InviteFriendsController,
  JoinGamesContestController,
} from "./controller/InviteControllers";

export class InviteFriendsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(InviteFriendsController, () => new InviteFriendsController());
    // Registered here too, so that looking it up works even when the join page's own binding has
    // not run.
    locator.lazyPut(JoinGamesContestController, () => new JoinGamesContestController());
  }
}

export class JoinGamesContestBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(JoinGamesContestController, () => new JoinGamesContestController());
  }
}

export class GamesWaitingBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GamesWaitingController, () => new GamesWaitingController());
  }
}
