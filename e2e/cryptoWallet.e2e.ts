/*
 * Drives the crypto credit screens in a real browser against the sandbox, and checks both what the
 * page shows and what the sandbox recorded in its calls and balances. The first test is one chain:
 * linking, buying, withdrawing and unlinking happen on the same page, so each part starts from the
 * state the one before it left. The second taps twice to prove that a single order is made and
 * then reads the history. The third walks the screens for their pictures. A fault is queued just
 * before the tap that should meet it, since the next request to that path uses it up.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { signInAs } from "../sandbox/routes/users";
import { balancesOf } from "../sandbox/routes/walletProfile";
import type { Harness } from "./harness";
import { signInDemoUser, useSideBySide } from "./steps";
import { noLoading, openWallet, shot, snackbar } from "./walletSteps";
import { barsGone } from "./atRest";
import { ids, sel } from "./testIds";

/**
 * The balances are read from the sandbox under this id, so it has to be the user that
 * signInDemoUser signs in; with another id the checks would watch an account that never moves.
 */
const DEMO = "1001";
/**
 * The fake wallet app has to approve with exactly this address, letter case included: the tooltip
 * and the saved body are both compared with it. The masked form keeps the first two and last two
 * characters around four x's, giving 0xxxxxE7.
 */
const ACCOUNT = "0x9ae1c3b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5E7";
const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;

/** The wallet with its balances drawn. */
async function openCreditWallet(page: Page): Promise<void> {
  await openWallet(page);
  // The total is later compared as text before and after a move, so nobody may read it before it
  // is drawn.
  await page.getByTestId(ids.walletTotal).waitFor();
}

/**
 * Takes the radio's visible label, such as "Malayalam", not a language code. It returns only when
 * the language route has left the document, so the caller's next change of address does not meet a
 * page that is still closing.
 */
async function setLanguage(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#/language";
  });
  await page.getByTestId(ids.languageHeading).waitFor();
  await page.getByRole("radio", { name }).check();
  await page.getByTestId(ids.languageSave).click();
  await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
}

/** The fake wallet app approves the newest app listening on the bridge, with its account. */
async function approveInFakeWallet(h: Harness, page: Page): Promise<void> {
  // A second tab in the same browser context: the app's own page stays open meanwhile and keeps
  // waiting for the approval.
  const wallet = await page.context().newPage();
  await wallet.goto(`${h.sandbox.url}/fake-wallet/`);
  // Relies on the list adding new listeners at its end; an older entry higher up would belong to
  // another connection.
  const newest = wallet.locator("li").last();
  await newest.waitFor({ timeout: 10_000 });
  await newest.getByRole("button", { name: "Approve" }).click();
  // Closing the tab before this text appears could cut off the approval while it is still being
  // sent.
  await newest.getByText("Approve sent").waitFor();
  await wallet.close();
}

describe("crypto credits in the browser: link, buy, withdraw, unlink", () => {
  // Tests from this runner get their own harness and expect as arguments. With concurrent tests
  // the expect from the arguments ties a failed check to the right test.
  const it = useSideBySide();

  it.concurrent("links a wallet in the fake wallet app, buys credits on the deposit page, withdraws with a checked address and disconnects", async ({
    h,
    expect,
  }) => {
    // The replaced open ignores whatever the sign-in helper passes and starts at the app's plain
    // address with the default screen size.
    const page = await signInDemoUser({ ...h, open: () => h.open("") });
    await openCreditWallet(page);
    // The starting point: a row found later can then only come from the approval below.
    expect(await page.getByTestId(ids.linkedWalletRow).count()).toBe(0);

    // The link: the wallet's connector listens on the bridge; the wallet app approves it.
    await approveInFakeWallet(h, page);
    await snackbar(page, "Wallet connected successfully");
    await page.getByTestId(ids.linkedWalletRow).waitFor();
    expect(await page.getByTestId(ids.maskedWallet).textContent()).toBe("0xxxxxE7");
    await page.getByTestId(ids.maskedWallet).click();
    expect(await page.getByTestId(ids.walletTooltip).textContent()).toBe(ACCOUNT);
    const saved = h.sandbox.calls.filter((c) => c.path === "v2/SaveUserWalletAddress");
    // Comparing the whole list proves two things at once: the address was saved exactly once, and
    // the body held nothing else.
    expect(saved.map((c) => c.body)).toEqual([{ WalletAddress: ACCOUNT }]);
    await shot(h, page, "crypto-wallet-linked");

    // Buying credits: 841 credits at 84.10 are 10 USDT; a refused request keeps the sheet.
    await page.getByRole("button", { name: "Add Credits" }).click();
    const sheet = page.getByTestId(ids.creditsDepositSheet);
    await sheet.waitFor();
    // Confirming with the amount still empty must be answered inside the sheet, before any amount
    // is typed.
    await page.getByTestId(ids.creditsConfirm).click();
    await sheet.getByText("Enter Credits").waitFor();
    await page.getByTestId(ids.creditsAmount).fill("841");
    expect(await page.getByTestId(ids.usdtAmount).inputValue()).toBe("10.000000");
    await shot(h, page, "crypto-deposit-sheet");
    // Only one request meets this fault. The first confirm gets the 422 and its message; the
    // second goes through with the amount that stayed in the field, without typing it again.
    h.sandbox.faults.add("v1/DepositCrypto", { kind: "code", code: 422, message: "Deposits are paused" });
    await page.getByTestId(ids.creditsConfirm).click();
    await snackbar(page, "Deposits are paused");
    expect(await page.getByTestId(ids.usdtAmount).inputValue()).toBe("10.000000");
    await page.getByTestId(ids.creditsConfirm).click();
    await snackbar(page, "Complete the payment on the next page");
    await page.getByTestId(ids.metaPage).waitFor({ timeout: 10_000 });
    // The payment page lives in a frame, which locators of the outer page do not reach into.
    const deposit = page.frameLocator(sel(ids.channelWebView));
    await deposit.getByText("10.000000 USDT").waitFor({ timeout: 10_000 });
    await noLoading(page);
    await shot(h, page, "crypto-deposit-page");
    // Both figures are taken before the payment is confirmed; read any later, they might already
    // include the new credits.
    const before = balancesOf(h.sandbox.state, DEMO).RealCash;
    const shownBefore = await page.getByTestId(ids.walletTotal).textContent();
    await deposit.getByRole("button", { name: "Confirm payment" }).click();
    await page.getByTestId(ids.metaPage).waitFor({ state: "detached", timeout: 10_000 });
    // Six seconds behind the dialog, then the sheet closes and the balance reloads.
    await noLoading(page, 15_000);
    await sheet.waitFor({ state: "detached" });
    // The balance grows by the 841 credits bought, not by the 10 USDT paid for them.
    expect(balancesOf(h.sandbox.state, DEMO).RealCash).toBe(before + 841);
    // The road ends in words and a figure that moved.
    await snackbar(page, "Your credits have been added to your wallet");
    // Read once, without retrying, so it depends on the balance having been redrawn by the time
    // the snackbar shows.
    expect(await page.getByTestId(ids.walletTotal).textContent()).not.toBe(shownBefore);
    expect(await page.getByTestId(ids.walletPage).isVisible()).toBe(true);

    // Withdrawing: a refused address shows no code field; a checked one takes the code.
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    const withdraw = page.getByTestId(ids.creditsWithdrawSheet);
    await withdraw.waitFor();
    await page.getByTestId(ids.creditsAmount).fill("250");
    await page.getByTestId(ids.creditsConfirm).click();
    await snackbar(page, "Please verify your wallet address");
    await page.getByTestId(ids.walletAddress).fill("0x12");
    await page.getByTestId(ids.verifyAddress).click();
    await snackbar(page, "Invalid Wallet Address");
    expect(await page.getByTestId(ids.otpBoxes).count()).toBe(0);
    // A reply that carries a token but no "isValid" verifies nothing either.
    await page.getByTestId(ids.walletAddress).fill(ACCOUNT);
    // Here the fault is a crafted success: code 200 with a token but no validity flag. The next
    // tap on verify uses it up, and the tap after that gets the sandbox's own answer for the same
    // address.
    h.sandbox.faults.add("v1/validateWalletAddress", {
      kind: "code",
      code: 200,
      message: "ok",
      data: { Token: "t" },
    });
    // The earlier refusal used the same words. Without waiting for its bar to go, the next check
    // could pass on the old one.
    await barsGone(page);
    await page.getByTestId(ids.verifyAddress).click();
    await snackbar(page, "Invalid Wallet Address");
    expect(await page.getByTestId(ids.otpBoxes).count()).toBe(0);
    await page.getByTestId(ids.verifyAddress).click();
    await snackbar(page, "OTP sent! Please check your WhatsApp");
    await page.getByTestId(ids.otpBoxes).waitFor();
    await page.getByTestId(ids.creditsConfirm).click();
    await snackbar(page, "Please Enter OTP");
    // All six digits go into the first box and the page spreads them out, so the box with index 5
    // ends up holding "6".
    await page.getByTestId(ids.otpBox(0)).fill("123456");
    expect(await page.getByTestId(ids.otpBox(5)).inputValue()).toBe("6");
    // The refusal was about the missing code: typing it takes the line away.
    expect(await withdraw.getByText("Please Enter OTP").count()).toBe(0);
    await shot(h, page, "crypto-withdraw-sheet");
    const winnings = balancesOf(h.sandbox.state, DEMO).Winning;
    const totalBefore = await page.getByTestId(ids.walletTotal).textContent();
    await page.getByTestId(ids.creditsConfirm).click();
    await snackbar(page, "Your withdrawal request has been submitted");
    await withdraw.waitFor({ state: "detached" });
    expect(balancesOf(h.sandbox.state, DEMO).Winning).toBe(winnings - 250);
    // The screen may redraw after the sandbox has already booked the 250, so this polls until the
    // text differs. The old text and the selector are handed over as arguments because the
    // function runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      ({ before, selector }) => document.querySelector(selector)?.textContent !== before,
      { before: totalBefore, selector: sel(ids.walletTotal) },
    );
    // Confirm was tapped three times in this sheet: without a checked address, without a code, and
    // complete. Just the last may have produced a request.
    expect(h.sandbox.calls.filter((c) => c.path === "v1/WithdrawCrypto" && !c.faulted)).toHaveLength(1);

    // Unlinking: the row goes and the store holds no session.
    await page.getByTestId(ids.disconnectWallet).click();
    await snackbar(page, "Wallet disconnected successfully");
    await page.getByTestId(ids.linkedWalletRow).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openCreditWallet(page);
    // A count is read at once and would pass before a restored session had time to draw its row;
    // the pause gives it that time.
    await page.waitForTimeout(500);
    expect(await page.getByTestId(ids.linkedWalletRow).count()).toBe(0);
  });

  it.concurrent("a double tap on CONFIRM makes one order, the wait after the payment page keeps its dialog, and the history lists it with a join and a game fee", async ({
    h,
    expect,
  }) => {
    // A join and a game fee of the same user, made first (as from another phone).
    const token = signInAs(h.sandbox.state, DEMO);
    // Posts to the sandbox directly with the user's token, so the page takes no part in these two
    // moves.
    const post = (path: string, body: unknown) =>
      h.sandbox.app.request(`http://127.0.0.1/dev/${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", token },
        body: JSON.stringify(body),
      });
    // Two team ids in one join are what the history later words as "with 2 teams".
    const join = { UserTeamID: ["9101", "9102"], GameID: "10102", JoinSimilar: 0, PromoCode: "" };
    expect((await post("v2/JoinGame", join)).status).toBe(200);
    expect((await post("v2/RealGameContestJoin", { ContestId: "8001" })).status).toBe(200);
    const page = await signInDemoUser({ ...h, open: () => h.open("") });
    await openCreditWallet(page);
    await page.getByRole("button", { name: "Add Credits" }).click();
    const sheet = page.getByTestId(ids.creditsDepositSheet);
    await sheet.waitFor();
    await page.getByTestId(ids.creditsAmount).fill("841");
    // The second click follows without a pause, while the first request may still be under way;
    // the form has to swallow it.
    await page.getByTestId(ids.creditsConfirm).dblclick();
    await page.getByTestId(ids.metaPage).waitFor({ timeout: 10_000 });
    // A function rather than a stored list, so the check after the settling wait counts again and
    // would notice an order from the extra click.
    const orders = () => h.sandbox.calls.filter((c) => c.path === "v1/DepositCrypto");
    expect(orders()).toHaveLength(1);
    expect(await page.getByTestId(ids.metaPage).count()).toBe(1);
    const deposit = page.frameLocator(sel(ids.channelWebView));
    await deposit.getByRole("button", { name: "Confirm payment" }).click();
    await page.getByTestId(ids.metaPage).waitFor({ state: "detached", timeout: 10_000 });
    // After the page's route has gone, the settling wait (6 s) still shows its dialog over the sheet.
    await page.waitForTimeout(500);
    await page.getByTestId(ids.loadingDialog).waitFor({ timeout: 2000 });
    expect(await page.getByTestId(ids.creditsConfirm).isDisabled()).toBe(true);
    // An ordinary click would wait for the button to become enabled. Sending the event directly
    // tries the disabled button right away.
    await page.getByTestId(ids.creditsConfirm).dispatchEvent("click");
    await sheet.waitFor({ state: "detached", timeout: 15_000 });
    await snackbar(page, "Your credits have been added to your wallet");
    expect(orders()).toHaveLength(1);

    // The history tells each move: the credits bought, the game fee, the join.
    await page.getByTestId(ids.transactionHistoryRow).click();
    const rows = page.getByTestId(ids.transactionRow);
    await rows.first().waitFor();
    // Newest first: the deposit was made last and heads the list, then the game fee, then the
    // join.
    const texts = await rows.evaluateAll((all) => all.slice(0, 3).map((r) => r.textContent ?? ""));
    expect(texts[0]).toContain("Credits bought: 10 USDT paid");
    expect(texts[0]).toContain("+ 841.0");
    expect(texts[1]).toContain("Game fee: Mega Tower");
    expect(texts[2]).toContain("Joined Flexi Fortune with 2 teams");
    expect(texts[2]).toContain("IND vs AUS");
    await shot(h, page, "crypto-history-moves");
  });

  it.concurrent("shows the crypto screens at both phone sizes in English and Malayalam", async ({ h }) => {
    for (const size of PHONE_SIZES) {
      const page = await signInDemoUser({ ...h, open: () => h.open("", size) });
      // English has to come first, because the page is expected to start in it and setLanguage is
      // skipped for it.
      for (const language of ["English", "Malayalam"]) {
        if (language !== "English") await setLanguage(page, language);
        const tag = `${language.toLowerCase()}-${size.width}`;
        // Opened at its address: the wallet reads the settings the sign-in stored.
        await page.evaluate(() => {
          location.hash = "#/wallet";
        });
        // Changing the address can leave an earlier wallet page in the document on the second
        // round, so the last match is used.
        await page.getByTestId(ids.walletPage).last().waitFor();
        await noLoading(page);
        await page.getByTestId(ids.walletTotal).last().waitFor();
        await shot(h, page, `crypto-wallet-${tag}`);
        // Found by row and position, because the button's label changes with the language.
        await page.getByTestId(ids.textInfo(2)).last().getByRole("button").last().click();
        await page.getByTestId(ids.creditsWithdrawSheet).waitFor();
        await page.getByTestId(ids.walletAddress).fill(ACCOUNT);
        await page.getByTestId(ids.verifyAddress).click();
        await page.getByTestId(ids.otpBoxes).waitFor();
        await shot(h, page, `crypto-withdraw-sheet-${tag}`);
        // The camera icon opens the scanner over the sheet; without a camera it says so.
        await barsGone(page);
        await page.getByTestId(ids.scanAddress).click();
        await page.getByTestId(ids.barcodePage).waitFor();
        await shot(h, page, `crypto-barcode-${tag}`);
        await page.getByTestId(ids.barcodePage).getByRole("button", { name: "Back" }).click();
        await page.getByTestId(ids.creditsWithdrawSheet).waitFor();
        // The sheet must be gone before the next language starts, or its leftover would answer the
        // next wait for a withdraw sheet.
        await page.keyboard.press("Escape");
        await page.getByTestId(ids.creditsWithdrawSheet).waitFor({ state: "detached" });
      }
      await page.close();
    }
  });
});
