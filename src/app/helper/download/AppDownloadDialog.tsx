/*
 * Draws the download's progress and status, drawing again whenever the manager's observables
 * change, and holds no state of its own.
 */
import { observer } from "mobx-react-lite";
import type { DownloadManager } from "./DownloadManager";
import styles from "./AppDownloadDialog.module.css";

/** The self-update's dialog: a bar and a status line that follow the manager's observables. */
export const AppDownloadDialog = observer(function AppDownloadDialog({
  manager,
}: {
  manager: DownloadManager;
}) {
  // Progress is a fraction from 0 to 1: 0.04 is announced as 4 of 100 and scales the bar to 4% of
  // its width.
  return (
    <div className={styles.dialog} data-testid="app-download-dialog">
      <div className={styles.title}>Downloading APK</div>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(manager.progress * 100)}
      >
        <div className={styles.bar} style={{ transform: `scaleX(${manager.progress})` }} />
      </div>
      <div data-testid="app-download-status">{manager.status}</div>
    </div>
  );
});
