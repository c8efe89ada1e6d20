import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { isFailure, outcomeText } from "../../../app/helper/controller/outcomeText";
import { DialogManager } from "../../../app/helper/DialogManager";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { showConfirmationSheet } from "../../../app/widgets/confirmationSheet";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { locator, nav } from "../../../kit";
import { GetStateListRequest } from "../../../network/model/request/GetStateListRequest";
import { UpdateProfileRequest } from "../../../network/model/request/UpdateProfileRequest";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import type { EditProfileArgs, ProfileEdits } from "../args";
import type { StateData } from "../../../network/model/response/StateData";
import {
  AuthenticationController,
  type ContactSheetDrawer,
  checkPhoneNumber,
  editProfileSlot,
} from "../../authentication";
import { profilePictureUrl } from "../model/profilePicture";
import { Gender, genderOf } from "../model/Gender";
import { dobBounds, formatDob, parseDob, parseShownDob } from "./dob";
import { sendOnce } from "../../../app/helper/controller/sendOnce";
import * as profileApi from "../../../network/endpoints/profile";

/** The form's fields by scroll index: a failing field scrolls the form to itself. */
export const FieldIndex = { userName: 0, firstName: 1, lastName: 2, dob: 4, state: 6 } as const;

/**
 * What the editor saves: names, date of birth, state and gender with "v2/UpdateProfile"; phone and e-mail
 * through their sheets.
 */
export class EditProfileController extends BaseController<EditProfileArgs | undefined> {
  getProfileResponse: GetProfileResponse | null = null;
  readonly userNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly phoneCodeController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly emailController = new TextEditingController();
  selectedDOB: Date = dobBounds().last;
  /** The wire value; only its label follows the language. */
  readonly gender = observable.box<Gender | "">(Gender.male);
  readonly picturePath = observable.box("");
  readonly isPanVerified = observable.box(false);
  /** The date field's hint reads the plain one, the state drop-down the observable one. */
  showPan = false;
  readonly showPanObs = observable.box(false);
  readonly emailValue = observable.box("");
  readonly phoneValue = observable.box("");
  readonly selectedStateId = observable.box(0);
  stateList: readonly StateData[] = [];
  changed = false;
  /** The form holds the profile (and any kept edits): from then on it is what a reload keeps. */
  private readonly formFilled = observable.box(false);
  private editsPutBack = false;
  /** Set by the first save attempt: from then on every field shows its own verdict. */
  submitted = false;
  /** The field the form should scroll to (the first failing one). */
  scrollTarget: number | null = null;
  authController: AuthenticationController | null = null;

  /** `drawContactSheet` draws the e-mail and phone sheets; the binding gives the drawn one. */
  constructor(private readonly drawContactSheet: ContactSheetDrawer) {
    super();
    makeObservable(this, {
      getProfileResponse: observableRef,
      stateList: observableRef,
      submitted: observable,
      scrollTarget: observable,
      setData: action,
      validate: action,
    });
  }

  override onInit(): void {
    this.init();
    super.onInit();
  }

  init(): void {
    this.getProfileResponse = this.args?.editProfile ?? null;
    this.phoneCodeController.setText(`+${this.getProfileResponse?.PhoneCode ?? ""}`.replace(/^\+\+/, "+"));
    this.authController = locator.isRegistered(AuthenticationController)
      ? locator.find(AuthenticationController)
      : locator.put(AuthenticationController, new AuthenticationController(this.drawContactSheet));
    this.selectedDOB = dobBounds().last;
    this.showPan = this.getProfileResponse?.ShowPan ?? false;
    this.showPanObs.set(this.showPan);
    this.addDisposer(locator.provide(editProfileSlot, this));
  }

  override onReady(): void {
    // Opened without the profile it edits (an address typed or reloaded): an empty form would send
    // blank names, so the editor gives way to the screen beneath it, the profile. Its own route
    // goes, with whatever opened over it (the profile's loading dialog may be on top by now).
    if (this.getProfileResponse === null) {
      nav().until((route) => route !== "/editProfile");
      return;
    }
    void this.callGetStateAPI();
  }

  /** A profile reload by the dashboard while the editor is open brings the new "ShowPan". */
  setShowPan(showPan: boolean): void {
    this.showPan = showPan;
    this.showPanObs.set(showPan);
  }

  async callGetStateAPI(): Promise<void> {
    const { value: states } = await this.safeRead(profileApi.getStateList, true, {
      request: new GetStateListRequest().toJson(),
    });
    if (states) {
      action(() => {
        this.stateList = [...this.stateList, ...states];
      })();
    }
    // The form is filled whatever the list did: without it only the state stays unchosen, and
    // the user still finds the profile they came to edit.
    this.setData();
  }

  setData(): void {
    const p = this.getProfileResponse;
    if (!p) return;
    this.gender.set(genderOf(p.Gender));
    this.picturePath.set(profilePictureUrl(p.ImageName));
    this.userNameController.setText(p.Username);
    this.firstNameController.setText(p.FirstName ?? "");
    this.lastNameController.setText(p.LastName ?? "");
    this.contactNumberController.setText(p.Mobile);
    this.emailValue.set(p.Email ?? "");
    this.emailController.setText(p.Email ?? "");
    const stateId = Number.parseInt(p.StateID ?? "0", 10);
    this.selectedStateId.set(Number.isFinite(stateId) ? stateId : 0);
    const dob = p.DOB ? parseDob(p.DOB) : null;
    // A date in another shape cannot be shown; the field stays empty and the picker asks again.
    if (dob) {
      this.selectedDOB = dob;
      this.dobController.setText(formatDob(dob));
    }
    this.isPanVerified.set(p.IsPanVerified === "1");
    this.putBackEdits();
    this.formFilled.set(true);
  }

  /** The form's edits a reload kept, over the profile just filled in; only once. */
  private putBackEdits(): void {
    const edits = this.args?.edits;
    if (!edits || this.editsPutBack) return;
    this.editsPutBack = true;
    this.userNameController.setText(edits.username);
    this.firstNameController.setText(edits.firstName);
    this.lastNameController.setText(edits.lastName);
    const dob = parseShownDob(edits.dob);
    if (dob) {
      this.selectedDOB = dob;
      this.dobController.setText(formatDob(dob));
    }
    this.selectedStateId.set(edits.stateId);
    this.gender.set(genderOf(edits.gender));
  }

  /** The argument with the form as it stands, once it was filled, so a reload keeps the edits. */
  override keptArgs(): EditProfileArgs | undefined {
    if (!this.args?.editProfile) return this.args;
    const edits: ProfileEdits = {
      username: this.userNameController.text,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      dob: this.dobController.text,
      stateId: this.selectedStateId.get(),
      gender: this.gender.get(),
    };
    return this.formFilled.get() ? { ...this.args, edits } : this.args;
  }

  async showDatePicker(): Promise<void> {
    if (this.isPanVerified.get()) return;
    const { first, last } = dobBounds();
    const picked = await DialogManager.instance.showDatePickerDialog(first, last, this.selectedDOB);
    if (!picked) return;
    this.selectedDOB = picked;
    this.dobController.setText(formatDob(picked));
  }

  async changeEmail(): Promise<void> {
    const sheet = await this.authController?.showBottomSheet(DefaultBottomSheetView.emailUpdate);
    if (!sheet) return;
    if (sheet.value !== null) this.emailValue.set(sheet.value);
    if (sheet.verified) {
      this.changed = true;
      this.emailController.setText(this.emailValue.get());
    }
  }

  async changePhone(): Promise<void> {
    const sheet = await this.authController?.showBottomSheet(DefaultBottomSheetView.phoneUpdate);
    if (!sheet) return;
    if (sheet.value !== null) this.phoneValue.set(sheet.value);
    if (sheet.verified) {
      this.changed = true;
      this.contactNumberController.setText(this.phoneValue.get());
    }
  }

  // The checks of the form, each a message or null.

  requiredError(
    field: TextEditingController,
    labelKey: "userName" | "firstName" | "lastName",
  ): string | null {
    return field.text.trim() === "" ? `${tr(labelKey)} required` : null;
  }

  dobError(): string | null {
    return this.dobController.text.trim() === "" ? "Date of Birth required" : null;
  }

  stateError(): string | null {
    return this.showPanObs.get() && this.selectedStateId.get() === 0 ? `${tr("state")} required` : null;
  }

  /**
   * The number shown was checked against the sign-in screen's country code ("+91"), so a valid
   * number of another country blocked every save. The user cannot edit it here, and it is checked
   * against the code shown before it (the profile's own, or the one a phone change set).
   */
  phoneError(): string | null {
    const number = this.contactNumberController.text;
    if (number === "" || this.phoneCodeController.text.replaceAll("+", "").trim() === "") return null;
    return checkPhoneNumber(this.phoneCodeController.text, number);
  }

  validate(): boolean {
    this.submitted = true;
    const failures: Array<[number, string | null]> = [
      [FieldIndex.userName, this.requiredError(this.userNameController, "userName")],
      [FieldIndex.firstName, this.requiredError(this.firstNameController, "firstName")],
      [FieldIndex.lastName, this.requiredError(this.lastNameController, "lastName")],
      [3, this.phoneError()],
      [FieldIndex.dob, this.dobError()],
      [FieldIndex.state, this.stateError()],
    ];
    const first = failures.find(([, message]) => message !== null);
    this.scrollTarget = first ? first[0] : null;
    return first === undefined;
  }

  showConfirmationMessage(): void {
    if (!this.validate()) return;
    if (this.gender.get() === "") {
      Utility.showSnackBar("Please select gender", { color: 0xfffc5a5a });
      return;
    }
    void showConfirmationSheet({
      title: tr("updateProfile"),
      message: "Would you like to update your profile detail?",
      negativeKey: "no",
      positiveKey: "yes",
    }).then((yes) => {
      if (yes === true) void this.updateProfile();
    });
  }

  buildUpdateProfileRequest(): UpdateProfileRequest {
    return UpdateProfileRequest.fromFields({
      firstName: this.firstNameController.text,
      username: this.userNameController.text,
      lastName: this.lastNameController.text,
      gender: this.gender.get(),
      dateOfBirth: this.dobController.text,
      stateId: this.selectedStateId.get(),
    });
  }

  /** JSON with the picture's address; multipart when the picture is a newly picked file. */
  async updateProfile(): Promise<void> {
    const path = this.picturePath.get();
    const envelope = await sendOnce(this, profileApi.updateProfile, true, {
      request: this.buildUpdateProfileRequest().toJson(),
      filePath: path.includes("http") ? "" : path,
    });
    if (isFailure(envelope)) return;
    this.changed = true;
    this.onBackPressed();
    const message = outcomeText(envelope);
    if (message !== null) Utility.showSnackBar(message);
  }

  override onBackPressed(): void {
    Utility.unFocus();
    void nav().back(this.changed);
  }
}
