/*
 * Asks for a date of birth and a state, then hands both to the controller's validation before the
 * caller's action may run. Opening the sheet mounts a host that creates one controller for the
 * given profile, gives it the means to close the sheet and registers it in the locator for as long
 * as the host is mounted. The form observes that controller for values, locks and errors, and the
 * two callbacks travel untouched from the opener to the validation call.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Utility } from "../../../../app/helper/UtilityUi";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { CustomTextField } from "../../../../app/widgets/CustomTextField";
import { StateDropDown } from "../../../../app/widgets/StateDropDown";
import sheets from "../../../../app/widgets/sheets.module.css";
import { tr } from "../../../../app/helper/Translate";
import { locator } from "../../../../kit";
import type { GetProfileResponse } from "../../../../network/model/response/GetProfileResponse";
import { DOBStatePopupController } from "../controller/DOBStatePopupController";
import styles from "./join.module.css";

/**
 * Both callbacks are only passed on to validateDOBAndState, which receives them together; the form
 * itself never calls either one.
 */
interface Props {
  c: DOBStatePopupController;
  onDone: () => void;
  onDoneAfterMessage: () => void;
}

/** Date of birth and state before paid play; the server checks both. */
export const DOBStatePopupBottomSheet = observer(function DOBStatePopupBottomSheet({
  c,
  onDone,
  onDoneAfterMessage,
}: Props) {
  const stateLabel = tr("state");
  // Errors are worked out only once the controller is marked as submitted, so a freshly opened
  // sheet doesn't greet the user with complaints about empty fields.
  const submitted = c.submitted;
  const dobError = submitted ? c.dobError() : null;
  const stateError = submitted ? c.stateError(stateLabel) : null;
  // While the settings are null the notice is left out and the rest of the form still works.
  // Settings without a BannedState print the sentence with nothing after it.
  const settings = c.appSettings;
  // One handler serves both the field and its calendar icon, so a locked date has to null it here
  // to make both of them inert. The field is read-only, which leaves the picker as the way to
  // enter a date.
  const pick = c.isDobLocked ? null : () => void c.showDatePicker();
  return (
    <div className={styles.dobSheet} data-testid="dob-state-sheet">
      <div className={sheets.confirmTitle}>{tr("pleaseVerifyDetails")}</div>
      <div>
        <CustomTextField
          label={tr("dob")}
          hint={c.showPan ? tr("hintDobPan") : "DOB as on Passport"}
          maxLength={10}
          textController={c.dobController}
          inputAction="next"
          keyboardType="datetime"
          isReadOnly
          isEnable={!c.isDobLocked}
          onTap={pick}
          showDatePickerIcon
          onDatePickerTap={pick}
          testId="dob-field"
        />
        {dobError && <span className={styles.dobError}>{dobError}</span>}
      </div>
      <div>
        <div className={styles.dobLabel}>{stateLabel}</div>
        <div className={c.showPan ? "" : styles.dobLocked}>
          <StateDropDown
            className={styles.dobSelect}
            testId="dob-state"
            states={c.stateList}
            value={c.selectedStateId}
            disabled={!c.showPan}
            onChange={(id) => c.setState(id)}
          />
        </div>
        {stateError && <span className={styles.dobError}>{stateError}</span>}
      </div>
      {settings && c.showPan && (
        <div className={styles.dobNotice} data-testid="dob-notice">
          {tr("toPlayInQuorvelContest")}
          {settings.BannedState ?? ""}
        </div>
      )}
      <CustomElevatedButton
        child={tr("proceedAhead")}
        onPressed={() => void c.validateDOBAndState(stateLabel, onDone, onDoneAfterMessage)}
        disableAfterPress={false}
        testId="dob-proceed"
      />
    </div>
  );
});

function SheetHost({
  profile,
  close,
  onDone,
  onDoneAfterMessage,
}: Omit<Props, "c"> & {
  profile: GetProfileResponse;
  close: () => void;
}) {
  // The initializer form runs once per mounted host, so re-renders keep the same controller and
  // what the user has entered. A different profile prop would not rebuild it.
  const [c] = useState(() => new DOBStatePopupController(profile));
  // Assigned on every render, so the controller holds the latest close function rather than the
  // one from the first render.
  c.close = close;
  // Registered while the sheet is open; registering starts it.
  useEffect(() => {
    // Any earlier registration of this class is dropped first, so the locator ends up with this
    // sheet's instance. The cleanup deletes by class, not by instance, so it removes whichever one
    // is registered at that moment.
    locator.delete(DOBStatePopupController);
    locator.put(DOBStatePopupController, c, { permanent: true });
    return () => void locator.delete(DOBStatePopupController);
  }, [c]);
  return <DOBStatePopupBottomSheet c={c} onDone={onDone} onDoneAfterMessage={onDoneAfterMessage} />;
}

/** The gate's sheet: a dismissed sheet runs neither action. */
export function openDobStatePopup(
  profile: GetProfileResponse,
  onDone: () => void,
  onDoneAfterMessage: () => void,
) {
  void Utility.showBottomSheet<void>((close) => (
    <SheetHost
      profile={profile}
      close={() => close()}
      onDone={onDone}
      onDoneAfterMessage={onDoneAfterMessage}
    />
  ));
}
