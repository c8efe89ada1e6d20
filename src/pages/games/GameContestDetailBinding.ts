import { type Binding, locator } from "../../kit";
import { GameContestDetailController } from "./controller/GameContestDetailController";

export class GameContestDetailBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GameContestDetailController, () => new GameContestDetailController());
  }
}
