import { accepted, fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, loadFixture, type SandboxState } from "../core/state";
import type { ApiRequest, BodyRequest } from "../core/types";
import { ONE_TIME_CODE } from "./constants";
import { userById } from "./users";
import { balancesOf, moneyText as money, walletProfileOf } from "./walletProfile";
import * as walletApi from "../../src/network/endpoints/wallet";

type Row = Record<string, unknown>;

interface TransactionsFixture {
  cash: Row[];
  crypto: Row[];
  filler: number;
  invoices: Record<string, Row>;
}

/** A cash withdrawal above this waits for approval (202); at or below it is paid at once (200). */
export const INSTANT_WITHDRAWAL_LIMIT = 10000;
/** The TDS rate on net winnings. */
const TDS_PERCENT = 30;

interface UserLedger {
  cash: Row[];
  crypto: Row[];
  pendingCash: { TransactionID: string; Amount: string; Status: string } | null;
  pendingCrypto: { CryptoTransactionID: string; Amount: string; Status: string } | null;
  /** Tokens handed out by the address check, each good for one withdrawal to that address. */
  addressTokens: Map<string, string>;
  /** The TDS each withdrawal of the sandbox took, by its id: a cancel gives it back. */
  withdrawalTds: Map<string, number>;
}

/**
 * Histories per user: the fixture's rows, newest first, followed by generated contest rows so the
 * cash history runs over more than one page of 20.
 */
export const ledgerSlice = defineSlice("ledger", () => {
  const fixture = loadFixture<TransactionsFixture>("transactions");
  return { fixture, users: new Map<string, UserLedger>(), nextId: 2000 };
});

function filler(count: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    const day = String(9 - Math.floor(i / 4)).padStart(2, "0");
    rows.push({
      TransactionID: `TXN${900 - i}`,
      RealCash: String(10 + (i % 5) * 5),
      Bonus: i % 3 === 0 ? "5" : "0",
      Deposit: "0",
      Winning: "0",
      Coin: "0",
      Crypto: "0",
      Type: "1",
      Status: "1",
      DateCreated: `2026-12-${day} ${String(10 + (i % 12)).padStart(2, "0")}:00:00`,
      UserID: "",
      TotalBonus: "0",
      Message: `Joined contest #${i + 1}`,
      Match: i % 2 === 0 ? "IND vs AUS" : "",
      IsGadget: "0",
      Merchandise_Product_name: "",
      TransactionType: "2",
    });
  }
  return rows;
}

export function ledgerOf(state: SandboxState, userId: string): UserLedger {
  const ledger = state.slice(ledgerSlice);
  let user = ledger.users.get(userId);
  if (!user) {
    const { fixture } = ledger;
    const stamp = (rows: Row[]) => rows.map((r) => ({ ...structuredClone(r), UserID: userId }));
    user = {
      cash: [...stamp(fixture.cash), ...stamp(filler(fixture.filler))],
      crypto: stamp(fixture.crypto),
      pendingCash: { TransactionID: "TXN1011", Amount: "1200", Status: "0" },
      pendingCrypto: null,
      addressTokens: new Map(),
      withdrawalTds: new Map(),
    };
    ledger.users.set(userId, user);
  }
  return user;
}

function newId(state: SandboxState, prefix: string): string {
  const ledger = state.slice(ledgerSlice);
  ledger.nextId += 1;
  return `${prefix}${ledger.nextId}`;
}

function nowStamp(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * A UTC stamp of the history as the invoice writes it, in Indian time and in the history's own
 * form ("20 Dec 2026 | 02:45 PM"), so the two agree on the date and the time of a deposit.
 */
export function indianTimeOf(stamp: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(stamp);
  if (!m) return stamp;
  const utc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  const t = new Date(utc + 330 * 60_000);
  const two = (n: number) => String(n).padStart(2, "0");
  const hours = t.getUTCHours() % 12 === 0 ? 12 : t.getUTCHours() % 12;
  return `${two(t.getUTCDate())} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()} | ${two(hours)}:${two(t.getUTCMinutes())} ${t.getUTCHours() < 12 ? "AM" : "PM"}`;
}

/** A money move as the history tells it: what it took or gave, in paise, from which balance. */
export interface LedgerMove {
  /** "0" money in, "1" money out. */
  type: "0" | "1";
  realCash?: number;
  winning?: number;
  bonus?: number;
  message: string;
  match?: string;
  /** "1" a deposit, "2" an entry fee, "5" a withdrawal. */
  transactionType: string;
  status?: string;
}

/** Writes a move at the top of the user's cash history, the one the wallet shows; its id. */
export function recordMove(state: SandboxState, userId: string, move: LedgerMove): string {
  const id = newId(state, "TXN");
  const rupeesOf = (paise = 0) => money(paise / 100);
  ledgerOf(state, userId).cash.unshift({
    TransactionID: id,
    RealCash: rupeesOf(move.realCash),
    Bonus: rupeesOf(move.bonus),
    Deposit: "0",
    Winning: rupeesOf(move.winning),
    Coin: "0",
    Crypto: "0",
    Type: move.type,
    Status: move.status ?? "1",
    DateCreated: nowStamp(),
    UserID: userId,
    TotalBonus: rupeesOf(move.bonus),
    Message: move.message,
    Match: move.match ?? "",
    TransactionHash: null,
    IsGadget: "0",
    Merchandise_Product_name: "",
    InvoiceNumber: null,
    TransactionType: move.transactionType,
  });
  return id;
}

/** An amount typed by the user: a plain decimal with at most two places, above zero. */
export function parseAmount(text: unknown): number | null {
  if (typeof text !== "string" || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value > 0 ? value : null;
}

const uid = (req: ApiRequest) => req.userId ?? "";

function balanceData(req: ApiRequest) {
  const a = balancesOf(req.state, uid(req));
  const p = walletProfileOf(req.state, uid(req));
  const ledger = ledgerOf(req.state, uid(req));
  return {
    RealCash: money(a.RealCash),
    Bonus: money(a.Bonus),
    Winning: money(a.Winning),
    Coin: money(a.Coin),
    Crypto: money(a.CryptoDeposit + a.CryptoWinning),
    CryptoDeposit: money(a.CryptoDeposit),
    CryptoWinning: money(a.CryptoWinning),
    isKYCVerified: p.isKYCVerified,
    isFirstTimeCashDeposit: p.isFirstTimeCashDeposit,
    CashbackPercentage: p.CashbackPercentage,
    GstPercentage: p.GstPercentage,
    isWithdrawRequrestPennding: ledger.pendingCrypto !== null,
    BankDetails: p.BankDetails,
  };
}

/** TDS on net winnings of the year: withdrawals (this one included) less deposits and the opening balance. */
export function taxForecast(req: ApiRequest, amount: number) {
  const { tax } = walletProfileOf(req.state, uid(req));
  // In paise, the tax rounded half up once, as the app forecasts it: 200.45 owes 60.14, not the
  // 60.13 that binary fractions give.
  const paise = (rupees: number) => Math.round(rupees * 100);
  const totalPaise = paise(tax.TotalWithdrawal) + paise(amount);
  const taxablePaise = Math.max(0, totalPaise - paise(tax.TotalDeposit) - paise(tax.OpeningBalance));
  const duePaise = Math.max(
    0,
    Math.floor((taxablePaise * TDS_PERCENT + 50) / 100) - paise(tax.TotalTDSDeducted),
  );
  const total = totalPaise / 100;
  const taxable = taxablePaise / 100;
  const due = duePaise / 100;
  // Up to this amount nothing is due: the year's deposits and opening balance, less what was
  // withdrawn, plus the winnings the TDS already paid covers (the same rule as the payout's).
  const coveredPaise = Math.floor((paise(tax.TotalTDSDeducted) * 100) / TDS_PERCENT);
  const taxFree =
    Math.max(
      0,
      paise(tax.TotalDeposit) + paise(tax.OpeningBalance) - paise(tax.TotalWithdrawal) + coveredPaise,
    ) / 100;
  return {
    taxAmount: money(due),
    SessionID: "tds-session-1",
    taxPercentage: String(TDS_PERCENT),
    TdsTransactionID: 5001,
    TotalWithdrawal: money(total),
    TotalTDSDeducted: money(tax.TotalTDSDeducted),
    TotalTaxableAmount: money(taxable),
    TotalDeposit: money(tax.TotalDeposit),
    OpeningBalance: money(tax.OpeningBalance),
    WithdrawalAmount: money((paise(amount) - duePaise) / 100),
    TaxFreeWithdrawAmount: money(taxFree),
  };
}

const rupees = (paise: number) => money(paise / 100);

/**
 * A paid deposit's history row, at the top, and its tax invoice: SGST and CGST are the halves of
 * the GST in paise, the odd paisa on SGST, and no IGST.
 */
export function recordDeposit(
  state: SandboxState,
  order: { orderId: string; userId: string; amountText: string },
  credited: { real: number; bonus: number; base: number; gst: number; gstPercentage: string },
): void {
  const ledger = state.slice(ledgerSlice);
  const user = ledgerOf(state, order.userId);
  const id = newId(state, "TXN");
  const invoiceNumber = `INV/2026/${String(ledger.nextId).padStart(4, "0")}`;
  const stamp = nowStamp();
  user.cash.unshift({
    TransactionID: id,
    RealCash: rupees(credited.real),
    Bonus: rupees(credited.bonus),
    Deposit: order.amountText,
    Winning: "0",
    Coin: "0",
    Crypto: "0",
    Type: "0",
    Status: "1",
    DateCreated: stamp,
    UserID: order.userId,
    TotalBonus: rupees(credited.bonus),
    // What was paid beside what it credited: the amount shown is the credit, and with a coupon,
    // an offer or the GST's cashback the two differ.
    Message:
      credited.bonus > 0
        ? `Paid ₹${order.amountText}: ₹${rupees(credited.real)} cash + ₹${rupees(credited.bonus)} bonus credited`
        : `Paid ₹${order.amountText}: ₹${rupees(credited.real)} credited`,
    Match: "",
    TransactionHash: null,
    IsGadget: "0",
    Merchandise_Product_name: "",
    InvoiceNumber: invoiceNumber,
    TransactionType: "1",
  });
  const template = ledger.fixture.invoices["INV/2026/0042"] ?? {};
  const sgst = Math.ceil(credited.gst / 2);
  ledger.fixture.invoices[invoiceNumber] = {
    ...structuredClone(template),
    InvoiceDataID: String(ledger.nextId),
    DateCreated: stamp,
    TransactionID: id,
    TransactionUID: `pay_${order.orderId}`,
    InvoiceNumber: invoiceNumber,
    SGST: sgst / 100,
    CGST: (credited.gst - sgst) / 100,
    IGST: 0,
    TotalTaxableValue: rupees(credited.base),
    total: order.amountText,
    TransactionData: JSON.stringify({
      basic: credited.base / 100,
      depositAmount: order.amountText,
      gstPercentage: credited.gstPercentage,
    }),
  };
}

export const walletRoutes: RouteModule = (r) => {
  r.endpoint(walletApi.getBalance.path, { method: "GET" }, (req) => ok(balanceData(req)));

  r.endpoint(walletApi.getPendingWithdrawal.path, { method: "GET" }, (req) => {
    const pending = ledgerOf(req.state, uid(req)).pendingCash;
    return pending ? ok(pending) : fail(404, "No pending withdrawal");
  });
  r.endpoint(walletApi.getPendingCryptoWithdrawal.path, { method: "GET" }, (req) => {
    const pending = ledgerOf(req.state, uid(req)).pendingCrypto;
    return pending ? ok(pending) : fail(404, "No pending withdrawal");
  });

  r.endpoint(`${walletApi.getTaxForcast.path}/:amount`, { method: "GET" }, (req) => {
    // The screen's opening forecast asks for "0" to learn the rate and the tax-free amount.
    const text = req.params.amount ?? "";
    const amount = /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
    if (amount === null) return fail(422, "Please enter a valid amount");
    return ok(taxForecast(req, amount));
  });

  r.endpoint(walletApi.withdraw.path, { body: { Amount: "string" } }, (req) => {
    const { Amount } = req.body;
    const amount = parseAmount(Amount);
    const account = balancesOf(req.state, uid(req));
    const profile = walletProfileOf(req.state, uid(req));
    const ledger = ledgerOf(req.state, uid(req));
    if (amount === null) return fail(422, "Please enter a valid amount");
    // The documents decide, as on the server: the balance's "isKYCVerified" may lag a review
    // that finished since (user 1003's does, so its wallet walks the KYC return to the cash road).
    const user = userById(req.state, uid(req));
    const verified = user ? user.IsPanVerified === "1" && user.IsBankVerified === "1" : profile.isKYCVerified;
    if (!verified) return fail(422, "Please complete your KYC first");
    if (amount > account.Winning) return fail(422, "Amount can not be greater than winning cash");
    if (ledger.pendingCash)
      return fail(422, `Your last withdrawal request for ${ledger.pendingCash.Amount} is still pending`);
    const due = Number(taxForecast(req, amount).taxAmount);
    account.Winning = Math.round((account.Winning - amount) * 100) / 100;
    profile.tax.TotalWithdrawal += amount;
    profile.tax.TotalTDSDeducted += due;
    const waits = amount > INSTANT_WITHDRAWAL_LIMIT;
    // The row takes the whole amount from the winnings and says what of it went to tax.
    const parts = `TDS ₹${money(due)}, ₹${money(amount - due)} to bank`;
    const id = recordMove(req.state, uid(req), {
      type: "1",
      winning: Math.round(amount * 100),
      message: waits ? `Withdrawal requested: ${parts}` : `Withdrawal paid: ${parts}`,
      transactionType: "5",
      status: waits ? "0" : "1",
    });
    ledger.withdrawalTds.set(id, due);
    if (!waits) return ok(undefined, `${money(amount - due)} sent to your bank account`);
    ledger.pendingCash = { TransactionID: id, Amount: money(amount), Status: "0" };
    return accepted("Your withdrawal request is waiting for approval");
  });

  r.endpoint(walletApi.cancelUserWithdraw.path, { body: { TransactionUID: "string" } }, (req) => {
    const { TransactionUID } = req.body;
    const ledger = ledgerOf(req.state, uid(req));
    const row = ledger.cash.find((t) => t.TransactionID === TransactionUID);
    if (row?.Status !== "0" || row.TransactionType !== "5") return fail(404, "No pending withdrawal");
    const amount = Number(row.Winning);
    balancesOf(req.state, uid(req)).Winning += amount;
    const tax = walletProfileOf(req.state, uid(req)).tax;
    tax.TotalWithdrawal -= amount;
    tax.TotalTDSDeducted -= ledger.withdrawalTds.get(TransactionUID) ?? 0;
    ledger.withdrawalTds.delete(TransactionUID);
    row.Status = "3";
    row.Message = "Withdrawal cancelled";
    if (ledger.pendingCash?.TransactionID === TransactionUID) ledger.pendingCash = null;
    return ok(undefined, "Your withdrawal request has been cancelled");
  });

  r.endpoint(
    walletApi.validateWalletAddress.path,
    { body: { walletAddress: "string", Mobile: "string" } },
    (req) => {
      const { walletAddress } = req.body;
      if (!/^0x[0-9a-fA-F]{40}$/.test(walletAddress)) return ok({ isValid: false, Token: null });
      const token = `addr-${newId(req.state, "")}`;
      ledgerOf(req.state, uid(req)).addressTokens.set(token, walletAddress.toLowerCase());
      console.log(`[sandbox] WhatsApp code for ${walletAddress}: ${ONE_TIME_CODE}`);
      return ok({ isValid: true, Token: token }, "OTP sent! Please check your WhatsApp");
    },
  );

  r.endpoint(
    walletApi.withdrawCrypto.path,
    { body: { to: "string", credits: "string", OTP: "string", Token: "string" } },
    (req) => {
      const body = req.body;
      const ledger = ledgerOf(req.state, uid(req));
      const account = balancesOf(req.state, uid(req));
      if (ledger.addressTokens.get(body.Token) !== body.to.toLowerCase()) {
        return fail(422, "Please verify your wallet address");
      }
      if (body.OTP !== ONE_TIME_CODE) return fail(422, "Invalid OTP");
      const credits = parseAmount(body.credits);
      if (credits === null) return fail(422, "Please enter valid credits");
      if (ledger.pendingCrypto) return fail(422, "Your last withdrawal request is still pending");
      // Credits are withdrawn from the winnings the wallet shows, as the cash road's are.
      if (credits > account.Winning) return fail(422, "Credits can not be more than your winnings");
      ledger.addressTokens.delete(body.Token);
      account.Winning = Math.round((account.Winning - credits) * 100) / 100;
      // The credits leave the winnings the credit wallet shows: its history tells it there.
      const id = recordMove(req.state, uid(req), {
        type: "1",
        winning: Math.round(credits * 100),
        message: `Credits withdrawal to ${body.to.slice(0, 6)}…${body.to.slice(-4)}`,
        transactionType: "6",
        status: "0",
      });
      ledger.pendingCrypto = { CryptoTransactionID: id, Amount: money(credits), Status: "0" };
      ledger.crypto.unshift({
        TransactionID: id,
        RealCash: "0",
        Bonus: "0",
        Deposit: "0",
        Winning: money(credits),
        Coin: "0",
        Crypto: money(credits),
        Type: "5",
        Status: "0",
        DateCreated: nowStamp(),
        UserID: uid(req),
        TotalBonus: "0",
        Message: "Credits withdrawal pending",
        Match: "",
        TransactionHash: null,
        IsGadget: "0",
        Merchandise_Product_name: "",
      });
      return ok(undefined, "Your withdrawal request has been submitted");
    },
  );

  const historyBody = { PageNo: "string", Limit: "string", GameCurrency: "string" } as const;
  const history = (kind: "cash" | "crypto") => (req: BodyRequest<typeof historyBody>) => {
    const { PageNo, Limit } = req.body;
    const rows = ledgerOf(req.state, uid(req))[kind];
    const p = Number.parseInt(PageNo, 10);
    const l = Number.parseInt(Limit, 10);
    if (!(p >= 1) || !(l >= 1)) return fail(422, "PageNo and Limit must be whole numbers");
    return ok(rows.slice((p - 1) * l, p * l));
  };
  r.endpoint(walletApi.getTransaction.path, { body: historyBody }, history("cash"));
  r.endpoint(walletApi.getCryptoTransaction.path, { body: historyBody }, history("crypto"));

  r.endpoint(`${walletApi.depositInvoice.path}/:number`, { method: "GET" }, (req) => {
    const invoice = req.state.slice(ledgerSlice).fixture.invoices[req.params.number ?? ""];
    if (!invoice) return fail(404, "Invoice not found");
    // The buyer is the profile's as it stands, and the date the history's, told in Indian time.
    const user = userById(req.state, uid(req));
    const name = [user?.FirstName, user?.LastName].filter((n) => n).join(" ");
    return ok({
      ...invoice,
      UserID: uid(req),
      FullName: name || (user?.Username ?? invoice.FullName),
      Username: user?.Username ?? invoice.Username,
      StateID: user ? user.StateID : invoice.StateID,
      StateName: user ? user.StateName : invoice.StateName,
      DateCreated:
        typeof invoice.DateCreated === "string" ? indianTimeOf(invoice.DateCreated) : invoice.DateCreated,
    });
  });
};
