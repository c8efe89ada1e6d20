import { type Binding, locator } from "../../kit";
import { GamesHistoryController } from "./controller/GamesHistoryController";

export class GamesHistoryBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(GamesHistoryController, () => new GamesHistoryController());
  }
}
