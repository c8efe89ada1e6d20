/*
 * Registers a factory for the identity hub's controller, passing it the function that draws the
 * contact sheet along with the route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { drawContactSheet } from "../authentication/views";
import { KYCVerificationController } from "./controller/KYCVerificationController";

export class KYCVerificationBinding implements Binding<RouteArgs<"/kycVerification">> {
  dependencies(args: RouteArgs<"/kycVerification">): void {
    locator.lazyPut(KYCVerificationController, () =>
      new KYCVerificationController(drawContactSheet).withArgs(args),
    );
  }
}
