/*
 * Draws the form for changing an account's mobile number, leaving the check and the request to the
 * controller's validatePhoneField.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { PhoneInput } from "../widget/PhoneInput";

/** The new mobile number behind its country code; "Get OTP" has a code sent to it. */
export const UpdateMobileView = observer(function UpdateMobileView({ c }: { c: AuthenticationController }) {
  // The number and country code sit in the same controller fields that the sign-in and sign-up
  // forms use, so whoever opens this view with a shared controller also shares their text. The
  // button stays usable after a press, so a refused number can be corrected and sent again at
  // once.
  return (
    <div className={styles.stack} data-testid="phone-update-view">
      <div>
        <h3 className={styles.sheetTitle}>{tr("newContact")}</h3>
        <p className={styles.subtitle}>{tr("msgNewContact")}</p>
      </div>
      <div>
        <span className={styles.label}>Phone Number</span>
        <PhoneInput
          countryCode={c.countryCodeController}
          phone={c.phoneController}
          validator={c.phoneValidator}
          formKey={c.formKey}
          hint={tr("newContact")}
        />
      </div>
      <CustomElevatedButton
        child={tr("getOTP")}
        onPressed={() => c.validatePhoneField()}
        disableAfterPress={false}
        testId="phone-get-otp"
      />
    </div>
  );
});
