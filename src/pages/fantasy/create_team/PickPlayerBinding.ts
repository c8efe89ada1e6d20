/*
 * Ties the player selection's controller to its route: the registered factory passes the arguments
 * through "withArgs".
 */
import { type Binding, locator, type RouteArgs } from "../../../kit";
import { PickPlayerController } from "./controller/PickPlayerController";

export class PickPlayerBinding implements Binding<RouteArgs<"/pickPlayer">> {
  dependencies(args: RouteArgs<"/pickPlayer">): void {
    locator.lazyPut(PickPlayerController, () => new PickPlayerController().withArgs(args));
  }
}
