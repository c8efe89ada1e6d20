import { action, makeObservable, observable, runInAction } from "mobx";
import { BuildSettings } from "../../../core/BuildSettings";
import { DialogManager } from "../../../app/helper/DialogManager";
import { sharedAppSettings } from "../../../app/helper/controller/sharedAppState";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { creditsValidator, usdtValidator, withdrawCredits } from "../../../app/helper/validators";
import { nav, type OverlayHandle } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { CryptoWithdrawRequest } from "../../../network/model/wallet/CryptoWithdrawRequest";
import { convertCrypto, cryptoFieldText } from "../crypto/cryptoMath";
import { depositPageUrl, isAddressVerified } from "../crypto/depositChannel";
import { SingleFlight } from "./SingleFlight";
import { SheetMessage } from "./SheetMessage";
import type { CryptoCreditsHost } from "./walletPorts";
import { outcomeText, serverMessage } from "../../../app/helper/controller/outcomeText";
import type { ResponseData } from "../../../network/model/ResponseData";
import * as paymentsApi from "../../../network/endpoints/payments";
import * as walletApi from "../../../network/endpoints/wallet";
import { reading } from "../../../network/endpoints/endpoint";
import { isUnconfirmed, sendOnce, sendOnceRead } from "../../../app/helper/controller/sendOnce";

/** The wait after the deposit page closed, while the server books the payment. */
export const DEPOSIT_SETTLE_MS = 6000;
export const ADDRESS_MAX_LENGTH = 500;
const INVALID_ADDRESS_RED = 0xfff44336;

export type CreditsMode = "deposit" | "withdraw";

/**
 * The address check's data, read directly: verified only on an explicit "isValid" true (false,
 * null or a missing flag refuse); data that is no object, or a flag or token of another type, is
 * an unreadable reply. None without data (the call said its own error).
 */
export function addressCheckOf(data: unknown): { isValid: boolean; Token: string } | null {
  if (data === undefined || data === null) return null;
  if (typeof data !== "object" || Array.isArray(data)) throw new TypeError("address check data is no object");
  const flag: unknown = "isValid" in data ? data.isValid : null;
  const token: unknown = "Token" in data ? data.Token : null;
  if (flag !== null && typeof flag !== "boolean") throw new TypeError("isValid is no bool");
  if (token !== null && typeof token !== "string") throw new TypeError("Token is no text");
  return { isValid: isAddressVerified(data), Token: token ?? "" };
}

/**
 * The credits sheet in both modes: credits and USDT converted at the server's rate, the deposit
 * request and its web page, and the withdrawal's address check, code and confirm.
 */
export class CryptoCreditsRoad {
  /** The form was submitted once: its fields show their errors from then on. */
  submitted = false;
  /** The fields whose last key or paste was refused, whole: each says so until it takes an edit. */
  refusedFields: { credits: boolean; usdt: boolean } = { credits: false, usdt: false };
  readonly verify = new SingleFlight();
  readonly confirm = new SingleFlight();
  /** What the open sheet says of its last refusal. */
  readonly message = new SheetMessage();
  walletAddressToken = "";
  otp = "";
  isOtpEntered = false;
  depositTransactionAlgo = "";
  isDepositDone = false;
  /** The deposit sheet while it is open. */
  private depositSheet: OverlayHandle<void> | null = null;

  constructor(readonly wallet: CryptoCreditsHost) {
    makeObservable<CryptoCreditsRoad, "setSubmitted">(this, {
      submitted: observable,
      refusedFields: observable,
      setSubmitted: action,
    });
  }

  private setSubmitted(v: boolean): void {
    this.submitted = v;
  }

  /**
   * The rate of a mode: the settings held in memory, else those the wallet asked for itself (a
   * wallet opened at its address before any settings call); null when neither holds a number.
   */
  rateText(mode: CreditsMode): string | null {
    const pick = (s: AppSettingResponse | null) =>
      (mode === "deposit" ? s?.DepositConversion : s?.WithdrawConversion) ?? null;
    const text = pick(sharedAppSettings()) ?? pick(this.wallet.fetchedSettings);
    return text !== null && Number(text) > 0 ? text : null;
  }

  /** The rate line: "10.0 Credits = 1 USDT". */
  rateLine(mode: CreditsMode): string {
    const rate = this.rateText(mode);
    if (rate === null) return "";
    const n = Number(rate);
    return `${Number.isInteger(n) ? n.toFixed(1) : String(n)} Credits = 1 USDT`;
  }

  /** A key or paste in the credits field: taken whole, or refused whole with the field's message. */
  onCreditsTyped(mode: CreditsMode, typed: string): void {
    this.message.clear();
    const text = this.take("credits", typed);
    if (text === null) return;
    this.wallet.amountController.setText(text);
    const usdt = convertCrypto(text, this.rateText(mode), "credits");
    if (usdt !== null) this.rewrite("usdt", () => this.wallet.totalWithdrawUsdt.setText(usdt));
  }

  onUsdtTyped(mode: CreditsMode, typed: string): void {
    this.message.clear();
    const text = this.take("usdt", typed);
    if (text === null) return;
    this.wallet.totalWithdrawUsdt.setText(text);
    const credits = convertCrypto(text, this.rateText(mode), "usdt");
    if (credits !== null) this.rewrite("credits", () => this.wallet.amountController.setText(credits));
  }

  private take(field: "credits" | "usdt", typed: string): string | null {
    const text = cryptoFieldText(typed);
    runInAction(() => {
      this.refusedFields[field] = text === null;
    });
    return text;
  }

  /** The other field given a new text by the conversion: its earlier refusal no longer stands. */
  private rewrite(field: "credits" | "usdt", set: () => void): void {
    runInAction(() => {
      set();
      this.refusedFields[field] = false;
    });
  }

  /** The field's message after a refused key or paste; it stays until the field takes an edit. */
  refusal(field: "credits" | "usdt"): string | null {
    return this.refusedFields[field] ? tr("enterAmountInDigits") : null;
  }

  /** A user's edit of the address: a leading "-" goes and the address is unverified again. */
  onAddressTyped(typed: string): void {
    const text = typed.replace(/^-+/, "").slice(0, ADDRESS_MAX_LENGTH);
    this.message.clear();
    runInAction(() => {
      this.wallet.walletAddressController.setText(text);
      this.wallet.isWalletAddressVerified = false;
    });
  }

  creditsError(mode: CreditsMode): string | null {
    const text = this.wallet.amountController.text;
    if (mode === "deposit") return creditsValidator(text);
    const limits =
      sharedAppSettings()?.Withdraw ??
      this.wallet.fetchedSettings?.Withdraw ??
      this.wallet.storedSettings?.Withdraw ??
      null;
    return withdrawCredits(text, { min: limits?.min ?? "0", max: limits?.max ?? "0" });
  }

  usdtError(mode: CreditsMode): string | null {
    return mode === "deposit" ? usdtValidator(this.wallet.totalWithdrawUsdt.text) : null;
  }

  /** A refused call, said in the sheet (the call itself says nothing while a sheet is open). */
  private sayRefusal(envelope: ResponseData): void {
    // The sheet holds back the bars: a write still unconfirmed is said here, with a retry that is safe.
    const text = isUnconfirmed(envelope) ? tr("writeUnconfirmed") : outcomeText(envelope);
    if (text !== null) this.message.say(text);
  }

  private formValid(mode: CreditsMode): boolean {
    this.setSubmitted(true);
    return this.creditsError(mode) === null && this.usdtError(mode) === null;
  }

  /** A finished purchase: the balances that moved, then the words for it (a bar waits for no dialog). */
  private async creditsArrived(): Promise<void> {
    await this.wallet.callGetBalanceAPI();
    void Utility.showSnackBar(tr("msgCreditsAdded"));
  }

  /** Clears the sheet's fields after it closed, whichever way. */
  resetForm(): void {
    this.setSubmitted(false);
    this.message.clear();
    runInAction(() => {
      this.refusedFields = { credits: false, usdt: false };
      this.wallet.totalWithdrawUsdt.clear();
      this.wallet.amountController.clear();
      this.wallet.walletAddressController.clear();
      this.wallet.isWalletAddressVerified = false;
      for (const box of this.wallet.otpControllers) box.clear();
    });
  }

  // Deposit.

  /** "Add Credits": the sheet, and after it closed the reload a finished deposit is due. */
  async openDepositSheet(show: (road: CryptoCreditsRoad) => OverlayHandle<void>): Promise<void> {
    if (this.depositSheet?.isOpen) return;
    const sheet = show(this);
    this.depositSheet = sheet;
    await sheet.result;
    if (this.depositSheet === sheet) this.depositSheet = null;
    this.resetForm();
    if (this.isDepositDone) {
      this.isDepositDone = false;
      await this.creditsArrived();
    }
  }

  /** "CONFIRM" of the deposit sheet: one request until it answers. */
  confirmDeposit(): Promise<void> {
    return this.confirm
      .run(async () => {
        if (!this.formValid("deposit")) return;
        await this.callDepositCryptoAPI(this.wallet.totalWithdrawUsdt.text);
      })
      .then(() => undefined);
  }

  /** "v1/DepositCrypto"; on 200 the deposit page opens once the success bar has closed. */
  async callDepositCryptoAPI(amount: string): Promise<number> {
    const { envelope, value } = await sendOnceRead(this.wallet, paymentsApi.depositCrypto, true, {
      request: { amount },
      showErrorMessage: false,
    });
    if (envelope.code !== 200 || !value) {
      this.sayRefusal(envelope);
      return envelope.code ?? 0;
    }
    this.message.clear();
    this.depositTransactionAlgo = value.TransactionAlgo;
    const message = serverMessage(envelope);
    if (message !== null) {
      const bar = Utility.showSnackBar(message);
      // A bar held back (the app in the background) opens no page: the user starts again.
      if (bar === null) return 200;
      await bar;
    }
    const url = depositPageUrl(BuildSettings.cryptoDepositUrl, this.depositTransactionAlgo);
    const closed = await nav().toNamed("/metaPage", { url });
    // The order stays in hand until the wait after its page has ended: CONFIRM makes no second one.
    if (closed === true) await this.afterDepositPage();
    return 200;
  }

  /** The page said it is done: a settling wait behind the dialog, then the sheet and the balance. */
  private async afterDepositPage(): Promise<void> {
    DialogManager.instance.showLoadingDialog();
    await new Promise<void>((done) => this.wallet.after(done, DEPOSIT_SETTLE_MS));
    await this.finishDeposit();
  }

  private async finishDeposit(): Promise<void> {
    DialogManager.instance.hideDialog();
    const sheet = this.depositSheet;
    if (sheet?.isOpen) {
      // Its close reloads the balance.
      this.isDepositDone = true;
      sheet.close();
      await sheet.result;
    } else {
      // The user closed the sheet while the success bar showed: nothing else is closed for it.
      await this.creditsArrived();
    }
    if (this.wallet.fromZeroBalance) {
      await nav().settled();
      const top = nav().topPage;
      if (top?.name === "/wallet") nav().close(top, "SUCCESS");
    }
  }

  // Withdrawal.

  /** "Verify": the address check, once until it answers. */
  verifyAddress(): Promise<void> {
    return this.verify
      .run(async () => {
        const address = this.wallet.walletAddressController.text;
        if (address.trim() === "") {
          this.message.say("Please enter wallet address");
          return;
        }
        await this.checkWalletApi(address);
      })
      .then(() => undefined);
  }

  /** "v1/validateWalletAddress": only an explicit "isValid" true verifies the address. */
  async checkWalletApi(address: string): Promise<void> {
    Utility.unFocus();
    const dialog = DialogManager.instance;
    dialog.showLoadingDialog();
    // It sends a code by message: a retry after a lost reply is answered under its key, no second code.
    const { envelope, value } = await sendOnceRead(
      this.wallet,
      reading(walletApi.validateWalletAddress, (e) => (e.code === 200 ? addressCheckOf(e.data) : null)),
      false,
      { request: { walletAddress: address, Mobile: await this.wallet.mobile() }, showErrorMessage: false },
    );
    dialog.hideDialog();
    if (envelope.code !== 200 || value === null) {
      this.sayRefusal(envelope);
      return;
    }
    if (!value.isValid) {
      this.message.clear();
      void Utility.showSnackBar("Invalid Wallet Address", { color: INVALID_ADDRESS_RED });
      return;
    }
    this.message.clear();
    const token = value.Token;
    runInAction(() => {
      this.walletAddressToken = token;
      this.wallet.isWalletAddressVerified = true;
    });
    void Utility.showSnackBar("OTP sent! Please check your WhatsApp");
  }

  /**
   * A user's edit of the code boxes. The sheet's last refusal ("Please Enter OTP") is about what
   * the user is now mending, so it goes, as a bar would have gone by itself.
   */
  onCodeTyped(box: number, digit: string): void {
    this.message.clear();
    this.wallet.otpControllers[box]?.setText(digit);
  }

  /** The six boxes as one code; any digits typed count, however many. */
  validateOTPFields(): boolean {
    const code = this.wallet.otpControllers.map((b) => b.text).join("");
    if (code !== "") {
      this.otp = code;
      this.isOtpEntered = true;
      return true;
    }
    this.isOtpEntered = false;
    return false;
  }

  /** "CONFIRM" of the withdrawal sheet: one request until it answers. */
  withDrawCryptoAmount(): Promise<void> {
    return this.confirm.run(() => this.withdraw()).then(() => undefined);
  }

  private async withdraw(): Promise<void> {
    const valid = this.formValid("withdraw");
    if (valid && this.wallet.isWalletAddressVerified && this.validateOTPFields()) {
      const request = new CryptoWithdrawRequest(
        this.wallet.walletAddressController.text,
        this.wallet.amountController.text,
        this.otp,
        this.walletAddressToken,
      );
      // One withdrawal per request the user confirms: a lost reply is asked again under its key.
      const envelope = await sendOnce(this.wallet, walletApi.withdrawCrypto, true, {
        request: request.toJson(),
        showErrorMessage: false,
      });
      if (envelope.code !== 200) {
        this.sayRefusal(envelope);
        return;
      }
      this.message.clear();
      await nav().settled();
      if (nav().isBottomSheetOpen) nav().back();
      // The winnings that moved first, then the server's words, which a loading dialog would hold back.
      await this.wallet.callGetBalanceAPI();
      void Utility.showSnackBar(serverMessage(envelope) ?? tr("msgWithdrawConfirmed"));
      return;
    }
    // The code is asked for only when its boxes are empty: a form refused for its credits keeps
    // the code typed, and the field shows what to mend.
    if (!this.wallet.isWalletAddressVerified) this.message.say("Please verify your wallet address");
    else if (!this.validateOTPFields()) this.message.say("Please Enter OTP");
  }
}
