/*
 * Gives the locator a factory that builds the profile page's controller without arguments.
 */
import { type Binding, locator } from "../../kit";
import { ProfileController } from "./controller/ProfileController";

export class ProfileBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ProfileController, () => new ProfileController());
  }
}
