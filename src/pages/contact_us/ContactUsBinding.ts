/*
 * Registers a lazy factory for the contact form's controller, which takes no route arguments.
 */
import { type Binding, locator } from "../../kit";
import { ContactUsController } from "./controller/ContactUsController";

export class ContactUsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ContactUsController, () => new ContactUsController());
  }
}
