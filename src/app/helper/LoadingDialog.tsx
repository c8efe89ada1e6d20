/*
 * Renders a spinner and a caption, both using the same translated text, as an observer so that
 * they follow a change of locale.
 */
import { observer } from "mobx-react-lite";
import styles from "./DialogManager.module.css";
import { tr } from "./Translate";

/** The loading dialog's body, which `DialogManager` opens. */
export const LoadingDialog = observer(function LoadingDialog() {
  return (
    <div className={styles.loading} data-testid="loading-dialog">
      <div className={styles.spinner} role="progressbar" aria-label={tr("loading")} />
      <span>{tr("loading")}</span>
    </div>
  );
});
