import { type Binding, locator } from "../../../kit";
import { AddCashController } from "./AddCashController";

/** "/addCash", "/allOfferListPage" and "/allPromoCodeListPage": the pages over add cash find its instance. */
export class AddCashBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AddCashController, () => new AddCashController());
  }
}

/** "/paymentOptionPage": the instance of add cash beneath it, or a new one kept re-creatable. */
export class PaymentOptionPageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AddCashController, () => new AddCashController(), { fenix: true });
  }
}
