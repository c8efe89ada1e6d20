import { type Binding, locator } from "../../../kit";
import { PickPlayerController } from "./controller/PickPlayerController";

export class PickPlayerBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(PickPlayerController, () => new PickPlayerController());
  }
}
