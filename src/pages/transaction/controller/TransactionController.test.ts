/*
 * Drives the real history controller against the sandbox server, and checks paging, the withdrawal
 * cancel and the invoice link by the requests sent and the rows held. Each test starts signed in
 * with the first cash page loaded, because the setup runs `onInit`, then `onReady`, then a flush.
 * The tests then change the ledger, hold a reply or add a fault before calling the controller
 * again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recheckPause } from "../../my_wallet/controller/walletWrites";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { tr } from "../../../app/helper/Translate";
import { snackbars } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { TransactionController } from "./TransactionController";
import { transactionSheets } from "../ui/transactionSheets";

describe("the transaction history", () => {
  let home: Rig;
  let c: TransactionController;
  // The page numbers requested so far, in order and as the texts the request carries.
  const asked = () => home.calls("v2/GetTransaction").map((b) => (b as { PageNo: string }).PageNo);

  beforeEach(async () => {
    // No clock runs here: the check after a lost reply need not wait for a late write.
    recheckPause.ms = 0;
    home = new Rig(["/transaction", "/viewPDF"]);
    await home.signIn();
    // 27 rows: a page of 20, a page of 7, then an empty page ends the list.
    const ledger = ledgerOf(home.sb.state, DEMO_USER.userId);
    ledger.cash = ledger.cash.slice(0, 27);
    c = new TransactionController(transactionSheets).withArgs({ tran: "Cash", per: "28" });
    c.onInit();
    c.onReady();
    await flush();
  });

  it("pages by 20: 20, then 7, then an empty page ends it and nothing more is asked", async () => {
    expect(c.list.rows.length).toBe(20);
    // Four calls send just pages 2 and 3: page 3 comes back empty and sets `isLastPage`, so the
    // last two calls ask for nothing.
    for (let i = 0; i < 4; i++) {
      c.pagination();
      await flush();
    }
    expect(asked()).toEqual(["1", "2", "3"]);
    expect([c.list.rows.length, c.list.isLastPage]).toEqual([27, true]);
    expect(home.calls("v2/GetTransaction")[0]).toEqual({ PageNo: "1", Limit: "20", GameCurrency: "Cash" });
    expect(c.list.rows.every((r) => r.isCashTransaction)).toBe(true);
  });

  it("an empty first page shows the empty text and does not end the list", async () => {
    ledgerOf(home.sb.state, DEMO_USER.userId).cash = [];
    // The 20 rows from the setup must give way to none, while `isLastPage` stays false, unlike
    // after an empty later page.
    await c.callTransactionAPI(true);
    expect([c.list.rows.length, c.list.isLastPage]).toEqual([0, false]);
  });

  it("a refresh supersedes a next page still on its way: its rows are not appended", async () => {
    // Page 2 is asked for first and the refresh second while replies are held. Had page 2's seven
    // rows been appended, the list would hold 27 rows instead of 20.
    const held = home.hold("v2/GetTransaction");
    c.pagination();
    const refresh = c.callTransactionAPI(true);
    held.release();
    held.release();
    await refresh;
    await flush();
    expect(c.list.rows.length).toBe(20);
    expect(new Set(c.list.rows.map((r) => r.TransactionID)).size).toBe(20);
  });

  it("cancels a pending withdrawal once however often Yes is pressed, and reloads", async () => {
    const pending = c.list.rows.find((r) => r.Status === "0" && r.TransactionType === "5");
    if (!pending) throw new Error("no pending withdrawal");
    // Both calls start before either has an answer, so the second must not send a request of its
    // own.
    await Promise.all([
      c.cancelWithDrawCashAmount(pending.TransactionID),
      c.cancelWithDrawCashAmount(pending.TransactionID),
    ]);
    await flush();
    expect(home.calls("CancelUserWithdraw")).toEqual([{ TransactionUID: pending.TransactionID }]);
    // The row is looked up again in the list, so its new status shows that the reload took place.
    expect(c.list.rows.find((r) => r.TransactionID === pending.TransactionID)?.Status).toBe("3");
  });

  // Each case gives a label, the fault, the key of the final message and how many cancels the
  // server really handled.
  it.each([
    ["lost after the server cancelled", { kind: "drop", afterReply: true }, "msgCancelConfirmed", 1],
    [
      "a 504 after the server cancelled",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
      "msgCancelConfirmed",
      1,
    ],
    ["lost before it arrived", { kind: "drop" }, "msgCancelUnknown", 0],
  ] as const)(
    "a cancel whose reply was %s is told as the withdrawal's row says",
    async (_l, fault, said, handled) => {
      home.sb.faults.add("CancelUserWithdraw", fault);
      const shown = vi.spyOn(snackbars, "show");
      await c.cancelWithDrawCashAmount("TXN1011");
      await flush();
      expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual([tr("msgCancelChecking"), tr(said)]);
      shown.mockRestore();
      expect(home.sb.calls.filter((x) => x.endpoint === "CancelUserWithdraw" && !x.faulted)).toHaveLength(
        handled,
      );
      // Not known yet: the retry goes out under the same key and is done once.
      if (handled === 0) await c.cancelWithDrawCashAmount("TXN1011");
      // Faulted calls are kept in this list, so in the "lost before it arrived" case it covers
      // both the first try and the retry.
      const keys = home.sb.calls
        .filter((x) => x.endpoint === "CancelUserWithdraw")
        .map((x) => x.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      expect(ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash).toBeNull();
    },
  );

  it("opens the invoice of a row that has a number, with the GST rate", async () => {
    const withInvoice = c.list.rows.find((r) => r.InvoiceNumber);
    if (!withInvoice) throw new Error("no invoice row");
    c.gotoPDFViewPage(withInvoice);
    await flush();
    expect([home.nav.currentRoute, home.nav.arguments]).toEqual([
      "/viewPDF",
      { invoiceNumber: withInvoice.InvoiceNumber, per: "28" },
    ]);
  });
});
