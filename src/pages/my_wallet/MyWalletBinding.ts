import { type Binding, locator, type RouteArgs } from "../../kit";
import { MyWalletController } from "./controller/MyWalletController";

/** "/wallet" (and "/barcode", whose scanner is a view of the same controller). */
export class MyWalletBinding implements Binding<RouteArgs<"/wallet">> {
  dependencies(args: RouteArgs<"/wallet">): void {
    locator.lazyPut(MyWalletController, () => new MyWalletController().withArgs(args));
  }
}
