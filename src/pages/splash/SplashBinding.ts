import { type Binding, locator } from "../../kit";
import { SplashController } from "./controller/SplashController";

export class SplashBinding implements Binding {
  dependencies(): void {
    locator.put(SplashController, new SplashController());
  }
}
