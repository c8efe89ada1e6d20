/*
 * Registers the coupon list's controller lazily; the factory captures the route's arguments and
 * passes them through withArgs when it runs.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { ContestPromoCodeListController } from "./join/controller/ContestPromoCodeListController";

export class ContestPromoCodeListPageBinding implements Binding<RouteArgs<"/contestPromoCodeListPage">> {
  dependencies(args: RouteArgs<"/contestPromoCodeListPage">): void {
    locator.lazyPut(ContestPromoCodeListController, () =>
      new ContestPromoCodeListController().withArgs(args),
    );
  }
}
