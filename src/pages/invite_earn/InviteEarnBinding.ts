import { type Binding, locator } from "../../kit";
import { InviteEarnController } from "./controller/InviteEarnController";

/** Standalone "/inviteEarn": the dashboard's controller is reused while the dashboard is open. */
export class InviteEarnBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(InviteEarnController, () => new InviteEarnController());
  }
}
