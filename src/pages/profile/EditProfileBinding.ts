/*
 * Registers a factory for the editor's controller that hands over the drawn contact sheets and the
 * route's arguments, which `onInit` reads for the profile.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { drawContactSheet } from "../authentication/views";
import { EditProfileController } from "./controller/EditProfileController";

export class EditProfileBinding implements Binding<RouteArgs<"/editProfile">> {
  dependencies(args: RouteArgs<"/editProfile">): void {
    locator.lazyPut(EditProfileController, () => new EditProfileController(drawContactSheet).withArgs(args));
  }
}
