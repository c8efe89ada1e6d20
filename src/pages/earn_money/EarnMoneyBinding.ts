/*
 * Registers a factory for EarnMoneyController, which runs when the controller is first looked up.
 */
import { type Binding, locator } from "../../kit";
import { EarnMoneyController } from "./controller/EarnMoneyController";

export class EarnMoneyBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(EarnMoneyController, () => new EarnMoneyController());
  }
}
