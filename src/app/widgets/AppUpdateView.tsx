/*
 * Draws the prompt for a new app version, with the release note and an update button, plus a way
 * to postpone when the update is not forced. The component holds no state: postponing goes back to
 * the caller through close, while updating opens the link externally and does not call close. The
 * exported sheet options are not applied here, so the code that shows the sheet has to pass them
 * along.
 */
import { observer } from "mobx-react-lite";
import styles from "./sheets.module.css";
import buttons from "./buttons.module.css";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { isOpenableLink } from "./appUpdateLink";
import { LogoIcon } from "./logoIcon";
import { type CloseSheet, type SheetOptions, widgetServices } from "./services";
import { tr } from "../helper/Translate";

export interface AppUpdateViewProps {
  currentVersion: string;
  newVersionName: string;
  /** Every "|" starts a new paragraph. */
  releaseNote: string;
  isForceUpdate: boolean;
  updateUrl: string;
  /** Closes the sheet (the Later button). */
  close: CloseSheet;
}

/** Neither a tap outside, a drag nor Back closes the update prompt, forced or not. */
export const APP_UPDATE_SHEET_OPTIONS: SheetOptions = {
  enableDrag: false,
  isDismissible: false,
  isBackPress: false,
};

/** The application-update prompt; forced, it has no Later button. */
export const AppUpdateView = observer(function AppUpdateView({
  currentVersion,
  newVersionName,
  releaseNote,
  isForceUpdate,
  updateUrl,
  close,
}: AppUpdateViewProps) {
  // A link that isOpenableLink rejects makes the tap do nothing, with no message. The button is
  // not locked after a press, so the user can try again.
  const update = () => {
    if (isOpenableLink(updateUrl)) widgetServices().openExternal(updateUrl);
  };
  return (
    <div className={styles.update} data-testid="app-update-sheet">
      <LogoIcon name="splash_logo" size={90} className={styles.updateLogo} />
      <div className={styles.updateCurrent}>{`${tr("currentVersion")} ${currentVersion}`}</div>
      <div className={styles.updateNew}>{`${tr("whatsNewInVersion").toUpperCase()} ${newVersionName}`}</div>
      <div className={styles.updateNote} data-testid="release-note">
        {releaseNote.replaceAll("|", "\n\n")}
      </div>
      <div className={styles.updateRow}>
        {!isForceUpdate && (
          <button type="button" className={buttons.outlined} onClick={() => close()}>
            {tr("later")}
          </button>
        )}
        <CustomElevatedButton child={tr("update")} onPressed={update} disableAfterPress={false} />
      </div>
    </div>
  );
});
