import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { Currency } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { myWalletWithdrawalSlot } from "../../../app/widgets/hostSlots";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { WalletInfoActionListener } from "../../../app/widgets/TextInfoWidget";
import { locator, nav } from "../../../kit";
import { AppController } from "../../../app/helper/controller/AppController";
import { loginRecord } from "../../../core/loginRecord";
import { addressFromQr, maskAccount } from "../crypto/cryptoMath";
import { platform } from "../../../platform";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { CryptoWalletAddress } from "../../../network/model/payment/CryptoWalletAddress";
import type { ResponseData } from "../../../network/model/ResponseData";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import type { GetBalanceResponse3 } from "../../../network/model/wallet/GetBalanceResponse3";
import { isJsonObject, textOf } from "../../../core/json";
import { ResponseParser } from "../../../network/ResponseParser";
import {
  type CryptoAmount,
  cryptoAmount,
  formatCrypto,
  formatRupees,
  heldOrZero,
  NO_CRYPTO,
  NO_PAISE,
  type Paise,
  paise,
  plus,
  RUPEES,
} from "../../../core/money";
import { CashWithdrawRoad } from "./CashWithdrawRoad";
import { CryptoCreditsRoad } from "./CryptoCreditsRoad";
import { EthWithdrawRoad } from "./EthWithdrawRoad";
import type { WalletSheets } from "./walletPorts";
import type { WalletArgs } from "../args";
import type { ConnectorListeners, EthereumTestConnector } from "../crypto/EthereumTestConnector";
import type { SessionStatus } from "../../../platform/walletConnect";
import * as paymentsApi from "../../../network/endpoints/payments";
import * as settingsApi from "../../../network/endpoints/settings";
import * as walletApi from "../../../network/endpoints/wallet";
import { reading } from "../../../network/endpoints/endpoint";
import { saveWalletLink } from "./walletLink";

/**
 * A held balance as the wallet reads it, for its rows and its total alike: through the money
 * module (digit groups and "₹" read, digits past the paisa cut), 0 when it is no number.
 */
function heldBalance(text: string): Paise {
  return heldOrZero(RUPEES, text);
}

/** A balance row's amount, shortest form with a decimal ("1000.0", "12.5"); no number shows 0.0. */
export function walletAmountText(text: string): string {
  return RUPEES.short(heldBalance(text));
}

/** Routes whose return to the wallet reloads nothing by itself. */
const OWN_ROADS: ReadonlySet<string> = new Set(["", "/wallet", "/barcode", "/metaPage", "/kycVerification"]);

/**
 * The wallet: balances, the KYC gate of the winnings row, the cash-withdraw road, the credits
 * sheets (`credits`), the ETH road (`eth`) and the WalletConnect link.
 */
export class MyWalletController
  extends BaseController<WalletArgs | undefined>
  implements WalletInfoActionListener, ConnectorListeners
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
  defaultAmount: CryptoAmount = NO_CRYPTO;
  cryptoWithdrawMin: CryptoAmount = cryptoAmount(1000n);
  cryptoWithdrawMax: CryptoAmount = cryptoAmount(5_00000000n);
  cashWithdrawMin: Paise = paise(1000n);
  cashWithdrawMax: Paise = paise(1_000_000n);
  currentTab = 0;
  fromZeroBalance = false;
  gstResponse: GetBalanceResponse3 | null = null;
  readonly cash: CashWithdrawRoad;
  readonly credits: CryptoCreditsRoad;
  readonly eth: EthWithdrawRoad;
  /** The WalletConnect link, made from the stored session at start-up. */
  connector: EthereumTestConnector | null = null;
  /** The stored settings as read at start-up: the withdraw limits' fallback. */
  storedSettings: AppSettingResponse | null = null;
  /**
   * Settings asked for by the wallet itself when none are held in memory (a wallet opened at its
   * address, before any settings call): the stored copy never keeps the conversion rates.
   */
  fetchedSettings: AppSettingResponse | null = null;
  private readonly parser = new ResponseParser();

  constructor(private readonly sheets: WalletSheets) {
    super();
    this.cash = new CashWithdrawRoad(this, sheets);
    this.credits = new CryptoCreditsRoad(this);
    this.eth = new EthWithdrawRoad(this, () => sheets.cryptoSheets());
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
      updateCryptoWidgetData: action,
      fetchedSettings: observableRef,
    });
  }

  override onInit(): void {
    const args = this.args;
    this.currentTab = typeof args?.currentTab === "number" ? args.currentTab : 0;
    this.fromZeroBalance = args?.fromZeroBalance === true;
    this.tabIndex = this.currentTab;
    void this.readStoredSettings();
    void this.fetchRatesIfMissing();
    // A crypto shortfall prefills; a cash shortfall does not.
    if (args?.currency === Currency.CRYPTO) {
      this.defaultAmount = args.defaultAmount ?? NO_CRYPTO;
      this.amountController.setText(formatCrypto(this.defaultAmount, 1));
      this.tabIndex = 1;
    } else if (args?.currency === Currency.CASH) {
      this.tabIndex = 0;
    }
    void this.setUpConnector();
    // The winnings row of the shared widgets reads and clears this wallet's withdrawal form.
    this.addDisposer(locator.provide(myWalletWithdrawalSlot, this));
    // Back on top from a screen opened over it (add cash, the history, a withdrawal): what moved
    // there shows here, so the balances are asked again. The scanner is this wallet's own view,
    // the deposit page's return has its own settling wait and reload, and the KYC screen returns
    // its own verdict, which a balance flag that lags its review must not overwrite.
    // Only a return counts: the wallet's own opening loads everything already.
    let shownBefore = nav().currentRoute === "/wallet";
    this.react(
      () => nav().currentRoute,
      (route, previous) => {
        if (route !== "/wallet") return;
        if (shownBefore && previous !== undefined && !OWN_ROADS.has(previous)) void this.callGetBalanceAPI();
        shownBefore = true;
      },
    );
    super.onInit();
  }

  override onReady(): void {
    void this.callWalletAPIs();
  }

  override onClose(): void {
    this.connector?.close();
    super.onClose();
  }

  /** The controller's timers stop with its route. */
  after(fn: () => void, ms: number): () => void {
    return this.setTimer(fn, ms);
  }

  repeatEvery(fn: () => void, ms: number): () => void {
    return this.setPeriodic(fn, ms);
  }

  /**
   * The profile's mobile for the address check, else the login record's (a wallet opened before the profile
   * loaded).
   */
  async mobile(): Promise<string> {
    const profile = locator.findOrNull(AppController)?.profile;
    if (profile) return profile.Mobile;
    const record = await loginRecord.readObject().catch(() => null);
    return (record && textOf(record.Mobile)) ?? "";
  }

  // The address scanner ("/barcode", a view of this controller).

  openScanner(): void {
    void nav().toNamed("/barcode");
  }

  /** Mounts the camera into the scanner's video; the returned function stops it. */
  startScanner(video: HTMLVideoElement, onError: (reason: string) => void): () => void {
    const handle = platform.codeScanner.start(video, {
      onCode: (text) => this.onScannedCode(text),
      onError,
    });
    return () => handle.stop();
  }

  /**
   * A scan sets the field, then closes the scanner once. A scan is not a user's edit, but an
   * address other than the one checked is unverified: the check and its code belong to the
   * address that was checked, and credits must not leave for one that was not.
   */
  onScannedCode(text: string): void {
    const address = addressFromQr(text);
    if (address !== null) {
      runInAction(() => {
        if (address !== this.walletAddressController.text) this.isWalletAddressVerified = false;
        this.walletAddressController.setText(address);
      });
    }
    const top = nav().topPage;
    if (top?.name === "/barcode") nav().close(top);
  }

  // The WalletConnect link.

  private async setUpConnector(): Promise<void> {
    // The connector, and viem with it, load with the wallet, not with the first screen.
    let connector: EthereumTestConnector;
    try {
      const { EthereumTestConnector } = await import("../crypto/EthereumTestConnector");
      connector = await EthereumTestConnector.fromStore();
    } catch (e) {
      // Offline before the wallet's chunk came: no link row until the wallet opens again.
      logError("The wallet link could not be set up", e);
      return;
    }
    if (this.isClosed) {
      connector.close();
      return;
    }
    this.connector = connector;
    connector.registerListeners(this);
    this.updateCryptoWidgetData();
  }

  onConnect(status: SessionStatus): void {
    this.connector?.storeSession(status);
    this.updateCryptoWidgetData();
    void this.saveUserWalletAddress(status.accounts[0] ?? "");
  }

  onSessionUpdate(_status: SessionStatus): void {}

  /** The row keeps its values until the next start; the stored session has gone already. */
  onDisconnect(_message: string): void {}

  updateCryptoWidgetData(): void {
    const account = this.connector?.getStoreSession() ?? "";
    this.linkedWalletAddress = account;
    this.isWalletLinked = this.connector?.isConnected() ?? false;
    this.maskedWalletAddress = this.isWalletLinked ? maskAccount(account) : "";
  }

  async saveUserWalletAddress(address: string): Promise<void> {
    if (await saveWalletLink(this, address)) void Utility.showSnackBar("Wallet connected successfully");
  }

  disconnectWallet(): void {
    void this.connector?.killSession();
    this.updateCryptoWidgetData();
    void Utility.showSnackBar("Wallet disconnected successfully");
  }

  private async readStoredSettings(): Promise<void> {
    try {
      const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
      if (isJsonObject(stored)) {
        const settings = AppSettingResponse.fromJson(stored);
        this.storedSettings = settings;
        this.applySettings(settings);
      }
    } catch (e) {
      logError("Stored app settings do not read; the wallet keeps its limits", e);
    }
  }

  private async fetchRatesIfMissing(): Promise<void> {
    const held = locator.findOrNull(AppController)?.appSetting;
    if (held?.DepositConversion != null && held.WithdrawConversion != null) return;
    const { value } = await this.safeRead(settingsApi.appSetting, false, { showErrorMessage: false });
    runInAction(() => {
      this.fetchedSettings = value;
    });
  }

  private applySettings(s: AppSettingResponse): void {
    // A stored copy that says nothing of a limit counts it as 0.
    const crypto = s.Crypto?.withdrawalLimits();
    const cash = s.Withdraw?.limits();
    this.cryptoWithdrawMin = crypto?.min ?? NO_CRYPTO;
    this.cryptoWithdrawMax = crypto?.max ?? NO_CRYPTO;
    this.cashWithdrawMin = cash?.min ?? NO_PAISE;
    this.cashWithdrawMax = cash?.max ?? NO_PAISE;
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
      this.safeRead(
        reading(walletApi.getBalance, (e) => this.readBalanceAndGst(e)),
        false,
      ),
      this.safeRead(paymentsApi.getCryptoWalletAddress, false),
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
    const total = [b.RealCash, b.Winning, b.Bonus].reduce<Paise>(
      (sum, t) => plus(sum, heldBalance(t)),
      NO_PAISE,
    );
    this.isKYCVerified = b.isKYCVerified;
    this.bonusBalance = walletAmountText(b.Bonus);
    this.depositedBalance = walletAmountText(b.RealCash);
    this.winningBalance = walletAmountText(b.Winning);
    this.totalBalance = formatRupees(total);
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
    const { value: parsed } = await this.safeRead(walletApi.getBalance, true);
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

  callGetPendingCryptoWithdrawal(): Promise<void> {
    return this.eth.callGetPendingCryptoWithdrawal();
  }

  withDrawCryptoAmount(): Promise<void> {
    return this.credits.withDrawCryptoAmount();
  }

  callDepositCryptoAPI(amount: string): Promise<number> {
    return this.credits.callDepositCryptoAPI(amount);
  }

  checkWalletApi(address: string): Promise<void> {
    return this.credits.checkWalletApi(address);
  }

  /** "Add Credits": the credits sheet in deposit mode. */
  showDepositSheet(): void {
    void this.sheets
      .cryptoSheets()
      .then((crypto) => this.credits.openDepositSheet((road) => crypto.depositSheet(this, road)));
  }
}
