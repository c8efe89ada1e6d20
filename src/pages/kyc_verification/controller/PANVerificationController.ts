import { action, makeObservable, observable } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../app/helper/DialogManager";
import { Utility } from "../../../app/helper/Utility";
import type { ImageReceivedListener } from "../../../app/widgets/ImagePickerWidget";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import { PANSaveRequest } from "../../../network/model/kyc/PANSaveRequest";
import { PANSaveResponse } from "../../../network/model/kyc/PANSaveResponse";
import { imagePicker } from "../../../platform/imagePicker";
import type { PanForm, PanVerificationArgs } from "../args";
import { ResponseParser } from "../../../network/ResponseParser";
import {
  allFilled,
  dobPickerBounds,
  eighteenYearsBack,
  formatShownDate,
  isValidPanCardNo,
  parseStoredDate,
  replyMessage,
  storedImageUrl,
} from "./documentForm";
import { saveDocument } from "./saveReply";
import * as kycApi from "../../../network/endpoints/kyc";

/** The messages of the form's checks, one per field; null where a field passes. */
export interface PanFormErrors {
  name: string | null;
  number: string | null;
  dob: string | null;
}

/** A PAN card or a passport with its photo, sent for review in one upload, or shown read-only. */
export class PANVerificationController
  extends BaseController<PANSaveResponse | PanVerificationArgs | undefined>
  implements ImageReceivedListener
{
  readonly nameEditingController = new TextEditingController();
  readonly panEditingController = new TextEditingController();
  readonly dobEditingController = new TextEditingController();
  private readonly responseParser = new ResponseParser();
  selectedDOB: Date = eighteenYearsBack();
  panData: PANSaveResponse | null = null;
  /** True for a PAN card, false for a passport, as the profile says. */
  showPan = true;
  readonly imagePath = observable.box("");
  isReadOnly = false;
  isSubmitVisible = false;
  isButtonEnabled = false;
  isUpdated = false;
  /** Set by a submit: from then on each field shows its own verdict. */
  errors: PanFormErrors | null = null;
  private saving = false;
  /** What a reload kept of the form, typed in again once the record is shown. */
  private keptForm: PanForm | null = null;
  /** The photo as the picker keeps it, for a reload. */
  private readonly keptPhoto = observable.box<string | null>(null);

  constructor() {
    super();
    makeObservable(this, {
      isReadOnly: observable,
      isSubmitVisible: observable,
      isButtonEnabled: observable,
      errors: observable,
      setPanData: action,
      enableDisableButton: action,
      validate: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    const opened: PanVerificationArgs | undefined = a instanceof PANSaveResponse ? { record: a } : a;
    this.panData = opened?.record ?? null;
    this.keptForm = opened?.form ?? null;
    this.showPan = AppController.instance.profile?.ShowPan ?? true;
    this.selectedDOB = eighteenYearsBack();
    super.onInit();
  }

  override onReady(): void {
    this.setPanData();
    this.putBackForm();
  }

  /** The argument with the form as it stands, so a reload keeps what was typed and picked. */
  override keptArgs(): PanVerificationArgs | undefined {
    const form: PanForm = {
      name: this.nameEditingController.text,
      number: this.panEditingController.text,
      dob: this.dobEditingController.text,
      dobTime: this.selectedDOB.getTime(),
    };
    const photo = this.keptPhoto.get();
    if (photo !== null) form.photo = photo;
    const record = this.panData ?? undefined;
    return this.isReadOnly ? { record } : { record, form };
  }

  /** The kept form over an editable one; the photo comes back once the picker has read it. */
  private putBackForm(): void {
    const kept = this.keptForm;
    this.keptForm = null;
    if (!kept || this.isReadOnly) return;
    this.nameEditingController.setText(kept.name);
    this.panEditingController.setText(kept.number);
    this.dobEditingController.setText(kept.dob);
    if (Number.isFinite(kept.dobTime)) this.selectedDOB = new Date(kept.dobTime);
    this.enableDisableButton();
    const photo = kept.photo;
    if (photo === undefined) return;
    void imagePicker()
      .fromKept(photo)
      .then((path) => {
        if (path === null || this.isClosed || this.imagePath.get() !== "") return;
        this.imagePath.set(path);
        this.keptPhoto.set(photo);
        this.enableDisableButton();
      })
      .catch(() => undefined);
  }

  setPanData(): void {
    const doc = this.panData;
    if (!doc || doc.Status === "2") {
      this.isReadOnly = false;
      this.isSubmitVisible = true;
      return;
    }
    this.isReadOnly = doc.Status === "1" || doc.Status === "0";
    this.isSubmitVisible = false;
    this.nameEditingController.setText(doc.Name);
    this.panEditingController.setText(doc.Number);
    // A stored date in another shape leaves the field empty; the picker starts from the default.
    const dob = parseStoredDate(doc.DOB);
    if (dob) {
      this.selectedDOB = dob;
      this.dobEditingController.setText(formatShownDate(dob));
    }
    this.imagePath.set(storedImageUrl(doc.ImageName));
    this.enableDisableButton();
  }

  enableDisableButton(): void {
    this.isButtonEnabled =
      !this.isReadOnly &&
      !this.saving &&
      this.imagePath.get() !== "" &&
      allFilled(
        this.nameEditingController.text,
        this.panEditingController.text,
        this.dobEditingController.text,
      );
  }

  onNameChanged(): void {
    this.enableDisableButton();
  }

  onNumberChanged(): void {
    this.enableDisableButton();
  }

  isValidPanCardNo(text: string): boolean {
    return isValidPanCardNo(text);
  }

  async showDatePicker(): Promise<void> {
    if (this.isReadOnly) return;
    const { first, last } = dobPickerBounds();
    const picked = await DialogManager.instance.showDatePickerDialog(first, last, this.selectedDOB);
    if (!picked) return;
    this.selectedDOB = picked;
    this.dobEditingController.setText(formatShownDate(picked));
    this.enableDisableButton();
  }

  formErrors(): PanFormErrors {
    const number = this.panEditingController.text;
    let numberError: string | null = null;
    if (this.showPan) {
      if (number === "") numberError = "PAN Required";
      else if (!isValidPanCardNo(number)) numberError = "Invalid PAN Number";
    } else if (number === "") numberError = "Passport Number Required";
    return {
      name: this.nameEditingController.text === "" ? "Name Required" : null,
      number: numberError,
      dob: this.dobEditingController.text === "" ? "Date of Birth Required" : null,
    };
  }

  validate(): void {
    Utility.unFocus();
    if (this.saving) return;
    const errors = this.formErrors();
    this.errors = errors;
    if (errors.name || errors.number || errors.dob) return;
    void this.callSavePanDetailAPI();
  }

  async callSavePanDetailAPI(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.setButton(false);
    const request = PANSaveRequest.fromForm(
      this.nameEditingController.text,
      this.panEditingController.text,
      this.dobEditingController.text,
    );
    const number = this.panEditingController.text;
    const { envelope, value: saved } = await saveDocument(
      this,
      this.showPan ? kycApi.savePan : kycApi.savePassport,
      { request: request.toJson(), imagePath: this.imagePath.get(), number },
      (e) => (e.code === 200 ? this.responseParser.toPANSaveResponse(e) : null),
      (p) => p.pan,
    );
    this.isUpdated = true;
    if (!saved) {
      // A refusal (422 "already submitted" among them) keeps the form so the user can read and answer it.
      this.saving = false;
      this.setButton(true);
      return;
    }
    // A save found on record after a lost reply has been said already, and has no message.
    const said = replyMessage(envelope.message);
    if (said !== "") await Utility.showSnackBar(said);
    this.saving = false;
    this.setButton(true);
    void nav().back(this.isUpdated);
  }

  private setButton(enabled: boolean): void {
    action(() => {
      if (enabled) this.enableDisableButton();
      else this.isButtonEnabled = false;
    })();
  }

  onImageReceived(path: string): void {
    this.imagePath.set(path);
    this.keptPhoto.set(null);
    this.enableDisableButton();
    void imagePicker()
      .keepable(path)
      .then((kept) => {
        if (this.imagePath.get() === path) this.keptPhoto.set(kept);
      })
      .catch(() => undefined);
  }

  onImageCleared(): void {
    this.imagePath.set("");
    this.keptPhoto.set(null);
    this.enableDisableButton();
  }

  override onBackPressed(): void {
    void nav().back(this.isUpdated);
  }
}
