import { type Binding, locator } from "../../kit";
import type { WebPageArgs } from "./args";
import { WebPageController } from "./controller/WebPageController";

/** Every route that shows a web page shares this binding. */
export class WebpageBinding implements Binding<WebPageArgs | undefined> {
  dependencies(args: WebPageArgs | undefined): void {
    locator.lazyPut(WebPageController, () => new WebPageController().withArgs(args));
  }
}
