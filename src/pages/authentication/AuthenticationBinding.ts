import type { Binding } from "../../kit";
import { locator } from "../../kit";
import { AuthenticationController } from "./controller/AuthenticationController";

/** "/authentication": the sign-in screen's own controller, the one that signs the user out on start. */
export class AuthenticationBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AuthenticationController, () => new AuthenticationController({ ownsSignInRoute: true }));
  }
}
