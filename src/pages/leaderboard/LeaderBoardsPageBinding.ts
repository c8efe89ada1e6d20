import { type Binding, locator } from "../../kit";
import { LeaderBoardsController } from "./controller/LeaderBoardsController";

export class LeaderBoardsPageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LeaderBoardsController, () => new LeaderBoardsController());
  }
}
