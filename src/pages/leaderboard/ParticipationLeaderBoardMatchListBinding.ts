import { type Binding, locator } from "../../kit";
import { ParticipationLeaderboardMatchListController } from "./controller/ParticipationLeaderboardMatchListController";

export class ParticipationLeaderBoardMatchListBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ParticipationLeaderboardMatchListController, () => new ParticipationLeaderboardMatchListController());
  }
}
