import { withdrawalWidgetSlot } from "../../app/widgets/hostSlots";
import { type Binding, locator, type RouteArgs } from "../../kit";
import { MyWalletController } from "./controller/MyWalletController";
import { walletSheets } from "./ui/walletSheets";
import { WithdrawalSlot } from "./ui/walletSlots";

/**
 * "/wallet" (and "/barcode", whose scanner is a view of the same controller). The shared
 * winnings row opens the wallet's own withdrawal sheet.
 */
export class MyWalletBinding implements Binding<RouteArgs<"/wallet">> {
  dependencies(args: RouteArgs<"/wallet">): void {
    locator.lazyPut(MyWalletController, () => new MyWalletController(walletSheets).withArgs(args));
    locator.provide(withdrawalWidgetSlot, WithdrawalSlot);
  }
}
