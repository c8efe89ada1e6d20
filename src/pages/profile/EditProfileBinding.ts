import { type Binding, locator } from "../../kit";
import { EditProfileController } from "./controller/EditProfileController";

export class EditProfileBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
