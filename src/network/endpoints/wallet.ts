import { InvoiceData } from "../model/transaction/InvoiceData";
import { Transaction } from "../model/transaction/Transaction";
import { BankDetails } from "../model/wallet/BankDetails";
import type { CashWithdrawRequest } from "../model/wallet/CashWithdrawRequest";
import type { CryptoWithdrawRequest } from "../model/wallet/CryptoWithdrawRequest";
import { GetBalanceResponse } from "../model/wallet/GetBalanceResponse";
import { GetBalanceResponse3 } from "../model/wallet/GetBalanceResponse3";
import { GetPendingWithdrawalResponse } from "../model/wallet/GetPendingWithdrawalResponse";
import { GetTaxDeductionResponse } from "../model/wallet/GetTaxDeductionResponse";
import { PendingCryptoWithdrawalResponse } from "../model/wallet/PendingCryptoWithdrawalResponse";
import { at, type BodyOf, type Endpoint, endpoint, objectOf } from "./endpoint";

// The wallet: balances, withdrawals of cash and of credits, the tax forecast, the histories and
// a deposit's invoice.

export const getBalance = endpoint("v2/GetBalance", "get").object(GetBalanceResponse.fromJson);
/** The bank account of the same balance reply, from its member "BankDetails". */
export const readBankOfBalance = objectOf(BankDetails.fromBalance, getBalance.path);
/** The GST rate of the same balance reply. */
export const readGstOfBalance = objectOf(GetBalanceResponse3.fromJson, getBalance.path);

export const getPendingWithdrawal = endpoint("v2/GetPendingWithdrawal", "get").object(
  GetPendingWithdrawalResponse.fromJson,
);
export const getPendingCryptoWithdrawal = endpoint("v2/GetPendingCryptoWithdrawal", "get").object(
  PendingCryptoWithdrawalResponse.fromJson,
);

export const getTaxForcast = endpoint("v2/GetTaxForcast", "get").object(GetTaxDeductionResponse.fromJson);
const AMOUNT = /^\d+(\.\d+)?$/;
/**
 * The forecast for an amount typed by the user, the amount as the path's last segment; null when
 * the text is no amount, so that nothing typed can change the path.
 */
export function taxForecastOf(amount: string): Endpoint<null, GetTaxDeductionResponse> | null {
  const text = amount.trim();
  return AMOUNT.test(text) ? at(getTaxForcast, text) : null;
}

export const withdraw = endpoint<BodyOf<CashWithdrawRequest>>("v2/Withdraw").envelope();
export const cancelUserWithdraw = endpoint<{ TransactionUID: string }>("CancelUserWithdraw").envelope();
export const validateWalletAddress = endpoint<{ walletAddress: string; Mobile: string }>(
  "v1/validateWalletAddress",
).envelope();
export const withdrawCrypto = endpoint<BodyOf<CryptoWithdrawRequest>>("v1/WithdrawCrypto").envelope();

const TRANSACTIONS = "transactions";
/** A page of a history (the body of `TransactionRequest`). */
type HistoryPage = { PageNo: string; Limit: string; GameCurrency: string };
export const getTransaction = endpoint<HistoryPage>("v2/GetTransaction").list(
  Transaction.fromJson,
  TRANSACTIONS,
);
export const getCryptoTransaction = endpoint<HistoryPage>("v2/GetCryptoTransaction").list(
  Transaction.fromJson,
  TRANSACTIONS,
);
/** The history of the currency: "Cash" or the credits'. */
export function transactionHistoryOf(currency: string): typeof getTransaction {
  return currency === "Cash" ? getTransaction : getCryptoTransaction;
}

/** A deposit's invoice, its number (which holds slashes) as one encoded segment (`invoiceOf`). */
export const depositInvoice = endpoint("v2/Deposit/Invoice", "get").object(InvoiceData.fromJson);
export function invoiceOf(invoiceNumber: string): Endpoint<null, InvoiceData> {
  return at(depositInvoice, invoiceNumber);
}
