import { BuildSettings } from "../../../core/BuildSettings";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { logError } from "../../../core/Logger";
import { platform } from "../../../platform";

/** The affiliate invitation; it holds nothing of its own. */
export class EarnMoneyController extends BaseController {
  /** Leaves the app for the browser each time; the page stays behind it. */
  openAffiliateRegistration(): void {
    platform.browser
      .open(BuildSettings.affiliateRegisterUrl)
      .catch((e: unknown) => logError("No browser opened the affiliate page", e));
  }
}
