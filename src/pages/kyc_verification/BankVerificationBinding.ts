/*
 * Registers a factory with the locator that builds the bank form's controller and hands it the
 * route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { BankVerificationController } from "./controller/BankVerificationController";

export class BankVerificationBinding implements Binding<RouteArgs<"/bankVerification">> {
  dependencies(args: RouteArgs<"/bankVerification">): void {
    locator.lazyPut(BankVerificationController, () => new BankVerificationController().withArgs(args));
  }
}
