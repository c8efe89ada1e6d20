/*
 * Explains why the Aadhaar check is needed and leads into it. The page itself collects nothing:
 * its button asks the controller to open the sheet, where the number and the one-time password are
 * entered. After a verified code the controller closes that sheet and leaves this page.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { VerifyAddressController } from "../controller/VerifyAddressController";
import { InfoIcon, VerifyAddressPicture } from "./AadhaarPictures";
import styles from "./aadhaar.module.css";

export const VerifyAadhaarPage = observer(function VerifyAadhaarPage() {
  const c = useController(VerifyAddressController);
  // The promise from openLocationSheet lasts as long as the sheet is open. The button drops it,
  // since nothing on the page waits for the sheet to end.
  return (
    <div className={styles.page} data-testid="verify-aadhaar-page">
      {new AppBarWidget().appBar("verifyAddress", true, false, false, c, 56)}
      <div className={styles.scroll}>
        <div className={styles.headline}>{tr("verifyAadhaarToJoinContest")}</div>
        <div className={styles.sub}>{tr("thisHelpUsToEnsure")}</div>
        <div className={styles.picture}>
          <VerifyAddressPicture />
        </div>
        <div className={styles.infoBox}>
          <div className={styles.infoLine}>
            <InfoIcon />
            <span>{tr("yourMobileNoMustBeLink")}</span>
          </div>
          <div className={styles.infoLine}>
            <InfoIcon />
            <span>{tr("yourInformationWillBeUse")}</span>
          </div>
        </div>
      </div>
      <div className={styles.foot}>
        <button
          type="button"
          className={styles.button}
          onClick={() => void c.openLocationSheet()}
          data-testid="aadhaar-continue"
        >
          {tr("continue")}
        </button>
      </div>
    </div>
  );
});
