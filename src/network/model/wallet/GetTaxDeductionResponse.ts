import { asObject, optNumber, optText, optTextOr } from "../../read";

/** The TDS forecast of a cash withdrawal of the amount in the path. */
export class GetTaxDeductionResponse {
  taxAmount: string | null = null;
  taxPercentage: string | null = null;
  TotalWithdrawal: string | null = null;
  TotalTDSDeducted: string | null = null;
  TotalTaxableAmount: string | null = null;
  TotalDeposit: string = "";
  OpeningBalance: string = "";
  WithdrawalAmount: string | null = null;
  /** Above 0 the winnings screen shows its tax-free hint. */
  TaxFreeWithdrawAmount: string | null = null;

  static fromJson(value: unknown): GetTaxDeductionResponse {
    const o = asObject(value, "GetTaxDeductionResponse");
    const m = new GetTaxDeductionResponse();
    m.taxAmount = optText(o, "taxAmount");
    optText(o, "SessionID"); // not kept, yet another kind of value there still refuses the reply
    m.taxPercentage = optText(o, "taxPercentage");
    optNumber(o, "TdsTransactionID"); // not kept, yet another kind of value there still refuses the reply
    m.TotalWithdrawal = optText(o, "TotalWithdrawal");
    m.TotalTDSDeducted = optText(o, "TotalTDSDeducted");
    m.TotalTaxableAmount = optText(o, "TotalTaxableAmount");
    m.TotalDeposit = optTextOr(o, "TotalDeposit");
    m.OpeningBalance = optTextOr(o, "OpeningBalance");
    m.WithdrawalAmount = optText(o, "WithdrawalAmount");
    m.TaxFreeWithdrawAmount = optText(o, "TaxFreeWithdrawAmount");
    return m;
  }
}
