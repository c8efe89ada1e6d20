import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { snackbars } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/appSetting/AppSettingResponse";
import { BankDetails } from "../../../network/model/wallet/BankDetails";
import { flush, Rig } from "../../../test/rig";
import { WinningsController } from "./WinningsController";
import {
  INTERNAL_SERVER_ERROR,
  NO_REPLY_MESSAGE,
  SOMETHING_WRONG,
} from "../../../app/helper/controller/outcomeText";

const texts = () => snackbars.bars.map((b) => b.spec.message);

describe("the winnings screen", () => {
  let home: Rig;
  let c: WinningsController;

  async function open(args?: ConstructorParameters<typeof Object>[0]) {
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    void home.nav.toNamed("/winningsPage");
    await home.nav.settled();
    c = args ? new WinningsController().withArgs(args) : new WinningsController();
    c.onReady();
    await flush();
  }

  beforeEach(async () => {
    home = new Rig(["/dashboard:token", "/winningsPage"]);
    await home.signIn();
    ledgerOf(home.sb.state, DEMO_USER.userId).pendingCash = null;
    balancesOf(home.sb.state, DEMO_USER.userId).Winning = 20000;
    const settings = AppSettingResponse.fromJson({ Withdraw: { min: "10", max: "50000" } });
    setSharedAppState({ connectivityResult: "wifi", lifecycleState: "resumed", appSetting: settings });
  });
  afterEach(() => setSharedAppState(null));

  it("opened from its address reads the winnings and bank of the balance reply", async () => {
    await open();
    expect([c.winnings, c.bankDetails.BankName, c.accountLastDigits]).toEqual([
      "20000",
      "State Bank of India",
      "X4321",
    ]);
    expect([c.minWithdraw, c.maxWithdraw, c.taxResponse?.taxPercentage]).toEqual([10, 50000, "30"]);
  });

  it.each([
    ["100", true, "70.00"],
    ["100.125", true, "70.09"],
    ["200.45", true, "140.31"],
  ])("typing %s shows the amount after TDS", async (amount, applies, after) => {
    await open({ winnings: "500", bankDetails: BankDetails.blank() });
    c.onAmountTyped(amount);
    expect([c.hasAmount, c.isTaxApplicable, c.amountAfterTax]).toEqual([true, applies, after]);
    c.onAmountTyped("");
    expect(c.hasAmount).toBe(false);
  });

  it("Confirm sends one withdrawal; 200 turns the sheet to its success view", async () => {
    await open();
    c.onAmountTyped("200.45");
    c.withdrawNow();
    await flush();
    expect(home.nav.isBottomSheetOpen).toBe(true);
    await Promise.all([c.withDrawCashAmount(), c.withDrawCashAmount()]);
    expect(home.calls("v2/Withdraw")).toEqual([{ Amount: "200.45" }]);
    expect(c.isConfirmStep).toBe(false);
  });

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
    ["a 500 without a message", { kind: "code", code: 500, message: null }, SOMETHING_WRONG],
    [
      "a 422 with a message",
      { kind: "code", code: 422, message: "Bank is not reachable" },
      "Bank is not reachable",
    ],
    ["an HTML page", { kind: "nonjson", status: 502 }, INTERNAL_SERVER_ERROR],
    ["a dropped connection", { kind: "drop" }, NO_REPLY_MESSAGE],
  ] as const)("%s keeps the confirm view and says %j", async (_label, fault, text) => {
    await open();
    c.onAmountTyped("100");
    c.withdrawNow();
    await flush();
    home.sb.faults.add("v2/Withdraw", fault);
    await c.withDrawCashAmount();
    expect(c.isConfirmStep).toBe(true);
    expect(texts()).toEqual([text]);
  });
});
