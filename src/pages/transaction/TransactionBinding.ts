import { type Binding, locator } from "../../kit";
import { TransactionController } from "./controller/TransactionController";

export class TransactionBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(TransactionController, () => new TransactionController());
  }
}
