import type { BankDetails } from "../../network/model/wallet/BankDetails";

export interface WinningsArgs {
  winnings?: string;
  realCash?: string;
  bonus?: string;
  bankDetails?: BankDetails;
  /** The amount as typed, kept for a reload or a new sign-in (the balances are read again). */
  amountText?: string;
}

export interface TdsDeductionRouteMap {
  "/winningsPage": { args: WinningsArgs | undefined; result: never };
}
