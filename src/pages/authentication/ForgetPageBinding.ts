/*
 * Registers a factory for the forgotten-password screen's controller, which is built when it is
 * first looked up.
 */
import type { Binding } from "../../kit";
import { locator } from "../../kit";
import { ForgetPasswordController } from "./controller/ForgetPasswordController";

export class ForgetPageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  }
}
