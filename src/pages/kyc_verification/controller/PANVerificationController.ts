import { action, makeObservable, observable } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../app/helper/DialogManager";
import { Utility } from "../../../app/helper/Utility";
import type { ImageReceivedListener } from "../../../app/widgets/ImagePickerWidget";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import { PANSaveRequest } from "../../../network/model/kyc/PANSaveRequest";
import type { PANSaveResponse } from "../../../network/model/kyc/PANSaveResponse";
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

/** The messages of the form's checks, one per field; null where a field passes. */
export interface PanFormErrors {
  name: string | null;
  number: string | null;
  dob: string | null;
}

/** A PAN card or a passport with its photo, sent for review in one upload, or shown read-only. */
export class PANVerificationController
  extends BaseController<PANSaveResponse | undefined>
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
    this.panData = this.args ?? null;
    this.showPan = AppController.instance.profile?.ShowPan ?? true;
    this.selectedDOB = eighteenYearsBack();
    super.onInit();
  }

  override onReady(): void {
    this.setPanData();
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
      this.showPan ? "v2/SavePan" : "v2/SavePassport",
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
    this.enableDisableButton();
  }

  onImageCleared(): void {
    this.imagePath.set("");
    this.enableDisableButton();
  }

  override onBackPressed(): void {
    void nav().back(this.isUpdated);
  }
}
