import { action, makeObservable, observable } from "mobx";
import { DialogManager } from "../../../app/helper/DialogManager";
import { Utility } from "../../../app/helper/Utility";
import { logError } from "../../../core/Logger";
import { amountDecimal, CRYPTO, compareDecimals, readPlainDecimal } from "../../../core/money";
import type { OverlayHandle } from "../../../kit";
import { ethFee } from "../crypto/cryptoMath";
import { SingleFlight } from "./SingleFlight";
import { SheetMessage } from "./SheetMessage";
import * as walletApi from "../../../network/endpoints/wallet";
import type { EthWithdrawHost } from "./walletPorts";
import { WithdrawInput } from "./WithdrawInput";

/** The gas price is asked again this often while the ETH sheet is open. */
export const GAS_REFRESH_MS = 30_000;

export interface EthSheetProps {
  road: EthWithdrawRoad;
  /** The address that receives the ETH. */
  walletAddress: string;
  /** The fee of the opening, in ETH. */
  gasFee: string;
}

export interface EthSheets {
  conditions(): Promise<boolean | undefined>;
  ethSheet(props: EthSheetProps): OverlayHandle<void>;
}

/**
 * The winnings row's second road: the pending check, the withdrawal conditions and the ETH amount
 * sheet with the gas fee, which follows the network every 30 seconds while the sheet is open.
 */
export class EthWithdrawRoad {
  totalWithdrawAmount = "0.000000";
  /** The network's last gas price in wei. */
  gasPriceWei: bigint | null = null;
  readonly submit = new SingleFlight();
  readonly message = new SheetMessage();
  /** ETH to 19 decimals in at most 100 characters, taken whole or refused whole. */
  readonly input = new WithdrawInput({ decimals: 19, maxLength: 100, refusedKey: "enterAmountInDigits" });
  private stopTimer: (() => void) | null = null;

  constructor(
    readonly wallet: EthWithdrawHost,
    private readonly sheets: () => Promise<EthSheets>,
  ) {
    makeObservable(this, { totalWithdrawAmount: observable, setTotal: action });
  }

  setTotal(text: string): void {
    this.totalWithdrawAmount = text;
  }

  get timerRunning(): boolean {
    return this.stopTimer !== null;
  }

  /** "v2/GetPendingCryptoWithdrawal": 200 says one is pending, 404 leads on to the conditions. */
  async callGetPendingCryptoWithdrawal(): Promise<void> {
    const { envelope, value } = await this.wallet.safeRead(walletApi.getPendingCryptoWithdrawal, true);
    if (envelope.code === 200 && value) {
      Utility.showErrorSnackBar(`Your last withdrawal request for ${value.Amount ?? ""}  is still pending`);
    } else if (envelope.code === 404) {
      await this.showCryptoWithdrawInstruction();
    }
  }

  async showCryptoWithdrawInstruction(): Promise<void> {
    const ok = await (await this.sheets()).conditions();
    if (ok === true)
      await this.showDepositWithdrawETHBottomSheet(this.wallet.depositAddress?.WalletAddress ?? "");
  }

  /** The total for the amount typed now: amount + fee, or the fee alone for an empty field. */
  totalFor(amountText: string, gasWei: bigint): string | null {
    const trimmed = amountText.trim();
    const { fee, total } = ethFee(gasWei, trimmed);
    return trimmed === "" ? fee : total;
  }

  async showDepositWithdrawETHBottomSheet(address: string): Promise<void> {
    const dialog = DialogManager.instance;
    dialog.showLoadingDialog();
    let gas: bigint | null = null;
    try {
      gas = (await this.wallet.connector?.getGasPrice()) ?? null;
    } catch (e) {
      logError("The gas price did not come", e);
    } finally {
      dialog.hideDialog();
    }
    // No withdrawal sheet without its fee: the user would confirm an amount of unknown cost.
    if (gas === null) {
      Utility.showErrorSnackBar("The gas fee could not be fetched. Please try again.");
      return;
    }
    this.gasPriceWei = gas;
    const { fee } = ethFee(gas, "");
    this.setTotal(fee);
    this.callGasPriceAPIEvery30Seconds();
    const sheet = (await this.sheets()).ethSheet({ road: this, walletAddress: address, gasFee: fee });
    try {
      await sheet.result;
    } finally {
      this.wallet.amountController.clear();
      this.message.clear();
      this.input.reset();
      this.cancelTimer();
      for (const box of this.wallet.otpControllers) box.clear();
    }
  }

  /** Every edit of the ETH field: the total follows the last gas price known. */
  onEthTyped(text: string): void {
    this.wallet.amountController.setText(text);
    if (this.gasPriceWei === null) return;
    const total = this.totalFor(text, this.gasPriceWei);
    if (total !== null) this.setTotal(total);
  }

  callGasPriceAPIEvery30Seconds(): void {
    this.cancelTimer();
    this.stopTimer = this.wallet.repeatEvery(() => void this.refreshGas(), GAS_REFRESH_MS);
  }

  private async refreshGas(): Promise<void> {
    try {
      const gas = await this.wallet.connector?.getGasPrice();
      if (gas === undefined || this.stopTimer === null) return;
      this.gasPriceWei = gas;
      // The total follows the field as it reads when the reply comes.
      const total = this.totalFor(this.wallet.amountController.text, gas);
      if (total !== null) this.setTotal(total);
    } catch (e) {
      // A failed refresh leaves the total as it was.
      logError("The gas price refresh failed", e);
    }
  }

  cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** The field's next text from a key or paste (`WithdrawInput`). */
  filterTyped(next: string): string {
    return this.input.take(next, this.wallet.amountController.text);
  }

  /** A refused key or paste first, then the ETH amount's check against the settings' bounds. */
  amountError(text: string): string | null {
    if (this.input.refusal !== null) return this.input.refusal;
    const amount = readPlainDecimal(text);
    if (amount === null || amount.units === 0n) return "ETH required";
    const { cryptoWithdrawMin: min, cryptoWithdrawMax: max } = this.wallet;
    // Compared at every place typed: an amount a hair below the minimum is below it.
    if (
      compareDecimals(amount, amountDecimal(CRYPTO, min)) < 0 ||
      compareDecimals(amount, amountDecimal(CRYPTO, max)) > 0
    )
      return `Enter ETH between ${CRYPTO.short(min)}-${CRYPTO.short(max)}`;
    return null;
  }

  /**
   * "Withdraw Now": this road checks no address, so unless one was verified nothing can be sent;
   * the sheet and the typed amount then stay for the user instead of closing first.
   */
  withdrawNow(): Promise<void> {
    return this.submit
      .run(async () => {
        if (this.amountError(this.wallet.amountController.text) !== null) return;
        if (!this.wallet.isWalletAddressVerified) {
          this.message.say("Please verify your wallet address");
          return;
        }
        await this.wallet.withDrawCryptoAmount();
      })
      .then(() => undefined);
  }
}
