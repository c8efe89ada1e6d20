/*
 * Draws the numbered steps for allowing the location, with a single button below them. The steps
 * come from a fixed table of translation keys, and the press goes to the caller's onShareLocation,
 * so this component neither opens the settings nor closes itself.
 */
import { observer } from "mobx-react-lite";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import { PhonePinPicture } from "./AadhaarPictures";
import styles from "./location.module.css";

/**
 * Each pair is a verb and its object, translated separately because they are styled differently.
 * The order is the order shown, and the numbers come from the position. "select" occurs twice, so
 * a list key needs both halves.
 */
const STEPS: ReadonlyArray<readonly [TranslationKey, TranslationKey]> = [
  ["openPhone", "settings"],
  ["goTo", "appsManageApps"],
  ["select", "QVX"],
  ["select", "permissions"],
  ["enable", "location"],
];

/**
 * Shown when the location permission is refused. The sheet cannot be dragged, tapped away or
 * closed with Back, so its one button is the way on: to the app's page in the system settings.
 */
export const LocationAccessBottomSheet = observer(function LocationAccessBottomSheet({
  onShareLocation,
}: {
  onShareLocation: () => void;
}) {
  // The connecting line is left out after the last step: five steps get four lines.
  return (
    <div className={styles.sheet} data-testid="location-access-sheet">
      <div className={styles.title}>{tr("important")}</div>
      <div className={styles.divider} />
      <div className={styles.picture}>
        <PhonePinPicture />
      </div>
      <div className={styles.allow}>{tr("allowLocationPermission")}</div>
      <div className={styles.why}>{tr("toContinueOnThisLocation")}</div>
      <div className={styles.box}>
        <div className={styles.boxTitle}>{tr("followTheStepsBelow")}</div>
        <ol className={styles.steps}>
          {STEPS.map(([verb, object], i) => (
            <li key={`${verb}-${object}`} className={styles.step}>
              <span className={styles.marker}>
                <span className={styles.circle}>{i + 1}</span>
                {i < STEPS.length - 1 && <span className={styles.line} />}
              </span>
              <span className={styles.stepText}>
                <span className={styles.verb}>{tr(verb)}</span>
                <span className={styles.object}>{tr(object)}</span>
              </span>
            </li>
          ))}
        </ol>
      </div>
      <button type="button" className={styles.button} onClick={onShareLocation} data-testid="share-location">
        {tr("shareLocation")}
      </button>
    </div>
  );
});
