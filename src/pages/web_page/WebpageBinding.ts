import { type Binding, locator } from "../../kit";
import { WebPageController } from "./controller/WebPageController";

/** Every route that shows a web page shares this binding. */
export class WebpageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(WebPageController, () => new WebPageController());
  }
}
