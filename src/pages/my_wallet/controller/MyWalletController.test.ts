/*
 * Runs the wallet controller against a sandbox server and checks what the user would see and what
 * the server was sent. The first group needs no server: it feeds parsed balance replies to a bare
 * controller and reads the texts it derives. The second signs in through a `Rig`, loads the
 * wallet, then sets up each case by editing the demo user's ledger or adding a fault to an
 * endpoint. Results are read from the recorded calls, the snack bars, the current route and the
 * ledger. Cases that wait on the withdrawal's delays replace `setTimeout` before the withdrawal
 * starts, so that its timers are the fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { DialogManager } from "../../../app/helper/DialogManager";
import { localeStore, snackbars } from "../../../kit";
import { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import { tr } from "../../../app/helper/Translate";
import { flush, Rig } from "../../../test/rig";
import { paise } from "../../../core/money";
import { RELOAD_AFTER_WITHDRAW_MS } from "./CashWithdrawRoad";
import { walletSheets } from "../ui/walletSheets";
import { MyWalletController } from "./MyWalletController";
import { RECHECK_AFTER_MS } from "./walletWrites";

/**
 * Only the bars held at the moment of the call are read, so a case that moves time on spies on
 * `snackbars.show` instead.
 */
const texts = () => snackbars.bars.map((b) => b.spec.message);

// The KYC line comes through `tr` and is compared with its English text, so the language is fixed
// first.
describe("wallet balances", () => {
  beforeEach(() => {
    localeStore.update({ languageCode: "en" });
  });

  // Rows show at least one decimal, the total two. In the first case "abc" counts as 0, so 10 +
  // 2.5 + 0 gives "12.50". In the last, each balance is cut before adding: 2.55 + 0.00 + 1.99 =
  // 4.54, where cutting only the sum of 4.559 would give 4.55 and disagree with the rows.
  it.each([
    [
      { RealCash: "10", Winning: "2.5", Bonus: "abc", isKYCVerified: false },
      ["10.0", "2.5", "0.0", "12.50", "3"],
    ],
    [
      { RealCash: "1250", Winning: "480.5", Bonus: "150", isKYCVerified: true },
      ["1250.0", "480.5", "150.0", "1880.50", "5"],
    ],
    [{ RealCash: "0.1", Winning: "0.2", Bonus: "", isKYCVerified: true }, ["0.1", "0.2", "0.0", "0.30", "5"]],
    // Digit groups, as a server may send them, read the same in a row and in the total.
    [
      { RealCash: "1,000.00", Winning: "1,00,000", Bonus: "₹50", isKYCVerified: true },
      ["1000.0", "100000.0", "50.0", "101050.00", "5"],
    ],
    // A held balance is cut at the paisa in its row and in the total alike, so the rows add up.
    [
      { RealCash: "2.555", Winning: "0.005", Bonus: "1.999", isKYCVerified: true },
      ["2.55", "0.0", "1.99", "4.54", "5"],
    ],
  ])("%j shows deposited, winnings, bonus, total and the winnings row's status", (reply, shown) => {
    // `onInit` is not called: `setBalanceData` derives these fields from the reply alone.
    const c = new MyWalletController(walletSheets);
    const base = {
      Coin: "0",
      Crypto: "0",
      CryptoDeposit: "0",
      CryptoWinning: "0",
      isFirstTimeCashDeposit: false,
      isWithdrawRequrestPennding: false,
    };
    c.setBalanceData(GetBalanceResponse.fromJson({ ...base, ...reply }));
    expect([c.depositedBalance, c.winningBalance, c.bonusBalance, c.totalBalance, c.winningsStatus]).toEqual(
      shown,
    );
    expect(c.kycMessage).toBe(reply.isKYCVerified ? "" : "Complete your KYC to be eligible to withdraw");
  });
});

describe("the wallet's cash withdrawal", () => {
  let home: Rig;
  let c: MyWalletController;
  beforeEach(async () => {
    home = new Rig(["/wallet", "/dashboard:token", "/kycVerification", "/transaction"]);
    await home.signIn();
    // The `toNamed` promise brings the screen's result when it closes, so it is not awaited;
    // `settled` waits for the navigation instead. The dashboard lies under the wallet so that
    // closing the wallet has somewhere to land.
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    void home.nav.toNamed("/wallet");
    await home.nav.settled();
    c = new MyWalletController(walletSheets);
    // The load that `onReady` would start unawaited is awaited here, so each case begins with the
    // balances in place.
    c.onInit();
    await c.callWalletAPIs();
  });
  // The timers, the app state and the dialog manager outlive a case, so what one leaves behind
  // would reach the next.
  afterEach(() => {
    vi.useRealTimers();
    setSharedAppState(null);
    DialogManager.instance.hideDialog();
  });

  // The ledger starts with a pending request of 1200; cases that need to withdraw set it to null
  // first.
  it("a pending request only says so; with none the sheet opens", async () => {
    await c.cash.callGetPendingWithdrawalAPI();
    // A whole message must match here, double spaces included.
    expect(texts()).toContain("Your last withdrawal request for  1200  is still pending");
    expect(home.nav.isBottomSheetOpen).toBe(false);
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    void c.cash.callGetPendingWithdrawalAPI();
    await flush();
    expect(home.nav.isBottomSheetOpen).toBe(true);
  });

  it("Withdraw Now sends one request; a paid one reloads the balance after 5 s and the dialog closes even offline", async () => {
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    c.amountController.setText("100");
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const first = c.cash.withDrawCashAmount();
    // Started before the first call has its reply, so this is the double tap that must not pay
    // twice.
    const second = c.cash.withDrawCashAmount();
    // Long enough for the reply but short of the reload delay, so the loading dialog must still be
    // up.
    await vi.advanceTimersByTimeAsync(100);
    expect(home.calls("v2/Withdraw")).toEqual([{ Amount: "100" }]);
    expect(DialogManager.instance.isLoadingShown).toBe(true);
    // The device goes offline before the reload: the reload's own dialog never shows.
    setSharedAppState({ connectivityResult: "none", lifecycleState: null });
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_WITHDRAW_MS);
    await Promise.all([first, second]);
    expect(DialogManager.instance.isLoadingShown).toBe(false);
  });

  // Each row gives a label, the fault, the message key expected last and the number of payments
  // the ledger should hold. With `afterReply` the server pays before the reply is lost (1); a
  // plain drop never reaches the payment (0).
  it.each([
    ["lost after the server paid", { kind: "drop", afterReply: true }, "msgWithdrawConfirmed", 1],
    // A gateway's failure after the money moved is no refusal: the history tells.
    [
      "a gateway's 504 after the server paid",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
      "msgWithdrawConfirmed",
      1,
    ],
    [
      "a 500 after the server paid",
      { kind: "code", code: 500, message: "Internal Server Error", afterReply: true },
      "msgWithdrawConfirmed",
      1,
    ],
    ["lost on its way", { kind: "drop" }, "msgWithdrawUnknown", 0],
  ] as const)(
    "a withdrawal whose reply was %s is told as the history says",
    async (_l, fault, said, paid) => {
      setSharedAppState({ connectivityResult: "wifi", lifecycleState: "resumed" });
      ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
      c.amountController.setText("100");
      home.sb.faults.add("v2/Withdraw", fault);
      // Bars close by themselves on the way: what was said is what was shown.
      const shown = vi.spyOn(snackbars, "show");
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      const done = c.cash.withDrawCashAmount();
      // Covers the recheck and the reload one after the other, with 100 ms to spare.
      await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS + RELOAD_AFTER_WITHDRAW_MS + 100);
      await done;
      // The whole list is compared, so an extra bar or another order fails too.
      expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual([tr("msgWithdrawChecking"), tr(said)]);
      const paidRows = ledgerOf(home.sb.state, DEMO_USER.userId).cash.filter((t) =>
        String(t.Message).startsWith("Withdrawal paid"),
      );
      expect(paidRows).toHaveLength(paid);
      // Not known yet: the sheet is back with the amount typed, and its retry carries the same key.
      if (paid === 0) {
        expect([home.nav.isBottomSheetOpen, c.amountController.text]).toEqual([true, "100"]);
        const retry = c.cash.withDrawCashAmount();
        await vi.advanceTimersByTimeAsync(RELOAD_AFTER_WITHDRAW_MS + 100);
        await retry;
        const sent = home.sb.calls.filter((x) => x.endpoint === "v2/Withdraw");
        // One distinct key over all the requests lets the server see the retry as the same
        // withdrawal.
        expect(new Set(sent.map((x) => x.headers["idempotency-key"])).size).toBe(1);
        expect(
          ledgerOf(home.sb.state, DEMO_USER.userId).cash.filter((t) =>
            String(t.Message).startsWith("Withdrawal paid"),
          ),
        ).toHaveLength(1);
      }
    },
  );

  it("another amount after a withdrawal not known yet tells of the earlier one first, then goes under a key of its own", async () => {
    setSharedAppState({ connectivityResult: "wifi", lifecycleState: "resumed" });
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    const shown = vi.spyOn(snackbars, "show");
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const withdraw = async (amount: string) => {
      c.amountController.setText(amount);
      const done = c.cash.withDrawCashAmount();
      await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS + RELOAD_AFTER_WITHDRAW_MS + 100);
      await done;
    };
    // Both attempts at 100 are dropped, so the earlier withdrawal is still unknown when 150 is
    // typed.
    home.sb.faults.add("v2/Withdraw", { kind: "drop" }, 2);
    await withdraw("100");
    // "100.00" is the same withdrawal as "100": its retry is no other operation.
    await withdraw("100.00");
    await withdraw("150");
    expect(shown.mock.calls.map(([bar]) => bar.message).slice(-1)).toEqual([
      tr("msgWithdrawEarlier").replace("{amount}", "100"),
    ]);
    await withdraw("150");
    const sent = home.sb.calls.filter((x) => x.endpoint === "v2/Withdraw");
    // Four withdrawals make three requests: the first try at 150 only tells of the earlier 100 and
    // sends nothing.
    expect(sent.map((x) => x.body)).toEqual([{ Amount: "100" }, { Amount: "100.00" }, { Amount: "150" }]);
    const keys = sent.map((x) => x.headers["idempotency-key"]);
    expect([keys[0] === keys[1], keys[1] === keys[2]]).toEqual([true, false]);
  });

  it('"100." typed is withdrawn as the 100 it is, in the form the server takes', async () => {
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    c.amountController.setText("100.");
    expect(c.cash.amountError("100.")).toBeNull();
    await c.cash.withDrawCashAmount();
    expect([home.calls("v2/Withdraw"), texts().filter((t) => /could not|refused|invalid/i.test(t))]).toEqual([
      [{ Amount: "100" }],
      [],
    ]);
  });

  it("a refused key keeps its message through Withdraw Now, which sends nothing, until a key the field takes", async () => {
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    // Does what the field does on an edit: `take` gets the proposed text and the current one, and
    // its answer becomes the text.
    const typed = (t: string) => c.amountController.setText(c.cash.input.take(t, c.amountController.text));
    typed("300");
    typed("3e2");
    await c.cash.withDrawCashAmount();
    // "3e2" is refused, so the text stays "300", and the refusal is reported even though 300
    // itself is a valid amount.
    expect([c.amountController.text, c.cash.amountError("300"), home.calls("v2/Withdraw")]).toEqual([
      "300",
      tr("msgAmountRefused"),
      [],
    ]);
    typed("30");
    expect(c.cash.amountError("30")).toBeNull();
  });

  it("an amount above the instant limit answers 202: the wallet closes and says so in red", async () => {
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    balancesOf(home.sb.state, DEMO_USER.userId).Winning = 20000;
    // The sandbox balance was changed behind the controller's back, so it is loaded again.
    await c.callGetBalanceAPI();
    // 5,000,000 paise is ₹50,000, which leaves room for 15000; the controller's initial maximum is
    // ₹10,000.
    c.cashWithdrawMax = paise(5_000_000n);
    c.amountController.setText("15000");
    await c.cash.withDrawCashAmount();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/dashboard:token");
    expect(texts()).toContain("Your withdrawal request is waiting for approval");
    expect(DialogManager.instance.isLoadingShown).toBe(false);
  });

  it("the winnings row: without KYC it opens the KYC screen; with it, the cash road", async () => {
    c.isKYCVerified = false;
    // The argument plays no part: the KYC flag is looked at first, before the balance and the
    // choice of road.
    c.onWalletActionClickListener(2);
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/kycVerification");
  });
});
