// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recheckPause } from "../../my_wallet/controller/walletWrites";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf, walletProfileOf } from "../../../../sandbox/routes/walletProfile";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { snackbars } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { BankDetails } from "../../../network/model/wallet/BankDetails";
import { flush, Rig } from "../../../test/rig";
import { FORECAST_PAUSE_MS, WinningsController } from "./WinningsController";
import { tr } from "../../../app/helper/Translate";
import { NO_REPLY_MESSAGE } from "../../../app/helper/controller/outcomeText";
import { winningsSheets } from "../ui/WinningsSheets";

/**
 * The messages of the bars standing at this moment. A bar that has already gone is missing here,
 * so cases that care about the whole sequence spy on `snackbars.show` instead.
 */
const texts = () => snackbars.bars.map((b) => b.spec.message);

describe("the winnings screen", () => {
  let home: Rig;
  let c: WinningsController;

  // Puts the dashboard under the winnings screen, then builds the controller by hand and calls
  // `onReady` itself. Without `args` the controller has to fetch the winnings and bank details;
  // with them it starts from the values passed in. The flush lets the opening calls finish before
  // a case goes on.
  async function open(args?: ConstructorParameters<typeof Object>[0]) {
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    void home.nav.toNamed("/winningsPage");
    await home.nav.settled();
    c = args ? new WinningsController(winningsSheets).withArgs(args) : new WinningsController(winningsSheets);
    c.onReady();
    await flush();
  }

  beforeEach(async () => {
    // No clock runs here: the check after a lost reply need not wait for a late write.
    recheckPause.ms = 0;
    // A new rig for each case gives it its own server state, so a ledger entry, fault or recorded
    // call from one case cannot count in the next.
    home = new Rig(["/dashboard:token", "/winningsPage"]);
    await home.signIn();
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    // The starting balance the later figures are worked out from, such as 20000 - 1300 = 18700.
    balancesOf(home.sb.state, DEMO_USER.userId).Winning = 20000;
    const settings = AppSettingResponse.fromJson({ Withdraw: { min: "10", max: "50000" } });
    setSharedAppState({ connectivityResult: "wifi", lifecycleState: "resumed", appSetting: settings });
  });
  // The re-read of the figures can outlast the withdrawal that began it, so it is awaited before
  // the shared state it may still need is removed.
  afterEach(async () => {
    // What a withdrawal reads again ends inside its own case.
    await c?.figuresRead;
    setSharedAppState(null);
  });

  it("opened from its address reads the winnings and bank of the balance reply", async () => {
    await open();
    expect([c.winnings, c.bankDetails.BankName, c.accountLastDigits]).toEqual([
      "20000",
      "State Bank of India",
      "X4321",
    ]);
    // The limits are held as bigint hundredths: the setting "10" becomes 1000n and "50000" becomes
    // 5_000_000n.
    expect([c.minWithdraw, c.maxWithdraw, c.taxResponse?.taxPercentage]).toEqual([1000n, 5_000_000n, "30"]);
  });

  // At 30%, tax and remainder must add up to the typed amount. For 200.45 the tax is 60.135, shown
  // as 60.14, which leaves 140.31; rounding the remainder 140.315 by itself could give 140.32 and
  // a total one hundredth too high.
  it.each([
    ["100", true, "70.00", "30.00"],
    ["100.12", true, "70.08", "30.04"],
    ["200.45", true, "140.31", "60.14"],
  ])("typing %s shows the server's forecast of that amount", async (amount, applies, after, tds) => {
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    c.onAmountTyped(amount);
    // While the forecast is on its way no figure shows.
    expect([c.hasAmount, c.amountAfterTax]).toEqual([true, ""]);
    await c.forecastOfField(false);
    expect([c.isTaxApplicable, c.amountAfterTax]).toEqual([applies, after]);
    // `withdrawNow` is not awaited here, so the flush gives it time to fill `confirmation` before
    // that is read.
    c.withdrawNow();
    await flush();
    expect(c.confirmation).toEqual({ amount, tds, amountToReceive: after });
    c.onAmountTyped("");
    expect(c.hasAmount).toBe(false);
  });

  it("with TDS already paid beyond what is due, the line, breakup and confirmation all say no tax", async () => {
    // At 30% the tax on 480.50 would be 144.15, below the 450 already deducted, so the full amount
    // is paid out. The forecast carries the tax as "0", while the confirmation writes it as
    // "0.00".
    walletProfileOf(home.sb.state, DEMO_USER.userId).tax.TotalTDSDeducted = 450;
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    c.onAmountTyped("480.50");
    await c.forecastOfField(false);
    expect([c.isTaxApplicable, c.amountAfterTax, c.current?.forecast.taxAmount]).toEqual([
      false,
      "480.50",
      "0",
    ]);
    c.withdrawNow();
    await flush();
    expect(c.confirmation).toEqual({ amount: "480.50", tds: "0.00", amountToReceive: "480.50" });
  });

  it("after a failed opening forecast, Withdraw Now asks for the typed amount's and confirms with it", async () => {
    // The fault is used up by the opening forecast, whatever amount that asks for. The later
    // request for 100 therefore gets a real answer, and the single recorded call shows that
    // `withdrawNow` sent it.
    home.sb.faults.add("v2/GetTaxForcast/:amount", { kind: "code", code: 500, message: null });
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    expect(c.taxResponse).toBeNull();
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    expect(home.calls("v2/GetTaxForcast/100")).toHaveLength(1);
    expect(c.confirmation).toEqual({ amount: "100", tds: "30.00", amountToReceive: "70.00" });
  });

  it("drops a forecast that comes back for an amount no longer in the field", async () => {
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    c.onAmountTyped("100");
    // The request for 100 is left pending on purpose while the field changes to 200. Its answer
    // must resolve to null and leave `current` empty, or the tax of 100 would stand beside the
    // amount 200.
    const late = c.forecastOfField(false);
    c.onAmountTyped("200");
    expect(await late).toBeNull();
    expect([c.current, c.amountAfterTax]).toEqual([null, ""]);
    await c.forecastOfField(false);
    expect([c.current?.amount, c.amountAfterTax]).toEqual(["200", "140.00"]);
  });

  // The second value is what the field already held before the refused text came. "1e3" shows that
  // the text is not merely stripped of bad characters: that would give "13", but the field stays
  // at "1".
  it.each([
    ["300.555", "300.55"],
    ["12a", "12"],
    ["1e3", "1"],
    ["-5", ""],
  ])("refuses %j whole, keeps %j and says why", async (typed, kept) => {
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    c.onAmountTyped(c.filterTyped(kept));
    expect(c.filterTyped(typed)).toBe(kept);
    // 12 and 300.55 lie within the limits, so this message comes from the refusal just before and
    // not from the amount. The controller remembers the refusal until an accepted text passes
    // `filterTyped`, which is why the next call has to come before the null check.
    expect(c.amountError(kept)).toBe(tr("msgAmountRefused"));
    expect(c.filterTyped(`${kept}`)).toBe(kept);
    expect(c.amountError("100")).toBeNull();
  });

  it("asks no forecast for an amount the field refuses, so 20 digits never show as a figure", async () => {
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    // Opening the screen may already have asked for a forecast, so the count is compared with this
    // one and not with zero.
    const before = home.calls("v2/GetTaxForcast/:amount").length;
    c.onAmountTyped("99999999999999999999");
    // Waits in real time until just past the typing pause, so a forecast that was wrongly
    // scheduled would have been sent by the time the calls are counted.
    await new Promise((r) => setTimeout(r, FORECAST_PAUSE_MS + 50));
    expect([c.amountAfterTax, c.amountError("99999999999999999999")]).toEqual([
      "",
      "Enter Amount between 10-50000",
    ]);
    expect(home.calls("v2/GetTaxForcast/:amount").length).toBe(before);
  });

  it("Confirm sends one withdrawal; 200 turns the sheet to its success view", async () => {
    await open();
    c.onAmountTyped("200.45");
    c.withdrawNow();
    await flush();
    expect(home.nav.isBottomSheetOpen).toBe(true);
    // Both calls start before either has a reply, like a double tap on Confirm. One recorded
    // request proves that the second did not send a withdrawal of its own.
    await Promise.all([c.withDrawCashAmount(), c.withDrawCashAmount()]);
    expect(home.calls("v2/Withdraw")).toEqual([{ Amount: "200.45" }]);
    expect(c.isConfirmStep).toBe(false);
  });

  // The typed text is put into plain form before it is used: "012.50" becomes "12.50", its 30% tax
  // is 3.75, and 8.75 remains. The same plain text must appear in the forecast address, the
  // confirmation and the withdrawal body.
  it.each([
    ["100.", "100", "70.00"],
    ["012.50", "12.50", "8.75"],
  ])(
    "%j typed is the amount %s: its tax is asked, confirmed and withdrawn as that",
    async (typed, plain, after) => {
      await open({ winnings: "500", bankDetails: BankDetails.blank() });
      c.onAmountTyped(typed);
      await c.forecastOfField(false);
      expect([c.amountAfterTax, home.calls(`v2/GetTaxForcast/${plain}`).length]).toEqual([after, 1]);
      c.withdrawNow();
      await flush();
      expect([c.confirmation?.amount, texts()]).toEqual([plain, []]);
      await c.withDrawCashAmount();
      expect([home.calls("v2/Withdraw"), c.isConfirmStep]).toEqual([[{ Amount: plain }], false]);
    },
  );

  // The amount leaves the winnings in both cases, even while approval is pending: 20000 - 15000 =
  // 5000.
  it.each([
    ["paid at once", "1300", "18700"],
    ["waiting for approval", "15000", "5000"],
  ])(
    "a withdrawal %s: the screen reads its winnings again and the amount is no longer typed",
    async (_, amount, left) => {
      await open();
      c.onAmountTyped(amount);
      c.withdrawNow();
      await flush();
      await c.withDrawCashAmount();
      // The withdrawal does not promise that the new balance is in when it resolves, so the
      // re-read is awaited separately.
      await c.figuresRead;
      expect([c.winnings, c.amountController.text, c.hasAmount]).toEqual([left, "", false]);
      expect(home.calls("v2/Withdraw")).toEqual([{ Amount: amount }]);
    },
  );

  it("202 closes the sheet, says so in red and keeps the screen; a refused one keeps the confirm view", async () => {
    await open();
    c.onAmountTyped("15000");
    c.withdrawNow();
    await flush();
    await c.withDrawCashAmount();
    await home.nav.settled();
    expect([home.nav.isBottomSheetOpen, home.nav.currentRoute, c.isConfirmStep]).toEqual([
      false,
      "/winningsPage",
      true,
    ]);
    expect(texts()).toContain("Your withdrawal request is waiting for approval");
    // The 15000 is still waiting for approval, so the server refuses this second withdrawal
    // although 100 is within the limits. The set-up clears `pendingCash`, so the refusal can only
    // stem from the first request.
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    await c.withDrawCashAmount();
    expect(c.isConfirmStep).toBe(true);
    expect(texts()).toContainEqual(expect.stringMatching(/still pending/));
  });

  // The road's own bars are dropped while the confirmation is open, so the screen says each
  // failure itself, in the road's words for it.
  it.each([
    [
      "a 422 with a message",
      { kind: "code", code: 422, message: "Bank is not reachable" },
      "Bank is not reachable",
    ],
  ] as const)("%s keeps the confirm view and says %j", async (_label, fault, text) => {
    await open();
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    home.sb.faults.add("v2/Withdraw", fault);
    await c.withDrawCashAmount();
    expect(c.isConfirmStep).toBe(true);
    // Compares the whole list, so a second bar for the same failure would fail the case as well.
    expect(texts()).toEqual([text]);
  });

  // A reply that never came: the screen checks the history before it says anything, and a retry
  // goes out under the first try's key, so the server pays once whatever happened.
  it.each([
    ["an HTML page", { kind: "nonjson", status: 502 }],
    ["a dropped connection", { kind: "drop" }],
    // A server that failed may have paid first: no refusal to be told.
    ["a 500 without a message", { kind: "code", code: 500, message: null }],
  ] as const)("%s: checked, told not known yet, and the retry pays once", async (_label, fault) => {
    await open();
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    home.sb.faults.add("v2/Withdraw", fault);
    // The spy keeps each message in order, including the "checking" bar that is gone by the time
    // `texts()` is read.
    const shown = vi.spyOn(snackbars, "show");
    await c.withDrawCashAmount();
    // "Checking" goes once the check is over: it would say the opposite of the outcome's bar.
    expect([c.isConfirmStep, shown.mock.calls.map(([bar]) => bar.message), texts()]).toEqual([
      true,
      [tr("msgWithdrawChecking"), tr("msgWithdrawUnknown")],
      [tr("msgWithdrawUnknown")],
    ]);
    // The fault was spent on the first try, so this one reaches the server and gets its reply.
    await c.withDrawCashAmount();
    expect(c.isConfirmStep).toBe(false);
    const sent = home.sb.calls.filter((x) => x.endpoint === "v2/Withdraw");
    // A set of size one means that both tries carried the same idempotency key. The ledger check
    // below then proves the effect: a single payment entry after two requests.
    expect(new Set(sent.map((x) => x.headers["idempotency-key"])).size).toBe(1);
    expect(
      ledgerOf(home.sb.state, DEMO_USER.userId).cash.filter((t) =>
        String(t.Message).startsWith("Withdrawal paid"),
      ),
    ).toHaveLength(1);
  });

  it("a reply lost after the server paid is found in the history and told as paid, with no second try", async () => {
    await open();
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    // With `afterReply` the server handles the withdrawal and only its answer is lost, so the
    // history already holds the payment when the screen checks it.
    home.sb.faults.add("v2/Withdraw", { kind: "drop", afterReply: true });
    const shown = vi.spyOn(snackbars, "show");
    await c.withDrawCashAmount();
    expect([c.isConfirmStep, shown.mock.calls.map(([bar]) => bar.message)]).toEqual([
      false,
      [tr("msgWithdrawChecking"), tr("msgWithdrawConfirmed")],
    ]);
    // The general no-reply message must not stand beside the confirmed outcome, since the two
    // would contradict each other.
    expect(NO_REPLY_MESSAGE).not.toBeOneOf(texts());
    expect(home.calls("v2/Withdraw")).toHaveLength(1);
  });
});
