import { type Binding, locator, type RouteArgs } from "../../kit";
import { AuthenticationController } from "./controller/AuthenticationController";
import { drawContactSheet } from "./views";

/** "/authentication": the sign-in screen's own controller, the one that signs the user out on start. */
export class AuthenticationBinding implements Binding<RouteArgs<"/authentication">> {
  dependencies(args: RouteArgs<"/authentication">): void {
    locator.lazyPut(AuthenticationController, () =>
      new AuthenticationController(drawContactSheet, { ownsSignInRoute: true }).withArgs(args),
    );
  }
}
