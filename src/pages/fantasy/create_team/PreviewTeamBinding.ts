import { type Binding, locator } from "../../../kit";
import { PreviewTeamController } from "./controller/PreviewTeamController";

export class PreviewTeamBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(PreviewTeamController, () => new PreviewTeamController());
  }
}
