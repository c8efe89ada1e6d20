import { type Binding, locator } from "../../kit";
import { LeaguePrizesController } from "./controller/LeaguePrizesController";

export class LeaguePrizesDetailsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LeaguePrizesController, () => new LeaguePrizesController());
  }
}
