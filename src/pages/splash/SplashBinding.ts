import { type Binding, locator } from "../../kit";
import { SplashController } from "./controller/SplashController";
import { splashSheets } from "./ui/splashSheets";

/** The splash's controller is made at once, so its timer starts with the first frame. */
export class SplashBinding implements Binding {
  dependencies(): void {
    locator.put(SplashController, new SplashController(splashSheets));
  }
}
