import { type Binding, locator } from "../../kit";
import { MatchDetailController } from "./controller/MatchDetailController";

/** "/matchDetail": its controller, built when the page first looks it up. */
export class MatchDetailBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(MatchDetailController, () => new MatchDetailController());
  }
}
