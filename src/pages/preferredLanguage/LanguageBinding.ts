/*
 * Gives the locator a factory for the language page's controller rather than a built instance.
 */
import { type Binding, locator } from "../../kit";
import { LanguageController } from "./controller/LanguageController";

export class LanguageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(LanguageController, () => new LanguageController());
  }
}
