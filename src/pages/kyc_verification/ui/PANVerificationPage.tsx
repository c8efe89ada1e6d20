/*
 * Draws one form for two documents, PAN or passport, with `showPan` on the controller choosing the
 * texts and the length limit of the number. Name and number edits go to their own handlers, the
 * date of birth comes from a date picker, and the submit bar calls `validate`. Verdicts are read
 * from `errors` and shown under their fields. When the controller is read-only, the texts cannot
 * be edited, and neither the date picker nor the image picker can be opened from here.
 */
import { observer } from "mobx-react-lite";
import { ImagePickerType } from "../../../app/helper/Enums";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { ImagePickerWidget } from "../../../app/widgets/ImagePickerWidget";
import { useController, useWillPop } from "../../../kit/ui";
import { PANVerificationController } from "../controller/PANVerificationController";
import { FormField, SubmitBar, upperCaseKeepingCaret } from "./formParts";
import styles from "./kyc.module.css";

/** The passport's texts have no translation keys: they read the same in every language. */
function texts(pan: boolean) {
  // Both branches need the same keys, since the page reads each text without checking which
  // document it is for. `tr` runs on every call, so the texts follow the language in force at that
  // render.
  return pan
    ? {
        title: tr("panCard"),
        nameHint: tr("hintPanName"),
        numberLabel: tr("panNumber"),
        numberHint: tr("hintPanNumber"),
        dobHint: tr("hintDobPan"),
        pickerTitle: tr("uploadPanCard"),
        pickerSubtitle: tr("uploadFrontPan"),
        note: tr("msgPanImageNote"),
        bullet: tr("impPanNoteTwo"),
        button: tr("verifyPanCard"),
      }
    : {
        title: "Passport",
        nameHint: "Full Name as on Passport",
        numberLabel: "Passport Number",
        numberHint: "Enter your Passport Number",
        dobHint: "DOB as on Passport",
        pickerTitle: "Upload Passport",
        pickerSubtitle: "Upload Passport Image",
        note: tr("msgPassImageNote"),
        bullet: tr("impPasNoteTwo"),
        button: "Verify Passport",
      };
}

/**
 * The number field takes 10 characters for a PAN, the length of ABCDE1234F, and up to 300 for a
 * passport. The date field is read-only even in an editable form: a tap opens the picker, so no
 * free text can be typed there.
 */
export const PANVerificationPage = observer(function PANVerificationPage() {
  const c = useController(PANVerificationController);
  // The system back closes without a result; only the arrow and a save answer the hub.
  useWillPop(() => true);
  // `showPan` is read inside the observer, so a change of document type swaps the texts and the
  // number limit in the same redraw.
  const t = texts(c.showPan);
  // This one flag makes name and number read-only, takes the tap away from the date field and the
  // listener away from the image picker.
  const locked = c.isReadOnly;
  // May be absent, in which case each field falls back to null and shows no verdict.
  const errors = c.errors;
  return (
    <div className={styles.page} data-testid="pan-verification-page">
      {new AppBarWidget().appBar(t.title, true, false, false, c, 56)}
      <div className={styles.scroll}>
        <div className={styles.form}>
          <FormField
            error={errors?.name ?? null}
            label={tr("name")}
            hint={t.nameHint}
            maxLength={50}
            textController={c.nameEditingController}
            inputAction="next"
            keyboardType="name"
            isReadOnly={locked}
            onChanged={() => c.onNameChanged()}
            testId="pan-name"
          />
          <FormField
            error={errors?.number ?? null}
            label={t.numberLabel}
            hint={t.numberHint}
            maxLength={c.showPan ? 10 : 300}
            textController={c.panEditingController}
            inputAction="next"
            keyboardType="name"
            isReadOnly={locked}
            inputFormatters={[upperCaseKeepingCaret]}
            onChanged={() => c.onNumberChanged()}
            testId="pan-number"
          />
          <FormField
            error={errors?.dob ?? null}
            label={tr("dob")}
            hint={t.dobHint}
            maxLength={10}
            textController={c.dobEditingController}
            inputAction="done"
            keyboardType="datetime"
            isReadOnly
            onTap={locked ? null : () => void c.showDatePicker()}
            testId="pan-dob"
          />
          <ImagePickerWidget
            title={t.pickerTitle}
            subtitle={t.pickerSubtitle}
            imagePath={c.imagePath}
            listener={locked ? null : c}
            pickerType={ImagePickerType.documentImage}
          />
          <div className={styles.note}>{t.note}</div>
          <div className={styles.heading}>{tr("important")}</div>
          <div className={styles.bullet}>{`• ${t.bullet}`}</div>
        </div>
      </div>
      {c.isSubmitVisible && (
        <SubmitBar
          text={t.button}
          enabled={c.isButtonEnabled}
          onPress={() => c.validate()}
          testId="pan-submit"
        />
      )}
    </div>
  );
});
