import { type Binding, locator } from "../../kit";
import { LeagueLeaderBoardDetailsController } from "./controller/LeagueLeaderBoardDetailsController";

export class LeagueLeaderBoardDetailsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LeagueLeaderBoardDetailsController, () => new LeagueLeaderBoardDetailsController());
  }
}
