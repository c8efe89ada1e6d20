import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { CryptoAmount, Paise } from "../../../core/money";
import type { OverlayHandle } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { CryptoWalletAddress } from "../../../network/model/payment/CryptoWalletAddress";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import type { EthereumTestConnector } from "../crypto/EthereumTestConnector";
import type { CryptoCreditsRoad } from "./CryptoCreditsRoad";
import type { EthSheets } from "./EthWithdrawRoad";
import type { SingleFlight } from "./SingleFlight";
import type { Caller } from "./walletWrites";

/**
 * What the wallet's withdraw and deposit roads use of the wallet screen: its call road, its
 * balances and the fields its sheets share. Each road takes only its part, so a road neither
 * imports the wallet's controller nor reaches into the rest of it.
 */
export interface WalletBalances {
  readonly balanceResponse: GetBalanceResponse | null;
  /** Reads the balances again (after a withdrawal or a deposit). */
  callGetBalanceAPI(): Promise<void>;
}

/** The fields of the amount and credits sheets, kept on the wallet so the shared row clears them. */
export interface WalletForm {
  readonly amountController: TextEditingController;
  readonly totalWithdrawUsdt: TextEditingController;
  readonly walletAddressController: TextEditingController;
  readonly otpControllers: readonly TextEditingController[];
  isWalletAddressVerified: boolean;
}

export interface CashWithdrawHost extends Caller, WalletBalances {
  readonly amountController: TextEditingController;
  readonly cashWithdrawMin: Paise;
  readonly cashWithdrawMax: Paise;
}

export interface CryptoCreditsHost extends Caller, WalletBalances, WalletForm {
  /** The settings the wallet asked for itself, when none were held in memory. */
  readonly fetchedSettings: AppSettingResponse | null;
  /** The stored settings as read at start-up. */
  readonly storedSettings: AppSettingResponse | null;
  /** Opened for a shortfall: a finished deposit closes the wallet with its result. */
  readonly fromZeroBalance: boolean;
  /** A one-shot timer that stops with the wallet. */
  after(fn: () => void, ms: number): () => void;
  /** The user's mobile for the address check. */
  mobile(): Promise<string>;
}

export interface EthWithdrawHost extends Pick<Caller, "safeRead">, WalletForm {
  readonly cryptoWithdrawMin: CryptoAmount;
  readonly cryptoWithdrawMax: CryptoAmount;
  readonly connector: Pick<EthereumTestConnector, "getGasPrice"> | null;
  readonly depositAddress: CryptoWalletAddress | null;
  /** A periodic timer that stops with the wallet. */
  repeatEvery(fn: () => void, ms: number): () => void;
  /** The crypto withdrawal the ETH sheet hands on to. */
  withDrawCryptoAmount(): Promise<void>;
}

/** What the cash-withdraw amount sheet shows and does. */
export interface CashWithdrawSheetProps {
  title: string;
  label: string;
  amountController: TextEditingController;
  /** The user's winnings as a decimal text. */
  winningAmount: string;
  buttonText: string;
  validate: (text: string) => string | null;
  busy: SingleFlight;
  filter: (next: string) => string;
  onButtonPressed: () => void;
}

/** What the credits sheet shows of the wallet and does there: its fields, the credits road, the scanner. */
export interface CreditsSheetHost extends WalletForm {
  readonly credits: CryptoCreditsRoad;
  /** The QR scanner for the wallet address. */
  openScanner(): void;
}

/** The crypto sheets: the ETH road's and the credits sheet in deposit mode. */
export interface CryptoSheets extends EthSheets {
  depositSheet(wallet: CreditsSheetHost, road: CryptoCreditsRoad): OverlayHandle<void>;
}

/** The wallet's own sheets; the binding gives the drawn ones. */
export interface WalletSheets {
  showCashWithdrawSheet(props: CashWithdrawSheetProps): Pick<OverlayHandle<void>, "close" | "result">;
  /** The crypto sheets, a chunk of their own loaded at their first use. */
  cryptoSheets(): Promise<CryptoSheets>;
}
