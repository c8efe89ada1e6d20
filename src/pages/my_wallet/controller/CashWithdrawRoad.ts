import { DialogManager } from "../../../app/helper/DialogManager";
import { heldOrZero, RUPEES, typedAmountText } from "../../../core/money";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { nav } from "../../../kit";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { cashWithdrawError } from "../money/amountChecks";
import { SingleFlight } from "./SingleFlight";
import { WithdrawInput } from "./WithdrawInput";
import type { CashWithdrawHost, WalletSheets } from "./walletPorts";
import { PENDING_MESSAGE, sendWithdrawal } from "./walletWrites";
import { logAnalyticsEvent, withdrawEvent } from "./withdrawEvent";
import * as walletApi from "../../../network/endpoints/wallet";

/** The balance reload waits this long after a paid withdrawal, so the server's books have settled. */
export const RELOAD_AFTER_WITHDRAW_MS = 5000;

const sleep = (ms: number) => new Promise<void>((go) => setTimeout(go, ms));

/** The wallet's cash withdrawal: the pending check, the amount sheet and "v2/Withdraw". */
export class CashWithdrawRoad {
  readonly submit = new SingleFlight();
  readonly input = new WithdrawInput();
  private closeSheet: (() => void) | null = null;

  constructor(
    private readonly wallet: CashWithdrawHost,
    private readonly sheets: WalletSheets,
  ) {}

  async callGetPendingWithdrawalAPI(): Promise<void> {
    const { envelope, value: pending } = await this.wallet.safeRead(walletApi.getPendingWithdrawal, true);
    if (envelope.code === 200 && pending) {
      Utility.showErrorSnackBar(
        `Your last withdrawal request for  ${pending?.Amount ?? ""}  is still pending`,
      );
    } else if (envelope.code === 404) {
      void this.showWithdrawCashBottomSheet();
    }
  }

  /** The winnings the sheet caps at, as a decimal text. */
  get winnings(): string {
    return this.wallet.balanceResponse?.Winning ?? "0";
  }

  amountError(text: string): string | null {
    return (
      this.input.refusal ??
      cashWithdrawError(text, this.wallet.cashWithdrawMin, this.wallet.cashWithdrawMax, this.winnings)
    );
  }

  /** The sheet; `amount` fills it again after a withdrawal that did not go through. */
  async showWithdrawCashBottomSheet(amount = ""): Promise<void> {
    if (amount !== "") this.wallet.amountController.setText(amount);
    const sheet = this.sheets.showCashWithdrawSheet({
      title: tr("withdraw"),
      label: tr("enterAmount"),
      amountController: this.wallet.amountController,
      winningAmount: RUPEES.short(heldOrZero(RUPEES, this.winnings)),
      buttonText: tr("withdrawNow"),
      validate: (text: string) => this.amountError(text),
      busy: this.submit,
      filter: (next: string) => this.input.take(next, this.wallet.amountController.text),
      onButtonPressed: () => void this.withDrawCashAmount(),
    });
    this.closeSheet = () => sheet.close();
    await sheet.result;
    this.closeSheet = null;
    this.wallet.amountController.clear();
    this.input.reset();
  }

  /** "Withdraw Now": one request until it has answered. */
  withDrawCashAmount(): Promise<void> {
    return this.submit.run(() => this.withdraw()).then(() => undefined);
  }

  private async withdraw(): Promise<void> {
    const typed = this.wallet.amountController.text;
    if (this.amountError(typed) !== null) return;
    // "100." passes the field as the 100 it plainly is; the server takes only the plain form.
    const amount = typedAmountText(typed);
    this.closeSheet?.();
    const outcome = await sendWithdrawal(this.wallet, amount);
    if (outcome.kind === "answered") {
      const { envelope } = outcome;
      const message = envelope.message ?? "";
      if (envelope.code === 200) await this.paid(message, amount);
      else if (envelope.code === 202) await this.accepted(message, amount);
      else {
        // The call said nothing itself: a refusal or a failure is said here, once.
        const text = outcomeText(envelope);
        if (text !== null) Utility.showErrorSnackBar(text);
        this.track(false, amount);
      }
    } else if (outcome.kind === "applied") {
      if (outcome.pending) await this.accepted(PENDING_MESSAGE, amount);
      else await this.paid(tr("msgWithdrawConfirmed"), amount);
    } else {
      // Not known yet (said): the sheet again with the amount typed, whose retry carries the same
      // key, so the server pays it once whatever happened to the first. An earlier withdrawal of
      // another amount was said instead: the sheet comes back for the user to choose.
      void this.showWithdrawCashBottomSheet(amount);
    }
  }

  /** Paid: the balances again after the server's books have settled, then the server's words. */
  private async paid(message: string, amount: string): Promise<void> {
    const dialog = DialogManager.instance;
    dialog.showLoadingDialog();
    await sleep(RELOAD_AFTER_WITHDRAW_MS);
    try {
      await this.wallet.callGetBalanceAPI();
    } finally {
      // The reload's own dialog is not shown when it finds the device offline.
      dialog.hideDialog();
    }
    this.track(true, amount);
    if (message) void Utility.showSnackBar(message);
  }

  /** Waiting for approval: the wallet closes and says so. */
  private async accepted(message: string, amount: string): Promise<void> {
    // The dialog leaves the stack first, so Back closes the wallet and not the closing dialog.
    await nav().settled();
    nav().back();
    if (message) Utility.showErrorSnackBar(message);
    this.track(true, amount);
  }

  private track(success: boolean, amount: string): void {
    const b = this.wallet.balanceResponse;
    logAnalyticsEvent(
      "Cash Withdraw",
      withdrawEvent(success, amount, {
        realCash: b?.RealCash ?? "",
        winning: b?.Winning ?? "",
        bonus: b?.Bonus ?? "",
      }),
    );
  }
}
