import { type Binding, locator, type RouteArgs } from "../../../kit";
import { AddCashController } from "./AddCashController";
import { addCashSheets } from "./ui/addCashSheets";

/**
 * "/addCash", "/allOfferListPage" and "/allPromoCodeListPage": the pages over add cash find the
 * instance it made (registering again changes nothing while it is there).
 */
export class AddCashBinding implements Binding<RouteArgs<"/addCash">> {
  dependencies(args: RouteArgs<"/addCash">): void {
    locator.lazyPut(AddCashController, () => new AddCashController(addCashSheets).withArgs(args));
  }
}

/** "/paymentOptionPage": the instance of add cash beneath it, or a new one kept re-creatable. */
export class PaymentOptionPageBinding implements Binding<RouteArgs<"/paymentOptionPage">> {
  dependencies(): void {
    locator.lazyPut(AddCashController, () => new AddCashController(addCashSheets), { fenix: true });
  }
}
