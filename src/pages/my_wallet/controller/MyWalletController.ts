import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType, Currency } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { numberText } from "../../../app/helper/NumberText";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { WalletInfoActionListener } from "../../../app/widgets/TextInfoWidget";
import { nav } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/appSetting/AppSettingResponse";
import type { CryptoWalletAddress } from "../../../network/model/payment/CryptoWalletAddress";
import type { ResponseData } from "../../../network/model/ResponseData";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import type { GetBalanceResponse3 } from "../../../network/model/wallet/GetBalanceResponse3";
import { isJsonObject } from "../../../core/json";
import { ResponseParser } from "../../../network/ResponseParser";
import { formatPaise, parseDecimal, toPaise } from "../money/exactMoney";
import { CashWithdrawRoad } from "./CashWithdrawRoad";
import type { WalletArgs } from "../routes";

/** A wire amount as the wallet shows it, shortest form with a decimal; a text that is no number shows 0.0. */
export function walletAmountText(text: string): string {
  return parseDecimal(text) ? numberText(Number(text.trim())) : "0.0";
}

/** A settings limit: absent counts as 0 once a stored copy is read. */
function limitOf(text: string | null | undefined): number {
  const n = Number(text ?? "0");
  return Number.isFinite(n) ? n : 0;
}

/**
 * The wallet: balances, the KYC gate of the winnings row and the cash-withdraw road. The crypto
 * operations (linking a wallet, buying and withdrawing credits) are not part of this build: their
 * entry points stand empty.
 */
export class MyWalletController
  extends BaseController<WalletArgs | undefined>
  implements WalletInfoActionListener
{
  /** 0 the cash road, 1 the crypto road; the page draws the same whichever it is. */
  tabIndex = 0;
  totalBalance = "0.0";
  depositedBalance = "0.0";
  bonusBalance = "0.0";
  isKYCVerified = false;
  kycMessage = "";
  winningsStatus = "";
  winningBalance = "0.0";
  balanceResponse: GetBalanceResponse | null = null;
  depositAddress: CryptoWalletAddress | null = null;
  isWalletLinked = false;
  maskedWalletAddress = "";
  linkedWalletAddress = "";
  readonly amountController = new TextEditingController();
  readonly totalWithdrawUsdt = new TextEditingController();
  readonly walletAddressController = new TextEditingController();
  readonly otpControllers = Array.from({ length: 6 }, () => new TextEditingController());
  isWalletAddressVerified = false;
  isCryptoWalletEnabled = "";
  defaultAmount = 0;
  cryptoWithdrawMin = 0.00001;
  cryptoWithdrawMax = 5;
  cashWithdrawMin = 10;
  cashWithdrawMax = 10000;
  currentTab = 0;
  fromZeroBalance = false;
  gstResponse: GetBalanceResponse3 | null = null;
  readonly cash: CashWithdrawRoad;
  private readonly parser = new ResponseParser();

  constructor() {
    super();
    this.cash = new CashWithdrawRoad(this);
    makeObservable<MyWalletController, "applySettings">(this, {
      totalBalance: observable,
      depositedBalance: observable,
      bonusBalance: observable,
      isKYCVerified: observable,
      kycMessage: observable,
      winningsStatus: observable,
      winningBalance: observable,
      balanceResponse: observableRef,
      isWalletLinked: observable,
      maskedWalletAddress: observable,
      linkedWalletAddress: observable,
      isWalletAddressVerified: observable,
      isCryptoWalletEnabled: observable,
      setBalanceData: action,
      applySettings: action,
    });
  }

  override onInit(): void {
    const args = this.args;
    this.currentTab = typeof args?.currentTab === "number" ? args.currentTab : 0;
    this.fromZeroBalance = args?.fromZeroBalance === true;
    this.tabIndex = this.currentTab;
    void this.readStoredSettings();
    // The join road passes the amount as text; only a number prefills.
    const amount = args?.defaultAmount;
    if (typeof amount === "number" && Number.isFinite(amount)) this.defaultAmount = amount;
    const currency = args?.currency;
    if (currency === Currency.CRYPTO) {
      this.amountController.setText(numberText(this.defaultAmount));
      this.tabIndex = 1;
    } else if (currency === Currency.CASH) {
      this.tabIndex = 0;
    }
    super.onInit();
  }

  override onReady(): void {
    void this.callWalletAPIs();
  }

  private async readStoredSettings(): Promise<void> {
    try {
      const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
      if (isJsonObject(stored)) this.applySettings(AppSettingResponse.fromJson(stored));
    } catch (e) {
      logError("Stored app settings do not read; the wallet keeps its limits", e);
    }
  }

  private applySettings(s: AppSettingResponse): void {
    this.cryptoWithdrawMin = limitOf(s.Crypto?.Withdrawal_Min);
    this.cryptoWithdrawMax = limitOf(s.Crypto?.Withdrawal_Max);
    this.cashWithdrawMin = limitOf(s.Withdraw?.min);
    this.cashWithdrawMax = limitOf(s.Withdraw?.max);
    this.isCryptoWalletEnabled = s.Crypto?.IsCryptoWalletEnabled ?? "0";
  }

  /** The first load and every pull to refresh: balances and deposit addresses together. */
  async callWalletAPIs(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    // The load shows inline (`isLoading`), not as the modal loading dialog: a bar is held back
    // while a dialog is open, so a failed call under it would have ended without a word.
    const [balance, addresses] = await Promise.all([
      this.safeRead("v2/GetBalance", APIType.get, false, (e) => this.readBalanceAndGst(e)),
      this.safeRead("v2/GetCryptoWalletAddress", APIType.post, false, (e) =>
        this.parser.toCryptoWalletAddressResponse(e),
      ),
    ]);
    const parsed = balance.value?.balance ?? null;
    const gst = balance.value?.gst ?? null;
    const list = addresses.value;
    runInAction(() => {
      this.balanceResponse = parsed;
      this.gstResponse = gst;
      for (const a of list ?? []) if (a.LastDeposit === "1") this.depositAddress = a;
      this.isLoading = false;
    });
    if (parsed) this.setBalanceData(parsed);
  }

  setBalanceData(b: GetBalanceResponse): void {
    const total = [b.RealCash, b.Winning, b.Bonus].reduce((sum, t) => sum + (toPaise(t) ?? 0n), 0n);
    this.isKYCVerified = b.isKYCVerified;
    this.bonusBalance = walletAmountText(b.Bonus);
    this.depositedBalance = walletAmountText(b.RealCash);
    this.winningBalance = walletAmountText(b.Winning);
    this.totalBalance = formatPaise(total);
    this.kycMessage = b.isKYCVerified ? "" : tr("msgCompleteKYC");
    this.winningsStatus = b.isKYCVerified ? "5" : "3";
  }

  /** The balance and, beside it, the GST record (which alone refuses a rate written as a number). */
  private readBalanceAndGst(
    e: ResponseData,
  ): { balance: GetBalanceResponse; gst: GetBalanceResponse3 | null } | null {
    const balance = this.parser.toGetBalanceResponse(e);
    if (!balance) return null;
    let gst: GetBalanceResponse3 | null = null;
    try {
      gst = this.parser.toGetBalanceResponse3(e);
    } catch (err) {
      logError("The balance's GST rate does not read", err);
    }
    return { balance, gst };
  }

  /** The balances again, with the call's own loading dialog; the GST record and address stay. */
  async callGetBalanceAPI(): Promise<void> {
    const { value: parsed } = await this.safeRead("v2/GetBalance", APIType.get, true, (e) =>
      this.parser.toGetBalanceResponse(e),
    );
    runInAction(() => {
      this.balanceResponse = parsed;
    });
    if (parsed) this.setBalanceData(parsed);
  }

  onWalletActionClickListener(_type: number): void {
    if (!this.isKYCVerified) {
      void this.navigateKYCVerificationScreen();
      return;
    }
    if (!this.balanceResponse) return;
    if (this.tabIndex === 0) {
      void this.cash.callGetPendingWithdrawalAPI();
    } else if (this.isWalletLinked) {
      void this.callGetPendingCryptoWithdrawal();
    } else {
      void Utility.showSnackBar("Link your wallet first.", { color: 0xff1198fc });
    }
  }

  async navigateKYCVerificationScreen(): Promise<void> {
    const verified = await nav().toNamed("/kycVerification");
    if (typeof verified === "boolean") {
      runInAction(() => {
        this.isKYCVerified = verified;
      });
    }
  }

  gotoTransactionPage(): void {
    if (!this.gstResponse) return;
    void nav().toNamed("/transaction", { tran: "Cash", per: this.gstResponse.GstPercentage });
  }

  openInviteEarn(): void {
    void nav().toNamed("/inviteEarn");
  }

  /** The crypto roads are not part of this build. */
  callGetPendingCryptoWithdrawal(): Promise<void> {
    return Promise.resolve();
  }

  withDrawCryptoAmount(): void {}

  showDepositSheet(): void {}
}
