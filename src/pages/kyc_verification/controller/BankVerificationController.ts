/*
 * Runs the bank account form: it holds the field texts, the proof image's path, the error messages
 * and the flags that lock or enable the form. The stored record's Status decides how the form
 * starts and which of two roads validate takes once formErrors finds nothing wrong, saving or
 * unlinking. Both roads share the busy flag, so a second tap while one runs does nothing. A save
 * that succeeds closes the screen with true, while an unlink empties the form and stays, leaving
 * isUpdated to carry the true to a later Back.
 */
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { showConfirmationSheet } from "../../../app/widgets/confirmationSheet";
import type { ImageReceivedListener } from "../../../app/widgets/ImagePickerWidget";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import { BankSaveRequest } from "../../../network/model/kyc/BankSaveRequest";
import type { BankSaveResponse } from "../../../network/model/kyc/BankSaveResponse";
import { allFilled, isValidAccountNo, isValidIFSCCode, replyMessage, storedImageUrl } from "./documentForm";
import { saveDocument } from "./saveReply";
import * as kycApi from "../../../network/endpoints/kyc";
import { sendOnce } from "../../../app/helper/controller/sendOnce";

/**
 * A null entry means the field passes; validate goes on when all five are null.
 */
export interface BankFormErrors {
  name: string | null;
  bankName: string | null;
  account: string | null;
  confirm: string | null;
  ifsc: string | null;
}

/** An IFSC being typed that can still become one: four letters, a "0", six letters or digits. */
function ifscCanBecomeValid(text: string): boolean {
  // Empty text and "SBIN0" pass; "SBIN1" fails at its fifth character, and small letters fail
  // because the case is not changed here.
  return /^([A-Z]{0,4}|[A-Z]{4}0[A-Z0-9]{0,6})$/.test(text);
}

function accountError(text: string): string | null {
  const t = text.trim();
  if (t === "") return "Enter Account number";
  return isValidAccountNo(t) ? null : "Invalid Account number";
}

/** The bank account for withdrawals: linked with its proof, shown while reviewed, unlinked when verified. */
export class BankVerificationController
  extends BaseController<BankSaveResponse | undefined>
  implements ImageReceivedListener
{
  readonly nameEditingController = new TextEditingController();
  readonly bankNameEditingController = new TextEditingController();
  readonly actNoEditingController = new TextEditingController();
  readonly cnfActNoEditingController = new TextEditingController();
  readonly ifscCodeEditingController = new TextEditingController();
  bankData: BankSaveResponse | null = null;
  readonly imagePath = observable.box("");
  isReadOnly = false;
  isSubmitVisible = false;
  isButtonEnabled = false;
  buttonText = "";
  isUpdated = false;
  errors: BankFormErrors | null = null;
  /** What a field refused whole (a paste with letters in an account number), by field. */
  refused: Partial<Record<keyof BankFormErrors, string>> = {};
  /** A save, the unlink question or the unlink itself is running. */
  private busy = false;

  constructor() {
    super();
    makeObservable(this, {
      isReadOnly: observable,
      isSubmitVisible: observable,
      isButtonEnabled: observable,
      buttonText: observable,
      errors: observable,
      refused: observable,
      refuse: action,
      setBankDetail: action,
      enableDisableButton: action,
      validate: action,
      resetDetail: action,
    });
  }

  override onInit(): void {
    this.bankData = this.args ?? null;
    super.onInit();
  }

  override onReady(): void {
    this.setBankDetail();
  }

  /**
   * The button is computed after isSubmitVisible, the texts and the image path are set, since it
   * reads them all. The confirmation is not filled in, so an editable record needs it typed before
   * a save.
   */
  setBankDetail(): void {
    const doc = this.bankData;
    // A rejected record is handled like none at all: its old data are not put into the fields.
    if (!doc || doc.Status === "2") {
      this.isReadOnly = false;
      this.isSubmitVisible = true;
      this.enableDisableButton();
      this.buttonText = tr("linkYourBank");
      return;
    }
    // Status "0" locks the form and hides submit, "1" locks it but keeps submit for the unlink,
    // and another value such as "4" leaves the stored data editable.
    this.isReadOnly = doc.Status === "1" || doc.Status === "0";
    this.isSubmitVisible = doc.Status !== "0";
    this.nameEditingController.setText(doc.Name);
    this.bankNameEditingController.setText(doc.BankName);
    this.actNoEditingController.setText(doc.Number);
    this.ifscCodeEditingController.setText(doc.IFSC);
    this.imagePath.set(storedImageUrl(doc.ImageName));
    this.enableDisableButton();
    this.buttonText = doc.Status === "1" ? tr("unlinkBank") : tr("linkYourBank");
  }

  /** The unlink road: a verified account on record and the locked form showing it. */
  get isUnlink(): boolean {
    return this.bankData?.Status === "1";
  }

  isValidAccountNo(text: string): boolean {
    return isValidAccountNo(text);
  }

  isValidIFSCCode(text: string): boolean {
    return isValidIFSCCode(text);
  }

  /**
   * The confirmation is left out, so the button can be live while the two numbers differ;
   * formErrors catches that on submit.
   */
  enableDisableButton(): void {
    const account = this.actNoEditingController.text.trim();
    const ifsc = this.ifscCodeEditingController.text.trim();
    this.isButtonEnabled =
      this.isSubmitVisible &&
      !this.busy &&
      allFilled(this.nameEditingController.text, this.bankNameEditingController.text, account, ifsc) &&
      isValidAccountNo(account) &&
      isValidIFSCCode(ifsc) &&
      this.imagePath.get() !== "";
  }

  formErrors(): BankFormErrors {
    const account = this.actNoEditingController.text;
    const confirm = this.cnfActNoEditingController.text;
    const ifsc = this.ifscCodeEditingController.text.trim();
    let confirmError: string | null = null;
    // A locked form is not asked for the confirmation, which setBankDetail leaves empty; checking
    // it would block the unlink.
    if (!this.isReadOnly) {
      confirmError =
        accountError(confirm) ??
        (confirm.trim() !== account.trim() ? "Must be same as Account number" : null);
    }
    return {
      name: this.nameEditingController.text.trim() === "" ? "Enter Account holder name" : null,
      bankName: this.bankNameEditingController.text.trim() === "" ? "Enter bank name" : null,
      account: accountError(account),
      confirm: confirmError,
      ifsc: ifsc === "" ? "Enter IFSC number" : isValidIFSCCode(ifsc) ? null : "Invalid IFSC Code",
    };
  }

  /**
   * The message under a field, as the user types: what it refused; after a submit the form's
   * verdict of the text now typed, so a message goes once the field is mended ("Must be same as
   * Account number" once the numbers match); before it, only what can already not be mended: an
   * IFSC that can no longer become one, a confirmation that parts from the account number.
   */
  shownError(key: keyof BankFormErrors): string | null {
    const refused = this.refused[key];
    if (refused !== undefined) return refused;
    const verdict = this.formErrors()[key];
    // A stored errors object works here as a switch: the message itself comes from the verdict
    // just computed, not from the one kept at submit.
    if (this.errors !== null || verdict === null) return verdict;
    if (key === "ifsc") {
      const ifsc = this.ifscCodeEditingController.text.trim();
      // From 11 characters on the text counts as finished and gets the full verdict; a shorter one
      // is reported when no further typing could mend it.
      return ifsc.length >= 11 || !ifscCanBecomeValid(ifsc) ? verdict : null;
    }
    if (key === "confirm") {
      const confirm = this.cnfActNoEditingController.text.trim();
      const account = this.actNoEditingController.text.trim();
      // With account 123456, a confirmation of 1234 may still be on its way and stays silent,
      // while 1235 gets the message.
      return confirm !== "" && !account.startsWith(confirm) ? verdict : null;
    }
    return null;
  }

  /**
   * The account fields take digits only, whole: a key or paste with anything else leaves the
   * number as typed and says so, so "12345abc9012" is never sent as "123459012".
   */
  digitsWhole(key: "account" | "confirm"): (next: string, previous: string) => string {
    return (next, previous) => {
      // Nothing is trimmed, so a single blank refuses the whole text. Empty text passes, which
      // lets the user clear the field and drops an earlier refusal.
      const whole = /^\d*$/.test(next);
      this.refuse(key, whole ? null : "Invalid Account number");
      return whole ? next : previous;
    };
  }

  refuse(key: keyof BankFormErrors, message: string | null): void {
    // The key is taken out first, so a null message leaves no entry and shownError goes on to the
    // verdict.
    const { [key]: _gone, ...rest } = this.refused;
    this.refused = message === null ? rest : { ...rest, [key]: message };
  }

  validate(): void {
    Utility.unFocus();
    if (this.busy) return;
    const errors = this.formErrors();
    // Stored even when every entry is null, because any object here makes shownError give full
    // verdicts from now on.
    this.errors = errors;
    if (Object.values(errors).some((e) => e !== null)) return;
    if (this.isUnlink) void this.showUnlinkConfirmation();
    else void this.callSaveBankDetailAPI();
  }

  async callSaveBankDetailAPI(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second call made right after this one already finds the
    // flag.
    this.setBusy(true);
    const request = new BankSaveRequest(
      this.nameEditingController.text.trim(),
      this.bankNameEditingController.text.trim(),
      this.actNoEditingController.text.trim(),
      this.ifscCodeEditingController.text.trim(),
    );
    const number = this.actNoEditingController.text.trim();
    // A reply code other than 200 maps to null, so a refusal such as 422 does not count as saved.
    const { value: saved } = await saveDocument(
      this,
      kycApi.saveBank,
      { request: request.toJson(), imagePath: this.imagePath.get(), number, ifsc: request.IFSC },
      (e) => (e.code === 200 ? true : null),
      () => true,
    );
    this.setBusy(false);
    // Only an accepted save leaves the screen; every other outcome keeps the form as typed.
    if (saved) {
      this.isUpdated = true;
      void nav().back(true);
    }
  }

  async showUnlinkConfirmation(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const yes = await showConfirmationSheet({
      title: tr("areYouSure"),
      message: tr("msgUnlinkBank"),
      negativeKey: "no",
      positiveKey: "yes",
    });
    // Must be released before the unlink starts, since callUnlinkBankAccountAPI returns at once
    // while busy is true.
    this.setBusy(false);
    if (yes === true) await this.callUnlinkBankAccountAPI();
  }

  async callUnlinkBankAccountAPI(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const envelope = await sendOnce(this, kycApi.delinkBankAccount, true);
    // A refused unlink leaves the record and the locked form as they were, and the button is
    // computed again for another try.
    if (envelope.code !== 200) {
      this.setBusy(false);
      return;
    }
    this.busy = false;
    this.isUpdated = true;
    this.resetDetail();
    // The usual computation would turn the button off for an emptied form. Set by hand, it stays
    // live, and a tap lets validate name the missing fields.
    action(() => {
      this.isButtonEnabled = true;
    })();
    Utility.showSnackBar(replyMessage(envelope.message));
  }

  resetDetail(): void {
    for (const field of [
      this.nameEditingController,
      this.bankNameEditingController,
      this.actNoEditingController,
      this.cnfActNoEditingController,
      this.ifscCodeEditingController,
    ]) {
      field.clear();
    }
    this.imagePath.set("");
    this.isReadOnly = false;
    this.buttonText = tr("linkYourBank");
    this.isSubmitVisible = true;
    // Back to the state before any submit, so the emptied fields do not all show that they are
    // missing.
    this.errors = null;
    // This turns isUnlink false, so the next submit links an account instead of unlinking again.
    if (this.bankData) this.bankData.Status = "4";
  }

  private setBusy(busy: boolean): void {
    // Assigned before the button is computed, because enableDisableButton reads it. The action
    // wrapper is needed as callers also get here after an await, outside any action.
    this.busy = busy;
    action(() => {
      if (busy) this.isButtonEnabled = false;
      else this.enableDisableButton();
    })();
  }

  onFieldChanged(): void {
    this.enableDisableButton();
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
    // Gives true after a save or an unlink in this visit, otherwise undefined.
    void nav().back(this.isUpdated ? true : undefined);
  }
}
