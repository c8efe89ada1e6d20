import { type Binding, locator } from "../../kit";
import { GamesHistoryDetailController } from "./controller/GamesHistoryDetailController";

export class GamesHistoryDetailBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GamesHistoryDetailController, () => new GamesHistoryDetailController());
  }
}
