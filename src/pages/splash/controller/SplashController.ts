import { Controller, nav } from "../../../kit";
import { AppGlobals } from "../../../app/helper/Environments";

/**
 * First form of the splash: after its 3 seconds it replaces itself by the sign-in screen or the
 * dashboard. Loading the app settings and the update check come with the full splash.
 */
export class SplashController extends Controller {
  override onReady(): void {
    this.setTimer(() => {
      void nav().offNamed(AppGlobals.isLoggedIn ? "/dashboard:token" : "/authentication");
    }, 3000);
  }
}
