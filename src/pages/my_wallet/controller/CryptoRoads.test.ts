// @vitest-environment jsdom
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { ledgerOf } from "../../../../sandbox/routes/wallet";
import { DialogManager } from "../../../app/helper/DialogManager";
import { snackbars } from "../../../kit";
import { installPlatform } from "../../../platform";
import { FakeCodeScanner } from "../../../platform/codeScanner";
import { FakeBridgeTransport, setBridgeTransportFactory } from "../../../platform/walletConnect";
import { flush, Rig } from "../../../test/rig";
import { EthereumTestConnector } from "../crypto/EthereumTestConnector";
import { EthJsonRpcClient, EthRpcError } from "../crypto/ethRpc";
import { GAS_REFRESH_MS } from "./EthWithdrawRoad";
import { walletSheets } from "../ui/walletSheets";
import { MyWalletController } from "./MyWalletController";

/**
 * The link test depends on the last two characters, which stay readable in the masked row as
 * "0xxxxxE7".
 */
const ACCOUNT = "0x9ae1c3b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5E7";
/**
 * Reads the bars anew at each call, so it has to be called after the action whose message is
 * expected.
 */
const texts = () => snackbars.bars.map((b) => b.spec.message);

let rig: Rig;
let c: MyWalletController;

beforeEach(async () => {
  // Set before the controller is built, so that a bridge opened during a test gets the fake
  // transport.
  setBridgeTransportFactory(() => new FakeBridgeTransport());
  rig = new Rig(["/wallet", "/dashboard:token", "/barcode", "/metaPage"]);
  await rig.signIn();
  await rig.loadAppState();
  // The dashboard goes under the wallet so that closing the wallet has a page to land on, which
  // the shortfall test checks. The promise of toNamed carries the page's result and would stay
  // open while the page does, so the setup waits for settled() instead.
  void rig.nav.toNamed("/dashboard:token");
  await rig.nav.settled();
  void rig.nav.toNamed("/wallet");
  await rig.nav.settled();
  // Built after sign-in and the app state, because the limits and the profile's mobile used below
  // come from them. The wallet's own calls are then awaited, so their requests do not mix with
  // those a test counts.
  c = new MyWalletController(walletSheets);
  c.onInit();
  await c.callWalletAPIs();
  await flush();
});

afterEach(() => {
  // Several tests fake the clock; real timers come back first, so that neither the cleanup nor the
  // next test runs on a stopped one.
  vi.useRealTimers();
  DialogManager.instance.hideDialog();
  c.onClose();
});

describe("the withdrawal confirm's gates", () => {
  // The gates answer in a fixed order: the address first, then the code, then the credits. In the
  // last row both the code and the credits are wrong and the sheet asks for the code; in the row
  // before it the code is there, so the sheet stays silent and the credits field shows its own
  // error.
  it.each([
    // verified, code typed, credits -> what the sheet says, whether "v1/WithdrawCrypto" is sent
    [false, "", "250", "Please verify your wallet address", false],
    [true, "", "250", "Please Enter OTP", false],
    // Some of the six digits go as they are; the server refuses them.
    [true, "12", "250", "Invalid OTP", true],
    [true, "123456", "250", "", true],
    [false, "123456", "5", "Please verify your wallet address", false],
    // All six typed and the credits refused: the field says why, the code is not asked for again.
    [true, "123456", "5", "", false],
    [true, "", "5", "Please Enter OTP", false],
  ])("verified %s, code %j, credits %s -> %j, sent %s", async (verified, code, credits, said, sent) => {
    c.amountController.setText(credits);
    c.walletAddressController.setText(ACCOUNT);
    // The real check is run instead of setting the flag, because it also stores the token that
    // goes out with the withdrawal.
    if (verified) await c.checkWalletApi(ACCOUNT);
    // Each box gets one digit or is emptied: "12" fills two boxes and leaves four blank, and the
    // joined code is still "12", which counts as typed.
    for (const [i, box] of c.otpControllers.entries()) box.setText(code[i] ?? "");
    await c.withDrawCryptoAmount();
    expect(c.credits.message.text).toBe(said);
    expect(rig.calls("v1/WithdrawCrypto").length).toBe(sent ? 1 : 0);
  });

  // Each handler drops the sheet's message as its first concern, whatever the field then makes of
  // the text. A message left standing would complain of something the user is already mending.
  it.each([
    ["a code digit", () => c.credits.onCodeTyped(0, "1")],
    ["the address", () => c.credits.onAddressTyped(ACCOUNT)],
    ["the credits", () => c.credits.onCreditsTyped("withdraw", "300")],
  ] as const)("the sheet's refusal goes once the user edits %s", async (_field, edit) => {
    c.amountController.setText("250");
    c.walletAddressController.setText(ACCOUNT);
    await c.checkWalletApi(ACCOUNT);
    // With a valid amount, a verified address and no digit in the boxes, the confirm stops at the
    // code gate and leaves the message that the edit must remove.
    await c.withDrawCryptoAmount();
    expect(c.credits.message.text).toBe("Please Enter OTP");
    edit();
    expect(c.credits.message.text).toBe("");
  });

  it("an amount outside the settings' limits shows the field's error and sends nothing", async () => {
    c.amountController.setText("5");
    expect(c.credits.creditsError("withdraw")).toBe("Withdraw credits should be between 200.00 and 50000.00");
    // The lower limit is inclusive: 200 equals the minimum and passes, while 5 lies below it.
    c.amountController.setText("200");
    expect(c.credits.creditsError("withdraw")).toBeNull();
  });

  it("two presses of CONFIRM send one withdrawal", async () => {
    c.amountController.setText("250");
    c.walletAddressController.setText(ACCOUNT);
    // The flag is set directly and one digit is typed, which is enough to pass the gates; the test
    // is about the number of requests, not about the answer.
    c.isWalletAddressVerified = true;
    c.otpControllers[0]?.setText("1");
    // Both presses start before either is awaited, so the second meets the first still in flight.
    // Awaited one after the other, they would be two separate withdrawals.
    await Promise.all([c.withDrawCryptoAmount(), c.withDrawCryptoAmount()]);
    expect(rig.calls("v1/WithdrawCrypto")).toHaveLength(1);
  });
});

describe("the address check fails closed", () => {
  // A code of 200 alone proves nothing: the flag has to be an explicit true. False, null and a
  // missing flag are refused alike, and the token of a refused reply is dropped, so "t-2" never
  // reaches walletAddressToken and it stays empty.
  it.each([
    [{ isValid: true, Token: "t-1" }, true, "t-1"],
    [{ isValid: false, Token: "t-2" }, false, ""],
    [{ isValid: null, Token: "t-3" }, false, ""],
    [{ Token: "t-4" }, false, ""],
  ])("data %j verifies: %s", async (data, verified, token) => {
    rig.sb.faults.add("v1/validateWalletAddress", { kind: "code", code: 200, message: "ok", data });
    c.walletAddressController.setText(ACCOUNT);
    await c.credits.verifyAddress();
    expect(c.isWalletAddressVerified).toBe(verified);
    expect(c.credits.walletAddressToken).toBe(token);
    expect(texts()).toContain(verified ? "OTP sent! Please check your WhatsApp" : "Invalid Wallet Address");
  });

  it("sends the profile's mobile, and an edit of the address unverifies it", async () => {
    c.walletAddressController.setText(ACCOUNT);
    await c.checkWalletApi(ACCOUNT);
    expect(rig.calls("v1/validateWalletAddress")).toEqual([
      { walletAddress: ACCOUNT, Mobile: DEMO_USER.mobile },
    ]);
    expect(c.isWalletAddressVerified).toBe(true);
    // The edit does two things at once: the leading "-" is cut and the trailing "x" is kept, so
    // the text differs from the address that was checked and the earlier verification must not
    // carry over to it.
    c.credits.onAddressTyped(`-${ACCOUNT}x`);
    expect(c.walletAddressController.text).toBe(`${ACCOUNT}x`);
    expect(c.isWalletAddressVerified).toBe(false);
  });

  it("an empty address asks for one and sends nothing", async () => {
    // The field of a new controller is empty, so the check stops before its request and speaks
    // through the sheet's message, not a bar.
    await c.credits.verifyAddress();
    expect(c.credits.message.text).toBe("Please enter wallet address");
    expect(rig.calls("v1/validateWalletAddress")).toHaveLength(0);
  });
});

describe("the conversion on user edits", () => {
  // The rate is credits per USDT. At 10, 100 credits give 100 / 10 = 10.000000 USDT, and 2.5 USDT
  // give 2.5 * 10 = 25.000000 credits. The converted side is written with six decimals.
  it.each([
    ["credits", "100", "10", "10.000000"],
    ["usdt", "2.5", "10", "25.000000"],
    ["credits", "0.5", "10", "0.050000"],
  ] as const)("%s typed %s at rate %s fills the other with %s", (edited, typed, rate, other) => {
    // A fixed rate keeps the expected figures independent of the settings the sandbox serves.
    vi.spyOn(c.credits, "rateText").mockReturnValue(rate);
    if (edited === "credits") c.credits.onCreditsTyped("deposit", typed);
    else c.credits.onUsdtTyped("deposit", typed);
    const [mine, theirs] =
      edited === "credits"
        ? [c.amountController, c.totalWithdrawUsdt]
        : [c.totalWithdrawUsdt, c.amountController];
    // The edited field keeps the text as typed, "2.5" and not "2.500000"; reformatting it would
    // change the text under the user's cursor.
    expect(mine.text).toBe(typed);
    expect(theirs.text).toBe(other);
  });

  // The fields start at 250 credits and 25.000000 USDT. "1,000" is read as 1000 and converts to
  // 100.000000. The other pastes are refused, and then both fields keep their starting texts:
  // nothing is cut down to a part that would parse, since "1,2" taken as 12 or 1 would be a
  // different amount of money.
  it.each([
    ["credits", "1,000", "1000", "100.000000", null],
    ["credits", "0.12345678", "250", "25.000000", "Enter the amount in digits, e.g. 500 or 500.50"],
    ["usdt", "1,2", "25.000000", "250", "Enter the amount in digits, e.g. 500 or 500.50"],
    ["credits", "-300", "250", "25.000000", "Enter the amount in digits, e.g. 500 or 500.50"],
    ["usdt", "-5", "25.000000", "250", "Enter the amount in digits, e.g. 500 or 500.50"],
  ] as const)("a paste of %s %j is read whole or refused whole", (field, pasted, mine, theirs, message) => {
    vi.spyOn(c.credits, "rateText").mockReturnValue("10");
    // Gives both fields a known text, so a refused paste has something to leave untouched.
    c.credits.onCreditsTyped("deposit", "250");
    if (field === "credits") c.credits.onCreditsTyped("deposit", pasted);
    else c.credits.onUsdtTyped("deposit", pasted);
    const [own, other] =
      field === "credits"
        ? [c.amountController, c.totalWithdrawUsdt]
        : [c.totalWithdrawUsdt, c.amountController];
    expect([own.text, other.text, c.credits.refusal(field)]).toEqual([mine, theirs, message]);
    // The next key the field takes clears its message.
    if (field === "credits") c.credits.onCreditsTyped("deposit", "25");
    else c.credits.onUsdtTyped("deposit", "2.5");
    expect(c.credits.refusal(field)).toBeNull();
  });

  it("a wallet with no settings in memory asks for them once, quietly, and takes its rates from them", async () => {
    const app = rig.app;
    // With the settings in memory gone, rateText has to fall back to those the wallet fetches for
    // itself.
    if (app)
      runInAction(() => {
        app.appSetting = null;
      });
    const before = rig.calls("v2/AppSetting").length;
    // A second controller is needed because the shared one was started while the settings were
    // still in memory.
    const w = new MyWalletController(walletSheets);
    w.onInit();
    await vi.waitFor(() => expect(w.credits.rateText("deposit")).toBe("84.10"));
    expect(w.credits.rateText("withdraw")).toBe("83.25");
    // Both rates come out of one answer, so the count rises by one and not by one per mode.
    expect(rig.calls("v2/AppSetting")).toHaveLength(before + 1);
    // The common cleanup closes the shared controller and knows nothing of this one.
    w.onClose();
  });

  it("the program's own setting of a field converts nothing", () => {
    // The conversion hangs on the typed handlers, not on the field's text. That lets one handler
    // fill the other field without setting off a conversion back, which would rewrite what the
    // user typed.
    c.amountController.setText("100");
    expect(c.totalWithdrawUsdt.text).toBe("");
  });
});

describe("the pending check", () => {
  it("200 says a withdrawal is pending; 404 leads to the conditions sheet", async () => {
    // The pending request is written straight into the sandbox's ledger; setting it back to null
    // below is what turns the answer into a 404.
    ledgerOf(rig.sb.state, DEMO_USER.userId).pendingCrypto = {
      CryptoTransactionID: "C1",
      Amount: "25",
      Status: "0",
    };
    await c.callGetPendingCryptoWithdrawal();
    expect(texts()).toContain("Your last withdrawal request for 25  is still pending");
    expect(rig.nav.isBottomSheetOpen).toBe(false);
    ledgerOf(rig.sb.state, DEMO_USER.userId).pendingCrypto = null;
    void c.callGetPendingCryptoWithdrawal();
    await vi.waitFor(() => expect(rig.nav.isBottomSheetOpen).toBe(true));
  });
});

describe("the ETH sheet's gas fee", () => {
  it("starts the 30 s refresh with the sheet, follows the field and stops when the sheet closes", async () => {
    const connector = new EthereumTestConnector(null);
    c.connector = connector;
    // The expected fees correspond to 42,000 units of gas: 15,000,000,000 wei * 42,000 =
    // 630,000,000,000,000 wei, which is 0.00063 ETH.
    const gas = vi.spyOn(connector, "getGasPrice").mockResolvedValue(15_000_000_000n);
    // The interval alone is faked, so the refresh moves under the test's control while timeouts
    // keep running in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // The promise lasts as long as the sheet, so it is kept and awaited after the sheet has been
    // closed.
    const open = c.eth.showDepositWithdrawETHBottomSheet(ACCOUNT);
    await vi.waitFor(() => expect(rig.nav.isBottomSheetOpen).toBe(true));
    expect(c.eth.totalWithdrawAmount).toBe("0.00063");
    expect(c.eth.timerRunning).toBe(true);
    c.eth.onEthTyped("0.5");
    expect(c.eth.totalWithdrawAmount).toBe("0.50063");
    gas.mockResolvedValue(30_000_000_000n);
    await vi.advanceTimersByTimeAsync(GAS_REFRESH_MS);
    // The doubled price doubles the fee to 0.00126, and 0.5 + 0.00126 = 0.50126. The amount was
    // not touched in between, so the new total comes from the refresh.
    expect(c.eth.totalWithdrawAmount).toBe("0.50126");
    // "Withdraw Now" on this road: nothing can be sent, and the sheet stays with its amount.
    await c.eth.withdrawNow();
    expect(c.eth.message.text).toBe("Please verify your wallet address");
    expect(rig.nav.isBottomSheetOpen).toBe(true);
    expect(c.amountController.text).toBe("0.5");
    rig.nav.back();
    await open;
    expect(c.eth.timerRunning).toBe(false);
    // Counted after the sheet has closed; two further periods must then ask for no price, or the
    // timer would have outlived its sheet.
    const asked = gas.mock.calls.length;
    await vi.advanceTimersByTimeAsync(GAS_REFRESH_MS * 2);
    expect(gas.mock.calls.length).toBe(asked);
    expect(c.amountController.text).toBe("");
    expect(rig.calls("v1/WithdrawCrypto")).toHaveLength(0);
  });

  it("the ETH field refuses 3e2 or a minus whole and says so until a key it takes; the sheet's close clears it", async () => {
    const connector = new EthereumTestConnector(null);
    c.connector = connector;
    vi.spyOn(connector, "getGasPrice").mockResolvedValue(15_000_000_000n);
    const open = c.eth.showDepositWithdrawETHBottomSheet(ACCOUNT);
    await vi.waitFor(() => expect(rig.nav.isBottomSheetOpen).toBe(true));
    // Text passes the filter before the handler, so a refused key hands the handler the text
    // already in the field and the total stays as it was.
    const typed = (t: string) => c.eth.onEthTyped(c.eth.filterTyped(t));
    const refused = "Enter the amount in digits, e.g. 500 or 500.50";
    typed("0.5");
    for (const bad of ["3e2", "-0.5", "0.5e"]) {
      typed(bad);
      expect([c.amountController.text, c.eth.amountError(c.amountController.text)]).toEqual(["0.5", refused]);
    }
    expect(c.eth.totalWithdrawAmount).toBe("0.50063");
    typed("0.55");
    // Checks just that the refusal has gone, since amountError may still have another objection to
    // 0.55.
    expect(c.eth.amountError(c.amountController.text)).not.toBe(refused);
    // Leaves a refusal standing on purpose, so the close has something to clear.
    typed("0.55x");
    rig.nav.back();
    await open;
    expect(c.eth.input.refusal).toBeNull();
  });

  it("without a gas price the sheet does not open and the dialog is gone", async () => {
    const connector = new EthereumTestConnector(null);
    c.connector = connector;
    vi.spyOn(connector, "getGasPrice").mockRejectedValue(new EthRpcError(-32000, "header not found"));
    // Awaited directly: with the price refused the call ends by itself, and the RPC error does not
    // escape to the caller.
    await c.eth.showDepositWithdrawETHBottomSheet(ACCOUNT);
    expect(rig.nav.isBottomSheetOpen).toBe(false);
    expect(DialogManager.instance.isLoadingShown).toBe(false);
    expect(c.eth.timerRunning).toBe(false);
  });
});

describe("the JSON-RPC client", () => {
  it("numbers its requests from 1 and reads the result, refusing an error or a non-hex result", async () => {
    // One reply per call, in order: 0x37e11d600 is 15,000,000,000; the second carries an error
    // object; the third has digits without the 0x prefix, which must be refused and not read as a
    // price of 15.
    const replies: unknown[] = [
      { jsonrpc: "2.0", id: 1, result: "0x37e11d600" },
      { jsonrpc: "2.0", id: 2, error: { code: -32000, message: "header not found" } },
      { jsonrpc: "2.0", id: 3, result: "15" },
    ];
    const sent: unknown[] = [];
    const client = new EthJsonRpcClient("http://rpc.example", async (_url, init) => {
      sent.push(JSON.parse(String(init?.body)));
      // The status is 200 for the failing replies too, so the client has to find the failure in
      // the body.
      return new Response(JSON.stringify(replies.shift()), { status: 200 });
    });
    await expect(client.gasPrice()).resolves.toBe(15_000_000_000n);
    await expect(client.gasPrice()).rejects.toThrow("header not found");
    await expect(client.gasPrice()).rejects.toBeInstanceOf(EthRpcError);
    // A failed request uses up its number as well: the ids run 1, 2, 3 although two of the three
    // calls were rejected.
    expect(sent).toEqual([1, 2, 3].map((id) => ({ jsonrpc: "2.0", method: "eth_gasPrice", params: [], id })));
  });
});

describe("the link", () => {
  it("a connect saves the account and shows the masked row; disconnect removes the stored session first", async () => {
    const connector = new EthereumTestConnector(null);
    c.connector = connector;
    connector.registerListeners(c);
    // A stored session has to exist first, or finding none after the disconnect would prove
    // nothing.
    await connector.store({ ...connector._connector.session, connected: true, accounts: [ACCOUNT] });
    c.onConnect({ chainId: 1, networkId: 1, accounts: [ACCOUNT] });
    await flush();
    expect([c.isWalletLinked, c.maskedWalletAddress, c.linkedWalletAddress]).toEqual([
      true,
      "0xxxxxE7",
      ACCOUNT,
    ]);
    expect(rig.calls("v2/SaveUserWalletAddress")).toEqual([{ WalletAddress: ACCOUNT }]);
    expect(texts()).toContain("Wallet connected successfully");
    c.disconnectWallet();
    // Checked before the flush: the row clears in the same step as the call, while removing the
    // stored session takes asynchronous work that the flush lets finish.
    expect([c.isWalletLinked, c.maskedWalletAddress]).toEqual([false, ""]);
    await flush();
    expect(await connector.getSession()).toBeNull();
    expect(texts()).toContain("Wallet disconnected successfully");
    c.onWalletActionClickListener(2);
  });
});

describe("buying credits", () => {
  // Walks one deposit from the sheet through the web page and the settling wait, checking the
  // order of steps on the way, and returns the deposit requests sent. With closeSheetEarly the
  // user closes the sheet while the success bar shows, which sends the end of the road down its
  // other branch.
  async function depositThroughPage(closeSheetEarly: boolean) {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    c.showDepositSheet();
    await vi.waitFor(() => expect(rig.nav.isBottomSheetOpen).toBe(true));
    vi.spyOn(c.credits, "rateText").mockReturnValue("84.10");
    // 841 credits at 84.10 make exactly 10.000000 USDT, the text looked for in the page's data and
    // in the request.
    c.credits.onCreditsTyped("deposit", "841");
    // Not awaited here: the confirm stays pending through the bar, the page and the settling wait,
    // and the clock that ends them is moved below.
    const confirm = c.credits.confirmDeposit();
    await vi.waitFor(() => expect(texts()).toContain("Complete the payment on the next page"));
    if (closeSheetEarly) rig.nav.back();
    // The page opens once the success bar has closed.
    await vi.advanceTimersByTimeAsync(2500);
    await rig.nav.settled();
    expect(rig.nav.currentRoute).toBe("/metaPage");
    const url = String((rig.nav.arguments as { url?: string } | undefined)?.url);
    const data = decodeURIComponent(url.split("?data=")[1] ?? "");
    expect(url.startsWith("http://127.0.0.1:4010/crypto/deposit/deposit-txn/?data=")).toBe(true);
    expect(Buffer.from(data, "base64").toString()).toContain('"usdt":"10.000000"');
    // The characters "+", "/" and "=" of base64 must arrive percent-encoded; a bare "+" in a query
    // can be read as a space and would spoil the data.
    expect(url).not.toMatch(/data=.*[+=/]/);
    const balancesBefore = rig.calls("v2/GetBalance").length;
    // The result true is the page's word that the payment is done. A plain back gives no such
    // result and starts neither the wait nor the reload.
    rig.nav.back(true);
    await vi.waitFor(() => expect(DialogManager.instance.isLoadingShown).toBe(true));
    // The order is still in hand through the settling wait: a tap then makes no second one.
    expect(c.credits.confirm.busy).toBe(true);
    // This press has to return while the fake clock stands still; if it waited for the first one
    // to finish, the test would hang here.
    await c.credits.confirmDeposit();
    // 5900 ms is just short of the 6000 ms wait, so the dialog must still show; the next 200 ms
    // pass the limit.
    await vi.advanceTimersByTimeAsync(5900);
    expect(DialogManager.instance.isLoadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await confirm;
    expect(c.credits.confirm.busy).toBe(false);
    // Exactly one reload on either branch: with the sheet open its close triggers it, with the
    // sheet gone the road does so itself. Doing both would count two.
    await vi.waitFor(() => expect(rig.calls("v2/GetBalance").length).toBe(balancesBefore + 1));
    await rig.nav.settled();
    return rig.calls("v1/DepositCrypto");
  }

  it("sends the USDT text, opens the page on the encoded data and after 6 s closes the sheet and reloads", async () => {
    expect(await depositThroughPage(false)).toEqual([{ amount: "10.000000" }]);
    expect(DialogManager.instance.isLoadingShown).toBe(false);
    expect(rig.nav.isBottomSheetOpen).toBe(false);
    expect(rig.nav.currentRoute).toBe("/wallet");
  });

  it("opened from a shortfall it then closes the wallet with SUCCESS", async () => {
    // The controller outlives the page in this test, so the flag is set on it directly; the wallet
    // is then reopened to get hold of a promise for its result.
    c.fromZeroBalance = true;
    rig.nav.back();
    await rig.nav.settled();
    const result = rig.nav.toNamed("/wallet", { fromZeroBalance: true });
    await rig.nav.settled();
    await depositThroughPage(false);
    expect(rig.nav.currentRoute).toBe("/dashboard:token");
    expect(await result).toBe("SUCCESS");
  });

  it("a sheet the user closed while the bar showed: after the page only the balance reloads", async () => {
    await depositThroughPage(true);
    // With the sheet already gone there is nothing left to close; one back too many would take the
    // wallet off the stack.
    expect(rig.nav.currentRoute).toBe("/wallet");
  });

  it("a reply without a message opens the page at once, its data percent-encoded", async () => {
    rig.sb.faults.add("v1/DepositCrypto", {
      kind: "code",
      code: 200,
      data: { CryptoTransactionID: "C9", TransactionAlgo: "a+b&c=d#e/f" },
    });
    // Not awaited, since the call lasts until its page closes. With no message there is no bar to
    // wait for, so this test needs no fake clock.
    void c.callDepositCryptoAPI("1.5");
    await vi.waitFor(() => expect(rig.nav.currentRoute).toBe("/metaPage"));
    const args = rig.nav.arguments as { url?: string } | undefined;
    // A raw "&" or "#" would end the value early, so they become %26 and %23, just as "+", "=" and
    // "/" become %2B, %3D and %2F.
    expect(args?.url).toBe("http://127.0.0.1:4010/crypto/deposit/deposit-txn/?data=a%2Bb%26c%3Dd%23e%2Ff");
    rig.nav.back();
  });

  it("a refused deposit says so inside the sheet and keeps its values", async () => {
    rig.sb.faults.add("v1/DepositCrypto", { kind: "code", code: 422, message: "Deposits are paused" });
    c.showDepositSheet();
    await vi.waitFor(() => expect(rig.nav.isBottomSheetOpen).toBe(true));
    // Both fields are set directly, without a conversion, to values the form accepts, so the
    // refusal can come from the server alone.
    c.totalWithdrawUsdt.setText("10.000000");
    c.amountController.setText("841");
    await c.credits.confirmDeposit();
    expect(c.credits.message.text).toBe("Deposits are paused");
    expect(rig.nav.isBottomSheetOpen).toBe(true);
    // The fields are cleared when the sheet closes; a refusal leaves it open, so the user can try
    // again without retyping.
    expect(c.totalWithdrawUsdt.text).toBe("10.000000");
  });
});

describe("the scanner", () => {
  it.each([
    ["ethereum:0x1234@1", "0x1234", false],
    ["0x1234", "0x1234", false],
    ["", "0xABCD", true],
    [ACCOUNT, ACCOUNT, true],
  ])(
    "a scan of %j leaves the field %j, verified %s, and closes the scanner",
    async (code, field, verified) => {
      // The last row starts with the scanned address already in the field; the others start with a
      // different one.
      c.walletAddressController.setText(ACCOUNT === field ? ACCOUNT : "0xABCD");
      c.isWalletAddressVerified = true;
      const camera = new FakeCodeScanner();
      // Installed before the scanner starts, so that startScanner picks up the fake camera.
      installPlatform({ codeScanner: camera });
      void rig.nav.toNamed("/barcode");
      await rig.nav.settled();
      const stop = c.startScanner(document.createElement("video"), () => undefined);
      camera.show(code);
      // A second detection while it closes closes nothing else.
      camera.show(code);
      stop();
      expect(camera.running).toBe(false);
      await rig.nav.settled();
      expect(c.walletAddressController.text).toBe(field);
      expect(c.isWalletAddressVerified).toBe(verified);
      // Had the second detection gone back once more, the wallet would have been closed along with
      // the scanner.
      expect(rig.nav.currentRoute).toBe("/wallet");
    },
  );
});
