import { type Binding, locator } from "../../kit";
import { LeagueLeaderboardCompetitionController } from "./controller/LeagueLeaderboardCompetitionController";

export class LeagueLeaderBoardCompetitionBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LeagueLeaderboardCompetitionController, () => new LeagueLeaderboardCompetitionController());
  }
}
