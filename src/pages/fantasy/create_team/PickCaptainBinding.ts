/*
 * Hands the locator a factory, not a controller; the route's arguments travel in its closure until
 * it runs.
 */
import { type Binding, locator, type RouteArgs } from "../../../kit";
import { PickCaptainController } from "./controller/PickCaptainController";

export class PickCaptainBinding implements Binding<RouteArgs<"/pickCaptain">> {
  dependencies(args: RouteArgs<"/pickCaptain">): void {
    locator.lazyPut(PickCaptainController, () => new PickCaptainController().withArgs(args));
  }
}
