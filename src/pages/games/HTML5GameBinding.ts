import { type Binding, locator } from "../../kit";
import { HTML5GameController } from "./controller/HTML5GameController";

export class HTML5GameBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(HTML5GameController, () => new HTML5GameController());
  }
}
