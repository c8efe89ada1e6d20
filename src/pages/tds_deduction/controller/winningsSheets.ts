import type { OverlayHandle } from "../../../kit";
import type { GetTaxDeductionResponse } from "../../../network/model/wallet/GetTaxDeductionResponse";
import type { WinningsController } from "./WinningsController";

/** What the withdrawal's confirmation shows: the amount, its TDS and what is left to receive. */
export interface WithdrawConfirmation {
  c: WinningsController;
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
