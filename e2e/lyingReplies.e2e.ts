import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sharedSessions } from "./session";
import { useHarness } from "./steps";

const MATCH = '[data-route="/matchDetail"]';
const BUILT_SANDBOX = "http://127.0.0.1:4010";

type Json = { [key: string]: unknown };
interface GameList {
  data?: { gameTypeList?: { games?: Json[] }[] };
}

describe("replies that lie are read, not believed", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  /** The match's contest list as the sandbox gives it, changed by `lie` on its way to the app. */
  async function matchWithList(lie: (list: GameList) => string): Promise<{ page: Page; contest: string }> {
    const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
    let contest = "";
    await page.route("**/v2/GetGameList", async (route) => {
      const reply = await route.fetch({ url: route.request().url().replace(BUILT_SANDBOX, h.sandbox.url) });
      const list = (await reply.json()) as GameList;
      contest = lie(list);
      await route.fulfill({ response: reply, json: list });
    });
    await page.getByTestId("dashboard-page").waitFor();
    await page.locator('[data-testid="match-card"][data-match-id="101"]').first().click();
    await page.locator(`${MATCH} [data-testid="contest-category"]`).first().waitFor();
    return { page, contest };
  }

  it("a contest listed four times shows one card, and a prize pool in Indian grouping shows its figure", async () => {
    const { page, contest } = await matchWithList((list) => {
      const games = list.data?.gameTypeList?.[0]?.games ?? [];
      const first = games[0];
      if (!first) throw new Error("match 101 lists no contest");
      first.TotalPrize = "1,00,000";
      games.push(first, first, first);
      return String(first.GameID);
    });
    const cards = page.locator(`${MATCH} [data-testid="contest-tile"][data-contest-id="${contest}"]`);
    await cards.first().waitFor();
    await page.waitForTimeout(500);
    // 1,00,000 is a lakh: the tile draws its short form, not a blank.
    const tile = (await cards.first().innerText()).split("\n");
    expect({ cards: await cards.count(), pool: tile.includes("1 L") }).toEqual({ cards: 1, pool: true });
    await h.shot(page, "lying-contest-list");
    await page.context().close();
  });
});
