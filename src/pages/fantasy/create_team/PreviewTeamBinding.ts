/*
 * Registers how the preview's controller is built, with this route's arguments given to it before
 * anyone receives it.
 */
import { type Binding, locator, type RouteArgs } from "../../../kit";
import { PreviewTeamController } from "./controller/PreviewTeamController";

export class PreviewTeamBinding implements Binding<RouteArgs<"/previewTeam">> {
  dependencies(args: RouteArgs<"/previewTeam">): void {
    locator.lazyPut(PreviewTeamController, () => new PreviewTeamController().withArgs(args));
  }
}
