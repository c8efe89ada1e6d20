import { type Binding, locator, type RouteArgs } from "../../kit";
import { DownloadController } from "./controller/DownloadController";

/** A new controller, with the route's arguments, whenever the route opens again. */
export class DownloadPageBinding implements Binding<RouteArgs<"/downloadPage">> {
  dependencies(args: RouteArgs<"/downloadPage">): void {
    locator.lazyPut(DownloadController, () => new DownloadController().withArgs(args));
  }
}
