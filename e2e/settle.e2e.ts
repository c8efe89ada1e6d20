import { describe, expect, it } from "vitest";
import { DEMO_USER_ID } from "../sandbox/routes/fantasyStore";
import { ledgerOf } from "../sandbox/routes/wallet";
import { balancesOf } from "../sandbox/routes/walletProfile";
import { sharedSessions } from "./session";
import { useHarness } from "./steps";

describe("a write a reload interrupted, at the next start", () => {
  // Not fresh: a reset would end the session the saved state signs in with (the stored limits too).
  const h = useHarness();
  const sessions = sharedSessions(h);

  it("a withdrawal whose reply was lost is said as paid after the reload, and paid once", async () => {
    const ledger = h.sandbox.state;
    ledgerOf(ledger, DEMO_USER_ID).pendingCash = null;
    balancesOf(ledger, DEMO_USER_ID).Winning = 20000;
    const page = await h.open("#/winningsPage", undefined, { storageState: await sessions.get(true) });
    await page.getByTestId("winnings-amount").filter({ hasText: "20000" }).waitFor();
    await page.getByTestId("winnings-amount-field").fill("250");
    await page.getByTestId("winnings-withdraw-now").click();
    await page.getByTestId("confirm-withdraw").waitFor();

    // Paid, then the connection drops; the app reloads while it waits to ask what happened.
    h.sandbox.faults.add("v2/Withdraw", { kind: "drop", afterReply: true });
    const lost = page.waitForEvent("requestfailed", (r) => r.url().includes("v2/Withdraw"));
    await page.getByTestId("confirm-withdraw").click();
    await lost;
    await page.reload();

    await page.getByText("Your withdrawal went through").waitFor({ timeout: 15_000 });
    expect(balancesOf(ledger, DEMO_USER_ID).Winning).toBe(20000 - 250);
    expect(h.sandbox.calls.filter((c) => c.endpoint === "v2/Withdraw")).toHaveLength(1);
    await h.shot(page, "settle-withdrawal-after-reload");
    // Said once: the next start has nothing left to settle.
    await page.reload();
    await page.getByTestId("dashboard-page").waitFor({ timeout: 15_000 });
    await page.waitForTimeout(3000);
    expect(await page.getByText("Your withdrawal went through").count()).toBe(0);
    await page.context().close();
  });
});
