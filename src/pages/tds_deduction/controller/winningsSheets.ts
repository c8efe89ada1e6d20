import type { OverlayHandle } from "../../../kit";
import type { GetTaxDeductionResponse } from "../../../network/model/wallet/GetTaxDeductionResponse";
import type { BankDetails } from "../../../network/model/wallet/BankDetails";
import type { SingleFlight } from "../../my_wallet/walletShared";

/** What the confirmation shows of the winnings screen and does there, then its success. */
export interface WithdrawConfirmHost {
  /** Until the withdrawal is paid; then the success shows. */
  readonly isConfirmStep: boolean;
  readonly bankDetails: BankDetails;
  readonly accountLastDigits: string;
  /** The one-press guard of Confirm. */
  readonly confirm: Pick<SingleFlight, "busy">;
  openFaqPage(): void;
  withDrawCashAmount(): Promise<void>;
}

/** What the withdrawal's confirmation shows: the amount, its TDS and what is left to receive. */
export interface WithdrawConfirmation {
  c: WithdrawConfirmHost;
  amount: string;
  tds: string;
  amountToReceive: string;
}

/** The sheets the winnings screen opens; its binding gives the drawn ones. */
export interface WinningsSheets {
  /** The tax of the amount typed, row by row. */
  showTaxBreakupSheet(forecast: GetTaxDeductionResponse, onReadMore: () => void): void;
  /** The TDS rules. */
  showTdsRulesSheet(onLearnMore: () => void): void;
  /** The confirmation, then the success; `onEdit` takes the user back to the amount. */
  showWithdrawConfirmSheet(
    props: WithdrawConfirmation,
    onEdit: () => void,
  ): Pick<OverlayHandle<void>, "close" | "result">;
}
