/*
 * Draws the profile editor and leaves its state and its decisions to EditProfileController. The
 * page reads the controller's values as it renders, so a change to an observable draws it again,
 * and it passes taps back to the controller's methods. In a FormField the check serves as the text
 * field's validator until submitted is set; from then on its result is printed under the field.
 * Fields that can be scrolled to carry a data-field-index, which has to agree with the numbers the
 * controller puts in scrollTarget.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { CustomTextField, type CustomTextFieldProps } from "../../../app/widgets/CustomTextField";
import { ImagePickerType } from "../../../app/helper/Enums";
import { ImagePickerWidget } from "../../../app/widgets/ImagePickerWidget";
import { StateDropDown } from "../../../app/widgets/StateDropDown";
import { useController, useWillPop } from "../../../kit/ui";
import { EditProfileController } from "../controller/EditProfileController";
import { Gender, genderKey } from "../model/Gender";
import styles from "./profile.module.css";

type FieldProps = CustomTextFieldProps & { submitted: boolean; check: () => string | null; index?: number };

/**
 * Gives check to the text field as its validator before a submit and takes it away afterwards,
 * when the span below shows the result instead. With both in place the same message could appear
 * twice.
 */
const FormField = observer(function FormField({ submitted, check, index, ...field }: FieldProps) {
  // check runs during the render, so the observer tracks any observable it reads. Correcting such
  // a value after a submit clears the message without another submit.
  const error = submitted ? check() : null;
  return (
    <div data-field-index={index}>
      <CustomTextField {...field} validator={submitted ? undefined : () => check()} />
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
});

export const EditProfilePage = observer(function EditProfilePage() {
  const c = useController(EditProfileController);
  const form = useRef<HTMLDivElement>(null);
  useWillPop(() => {
    c.onBackPressed();
    return false;
  });
  // Read during the render and not inside the effect: the observer does not track reads made in
  // effects, so a later change of the target would draw nothing and scroll nowhere.
  const target = c.scrollTarget;
  // Runs after the draw, so error texts that came with the same change are already in the layout.
  // It runs again only when the target changes: asking for the same field twice needs another
  // value, such as null, in between. Field 0 is a real target, hence the test against null. An
  // index no element carries, such as 5, finds nothing and is skipped.
  useEffect(() => {
    if (target === null) return;
    form.current?.querySelector(`[data-field-index="${target}"]`)?.scrollIntoView({ block: "center" });
  }, [target]);
  const submitted = c.submitted;
  // showPan opens the state list, while panLocked takes the tap away from the date of birth. The
  // two are read separately, so either field can be locked while the other is open.
  const showPan = c.showPanObs.get();
  const panLocked = c.isPanVerified.get();
  // Phone and email are read-only here and change through changePhone and changeEmail, behind
  // their edit icons. The phone row and the state list are not FormFields, so they print their own
  // errors after a submit. The indexes run from 0 to 4 and then 6: the email field has none. The
  // gender buttons store the values of Gender and translate only the label; while the box holds
  // any other text, neither is checked.
  return (
    <div className={styles.page} data-testid="edit-profile-page">
      {new AppBarWidget().appBar("editProfile", true, false, false, c, 56)}
      <div className={styles.scroll}>
        <div className={styles.picker}>
          <ImagePickerWidget
            title=""
            subtitle=""
            imagePath={c.picturePath}
            listener={null}
            pickerType={ImagePickerType.profileImage}
          />
        </div>
        <div className={styles.form} ref={form}>
          {(["userName", "firstName", "lastName"] as const).map((key, i) => {
            // The key picks the text controller, while the position gives the index: "lastName"
            // has i = 2, so it becomes field 2 with the test id "edit-lastName". Reordering the
            // three names changes which field a scroll target reaches.
            const field =
              key === "userName"
                ? c.userNameController
                : key === "firstName"
                  ? c.firstNameController
                  : c.lastNameController;
            return (
              <FormField
                key={key}
                index={i}
                submitted={submitted}
                check={() => c.requiredError(field, key)}
                label={tr(key)}
                hint={tr(key)}
                maxLength={50}
                textController={field}
                inputAction="next"
                keyboardType="name"
                testId={`edit-${key}`}
              />
            );
          })}
          <div data-field-index={3}>
            <div className={styles.label}>Phone Number</div>
            <div className={styles.phoneRow}>
              <div style={{ width: 60, flex: "none" }}>
                <CustomTextField
                  label=""
                  hint=""
                  maxLength={5}
                  textController={c.phoneCodeController}
                  inputAction="next"
                  keyboardType="phone"
                  isReadOnly
                />
              </div>
              <div style={{ flex: 1 }}>
                <CustomTextField
                  label=""
                  hint=""
                  maxLength={17}
                  textController={c.contactNumberController}
                  inputAction="next"
                  keyboardType="phone"
                  isReadOnly
                  showEditIcon
                  onEditTap={() => void c.changePhone()}
                  testId="edit-phone"
                />
              </div>
            </div>
            {submitted && c.phoneError() && <span className={styles.error}>{c.phoneError()}</span>}
          </div>
          <FormField
            index={4}
            submitted={submitted}
            check={() => c.dobError()}
            label={tr("dob")}
            hint={c.showPan ? tr("hintDobPan") : "DOB as on Passport"}
            maxLength={10}
            textController={c.dobController}
            inputAction="next"
            keyboardType="datetime"
            isReadOnly
            isEnable={!panLocked}
            onTap={panLocked ? null : () => void c.showDatePicker()}
            testId="edit-dob"
          />
          <CustomTextField
            label={tr("email")}
            hint={tr("email")}
            maxLength={50}
            textController={c.emailController}
            inputAction="next"
            keyboardType="emailAddress"
            isReadOnly
            showEditIcon
            onEditTap={() => void c.changeEmail()}
            testId="edit-email"
          />
          <div data-field-index={6}>
            <div className={styles.label}>{tr("state")}</div>
            <div className={showPan ? "" : styles.locked}>
              <StateDropDown
                className={styles.select}
                testId="edit-state"
                states={c.stateList}
                value={c.selectedStateId.get()}
                disabled={!showPan}
                onChange={(id) => c.selectedStateId.set(id)}
              />
            </div>
            {submitted && c.stateError() && <span className={styles.error}>{c.stateError()}</span>}
          </div>
          <div>
            <div className={styles.label}>{tr("gender")}</div>
            <div className={styles.radios} role="radiogroup">
              {[Gender.male, Gender.female].map((g) => (
                <label key={g} className={styles.radio}>
                  <input
                    type="radio"
                    name="gender"
                    checked={c.gender.get() === g}
                    onChange={() => c.gender.set(g)}
                    data-testid={`gender-${g}`}
                  />
                  {tr(genderKey(g))}
                </label>
              ))}
            </div>
          </div>
        </div>
      </div>
      <div className={styles.foot}>
        <CustomElevatedButton
          child={tr("updateProfile")}
          onPressed={() => c.showConfirmationMessage()}
          disableAfterPress={false}
          testId="update-profile"
          style={{ width: "100%" }}
        />
      </div>
    </div>
  );
});
