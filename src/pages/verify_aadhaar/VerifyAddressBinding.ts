/*
 * Registers the address check's controller lazily for its route, so that it is built with the
 * Aadhaar sheets and the route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { VerifyAddressController } from "./controller/VerifyAddressController";
import { aadhaarSheets } from "./ui/AadhaarSheets";

export class VerifyAddressBinding implements Binding<RouteArgs<"/verifyAadhaar">> {
  dependencies(args: RouteArgs<"/verifyAadhaar">): void {
    locator.lazyPut(VerifyAddressController, () => new VerifyAddressController(aadhaarSheets).withArgs(args));
  }
}
