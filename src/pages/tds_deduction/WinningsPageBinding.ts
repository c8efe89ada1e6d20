import { type Binding, locator } from "../../kit";
import { WinningsController } from "./controller/WinningsController";

export class WinningsPageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(WinningsController, () => new WinningsController());
  }
}
