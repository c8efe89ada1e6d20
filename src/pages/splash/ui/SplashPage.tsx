/*
 * Draws the brand picture and, below it, the error with its Retry button. The controller owns the
 * state: `failed` is observable and read while rendering, so the `observer` wrapper redraws the
 * page when it changes. A click goes back through `retrySettings`, which asks for the settings
 * again while `failed` is set.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/ui";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { SplashController } from "../controller/SplashController";
import styles from "./SplashPage.module.css";
import "./splashPicture.css";
import splashLogo from "./splashLogo.svg?raw";

export const SplashPage = observer(function SplashPage() {
  const c = useController(SplashController);
  return (
    <div className={styles.root} data-testid="splash-page">
      <div
        className="splash-picture"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own constant picture, the one index.html draws
        dangerouslySetInnerHTML={{ __html: splashLogo }}
      />
      {c.failed && (
        <div className={styles.failure} role="alert" data-testid="splash-error">
          <div>{SOMETHING_WRONG}</div>
          <button
            type="button"
            className={styles.retry}
            data-testid="splash-retry"
            onClick={() => c.retrySettings()}
          >
            Retry
          </button>
        </div>
      )}
    </div>
  );
});
