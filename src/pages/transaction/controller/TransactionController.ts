/*
 * Runs the history screen: it takes the route's arguments, holds the paged rows and acts on taps.
 * `onInit` has to run before `onReady`, because `tran` decides which endpoint the first page is
 * read from. Page reads go through `list`, which calls back into `fetchPage`. A cancel goes from
 * `onRowTap` through the confirming sheet to `sendCancel`, and a successful one reloads the list
 * and the wallet's balance.
 */
import { BuildSettings } from "../../../core/BuildSettings";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { PagedList } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { locator, nav } from "../../../kit";
import type { Transaction } from "../../../network/model/transaction/Transaction";
import { TransactionRequest } from "../../../network/model/transaction/TransactionRequest";
import { MyWalletController } from "../../my_wallet/walletShared";
import type { TransactionArgs } from "../args";
import { SingleFlight, sendCancel } from "../../my_wallet/walletShared";
import { outcomeText, serverMessage } from "../../../app/helper/controller/outcomeText";
import { hasInvoice, isCancellable } from "./transactionRow";
import * as walletApi from "../../../network/endpoints/wallet";
import type { TransactionSheets } from "./transactionSheets";

/**
 * The cash or crypto history, twenty rows a page. A refresh supersedes a next page still on its
 * way (the paging helper drops the late page), so rows never arrive twice.
 */
export class TransactionController extends BaseController<TransactionArgs | undefined> {
  constructor(private readonly sheets: TransactionSheets) {
    super();
  }

  readonly limit = 20;
  tran = "";
  per = "";
  /**
   * One guard for the whole screen, not one for each row: while a cancel is in flight, another
   * press sends nothing.
   */
  readonly cancel = new SingleFlight();
  readonly list = new PagedList<Transaction>((pageNo) => this.fetchPage(pageNo));

  override onInit(): void {
    // The arguments may be absent, so anything but a text becomes "". An empty `tran` selects the
    // crypto history, since just "Cash" counts as cash.
    this.tran = typeof this.args?.tran === "string" ? this.args.tran : "";
    this.per = typeof this.args?.per === "string" ? this.args.per : "";
    super.onInit();
  }

  override onReady(): void {
    void this.callTransactionAPI(false);
  }

  get isCash(): boolean {
    return this.tran === "Cash";
  }

  callTransactionAPI(refresh: boolean): Promise<void> {
    return refresh ? this.list.refresh() : this.list.loadFirst();
  }

  pagination(): void {
    void this.list.loadMore();
  }

  /**
   * A null from the read is passed on rather than turned into an empty page, because an empty
   * later page ends the list.
   */
  private async fetchPage(pageNo: number): Promise<Transaction[] | null> {
    const request = TransactionRequest.page(pageNo, this.tran);
    const history = this.isCash ? walletApi.getTransaction : walletApi.getCryptoTransaction;
    const { value: rows } = await this.safeRead(history, false, { request: request.toJson() });
    // The kind is stamped on each row because `amountLine` depends on it: cash rows add `RealCash`
    // and `Winning`, crypto rows `Deposit` and `Winning`.
    for (const row of rows ?? []) row.isCashTransaction = this.isCash;
    return rows;
  }

  gotoPDFViewPage(row: Transaction): void {
    if (!hasInvoice(row)) return;
    // Checked before navigating, so that the user stays on the history when offline. With no
    // shared state to ask, the page opens.
    if (sharedAppState()?.connectivityResult === "none") {
      Utility.showErrorSnackBar(tr("msgCheckInternet"));
      return;
    }
    void nav().toNamed("/viewPDF", { invoiceNumber: row.InvoiceNumber, per: this.per });
  }

  /**
   * The hash is encoded so that a character such as "/" or "?" in it cannot change the address's
   * path or query.
   */
  openExplorer(hash: string): void {
    void nav().toNamed("/etheriamTransactionWeb", {
      title: "Etherscan",
      url: `${BuildSettings.explorerTxUrl}${encodeURIComponent(hash)}`,
    });
  }

  onRowTap(row: Transaction): void {
    if (isCancellable(row)) this.showLogoutConfirmationView(row.TransactionID);
  }

  /** So named by the product; it asks to confirm a withdrawal's cancel. */
  showLogoutConfirmationView(transactionId: string): void {
    this.sheets.showCancelWithdrawalSheet(() => void this.cancelWithDrawCashAmount(transactionId));
  }

  /** The cancel's "Yes": one request until it has answered. */
  cancelWithDrawCashAmount(transactionId: string): Promise<void> {
    return this.cancel.run(() => this.sendCancel(transactionId)).then(() => undefined);
  }

  private async sendCancel(transactionId: string): Promise<void> {
    // The bare name is the imported wallet helper, not this method, which would need `this.`.
    const outcome = await sendCancel(this, transactionId);
    if (outcome.kind === "applied") {
      // "applied" means the cancel is known to have taken effect although its own reply was lost,
      // so there is no envelope to read a message from.
      void Utility.showSnackBar(tr("msgCancelConfirmed"));
      this.afterCancel();
      return;
    }
    // Not known yet, and said so: the row still offers its cancel, whose retry carries the same key.
    if (outcome.kind !== "answered") return;
    const envelope = outcome.envelope;
    const message = serverMessage(envelope);
    // Only 200 reloads the list and the balance. A 202 shows its message and leaves the rows as
    // they are. Any other code is shown as an error, unless `outcomeText` gives null, which shows
    // nothing.
    if (envelope.code === 200) {
      if (message) void Utility.showSnackBar(message);
      this.afterCancel();
    } else if (envelope.code === 202) {
      if (message) void Utility.showSnackBar(message);
    } else {
      const text = outcomeText(envelope);
      if (text !== null) Utility.showErrorSnackBar(text);
    }
  }

  /** The list from its first page, and the wallet beneath with the winnings given back. */
  private afterCancel(): void {
    void this.callTransactionAPI(true);
    // The wallet's controller is looked up only if it is registered, since this screen does not
    // create it.
    if (locator.isRegistered(MyWalletController)) void locator.find(MyWalletController).callGetBalanceAPI();
  }
}
