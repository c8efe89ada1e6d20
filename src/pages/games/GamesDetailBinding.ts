import { type Binding, locator } from "../../kit";
import { GamesDetailController } from "./controller/GamesDetailController";

export class GamesDetailBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GamesDetailController, () => new GamesDetailController());
  }
}
