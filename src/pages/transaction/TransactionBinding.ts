/*
 * Registers the history's controller lazily for its route, so that it is built with the drawn
 * sheets and the route's arguments on first use.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { TransactionController } from "./controller/TransactionController";
import { transactionSheets } from "./ui/transactionSheets";

export class TransactionBinding implements Binding<RouteArgs<"/transaction">> {
  dependencies(args: RouteArgs<"/transaction">): void {
    locator.lazyPut(TransactionController, () => new TransactionController(transactionSheets).withArgs(args));
  }
}
