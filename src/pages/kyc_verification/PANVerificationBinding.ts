/*
 * Registers a factory with the locator that builds the PAN form's controller and gives it the
 * route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { PANVerificationController } from "./controller/PANVerificationController";

export class PANVerificationBinding implements Binding<RouteArgs<"/panVerification">> {
  dependencies(args: RouteArgs<"/panVerification">): void {
    locator.lazyPut(PANVerificationController, () => new PANVerificationController().withArgs(args));
  }
}
