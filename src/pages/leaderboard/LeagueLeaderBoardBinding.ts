import { type Binding, locator } from "../../kit";
import { LeagueLeaderBoardController } from "./controller/LeagueLeaderBoardController";

export class LeagueLeaderBoardBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LeagueLeaderBoardController, () => new LeagueLeaderBoardController());
  }
}
