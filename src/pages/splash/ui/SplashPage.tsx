import { observer } from "mobx-react-lite";
import { useController } from "../../../kit";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { SplashController } from "../controller/SplashController";
import styles from "./SplashPage.module.css";

/** The brand mark: a shield with the three letters, drawn here rather than shipped as a picture. */
function SplashLogo() {
  return (
    <svg className={styles.logo} viewBox="0 0 200 200" role="img" aria-label="QVX">
      <path d="M100 14 172 42v52c0 45-30 78-72 92-42-14-72-47-72-92V42z" fill="#fff" opacity="0.12" />
      <path
        d="M100 28 160 51v43c0 37-24 65-60 78-36-13-60-41-60-78V51z"
        fill="none"
        stroke="#fff"
        strokeWidth="6"
      />
      <text x="100" y="118" textAnchor="middle" fontSize="46" fontWeight="800" fill="#fff" letterSpacing="3">
        QVX
      </text>
    </svg>
  );
}

export const SplashPage = observer(function SplashPage() {
  const c = useController(SplashController);
  return (
    <div className={styles.root} data-testid="splash-page">
      <SplashLogo />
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
