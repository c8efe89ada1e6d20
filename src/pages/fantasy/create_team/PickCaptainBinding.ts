import { type Binding, locator } from "../../../kit";
import { PickCaptainController } from "./controller/PickCaptainController";

export class PickCaptainBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(PickCaptainController, () => new PickCaptainController());
  }
}
