/*
 * Measures whether the transaction list keeps its DOM small as it grows. It plants a sign-in
 * record in local storage, answers the history call with generated rows, scrolls to the end and
 * compares the row counts. The route and the record must both be in place before the reload, which
 * starts the app signed in.
 */
import { DEMO_USER, loginRecord, signInAs, userById } from "../sandbox/routes/users";
import { startHarness } from "../e2e/harness";
import type { BenchRow } from "./types";

const ROWS = 10_000;
const PAGE = 1_000;

/**
 * Fields vary by remainders of the index, so every run gets the same rows: row 12 has RealCash
 * "22", Bonus "5", Type "0", Status "5" and no invoice.
 */
function row(i: number): Record<string, unknown> {
  return {
    TransactionID: `B${i}`,
    RealCash: String(10 + (i % 90)),
    Bonus: i % 3 === 0 ? "5" : "0",
    Deposit: "0",
    Winning: "0",
    Type: i % 4 === 0 ? "0" : "1",
    Status: String(i % 7),
    DateCreated: "2026-12-20 09:15:00",
    UserID: DEMO_USER.userId,
    Message: `Joined contest #${i}`,
    Match: i % 2 === 0 ? "IND vs AUS" : "",
    InvoiceNumber: i % 5 === 0 ? `INV/B/${i}` : null,
    TransactionType: "2",
  };
}

/**
 * The history in the browser with 10,000 rows (served 1,000 a page, so it loads in ten scrolls):
 * the rows in the DOM after the first page and after all of them, and at the very end.
 */
export async function historyDomRow(): Promise<BenchRow> {
  const h = await startHarness();
  try {
    const token = signInAs(h.sandbox.state);
    const user = userById(h.sandbox.state, DEMO_USER.userId);
    if (!user) throw new Error("no demo user");
    const record = JSON.stringify(loginRecord(h.sandbox.state, user, token));
    const page = await h.open("", { width: 360, height: 640 });
    await page.route(/\/v2\/GetTransaction$/, async (route) => {
      const body: unknown = route.request().postDataJSON();
      const no = typeof body === "object" && body !== null ? Number(Reflect.get(body, "PageNo")) : 1;
      // Pages count from 1: page 10 holds rows 9000 to 9999, and page 11 comes out empty, which
      // marks the end.
      const rows = Array.from({ length: Math.max(0, Math.min(PAGE, ROWS - (no - 1) * PAGE)) }, (_, k) =>
        row((no - 1) * PAGE + k),
      );
      await route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ code: 200, message: "", data: rows }),
      });
    });
    await page.evaluate((r) => localStorage.setItem("CapacitorStorage.userData", r), record);
    await page.reload();
    await page.getByTestId("dashboard-page").waitFor({ timeout: 20_000 });
    await page.evaluate(() => {
      location.hash = "#/wallet";
    });
    await page.getByTestId("transaction-history-row").click({ timeout: 20_000 });
    const list = page.getByTestId("transaction-list");
    await list.waitFor();
    const count = () => page.locator('[data-testid="transaction-row"]').count();
    const afterFirst = await count();
    // Eleven passes, though nine more pages complete the list after the first; the spare ones
    // cover a pass whose reply came late.
    for (let i = 0; i < ROWS / PAGE + 1; i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(150);
    }
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    // The check below needs over 600,000 px, more than 60 px a row on average. It also needs a
    // first count above zero, or an empty list would count as constant.
    const loaded = await list.evaluate((el) => el.scrollHeight);
    const atEnd = await count();
    // The list is as tall as all its rows (every page arrived) while the DOM holds a screenful.
    const ok = afterFirst > 0 && atEnd <= afterFirst + 2 && loaded > 60 * ROWS;
    return {
      name: `history of ${ROWS} rows: rows in the DOM (first page / end)`,
      value: `${afterFirst} / ${atEnd} (${Math.round(loaded / 1000)}k px)`,
      budget: "constant",
      ok,
    };
  } finally {
    await h.close();
  }
}
