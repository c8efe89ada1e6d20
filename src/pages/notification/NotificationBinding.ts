/*
 * Gives the locator a factory for the notifications controller rather than a ready instance.
 */
import { type Binding, locator } from "../../kit";
import { NotificationController } from "./controller/NotificationController";

export class NotificationBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(NotificationController, () => new NotificationController());
  }
}
