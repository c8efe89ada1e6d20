import { type Binding, locator } from "../../kit";
import { GamePlayController } from "./controller/GamePlayController";

/** A new controller whenever the route opens again. */
export class GamePlayBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GamePlayController, () => new GamePlayController(), { fenix: true });
  }
}
