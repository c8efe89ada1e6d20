import { type Binding, locator } from "../../kit";
import { MyWalletController } from "./controller/MyWalletController";

export class MyWalletBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(MyWalletController, () => new MyWalletController());
  }
}
