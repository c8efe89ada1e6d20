import { describe, expect, it, vi } from "vitest";
import type { HostileRow } from "../e2e/hostile/suite";
import { LAYOUT_SCREENS } from "../e2e/layout/screens";
import { rowRoute } from "../e2e/rowRoute";
import type { AppRouteEntry } from "../src/app/helper/routeEntry";
import { AppRoute } from "../src/routes";

// Every route has a row in the layout guard and one in the hostile-reply suite. The rows are read
// from the suites themselves: the guard's table, and the rows each hostile file hands its suite
// (the suite is swapped for a recorder while the files load, so nothing runs). Each suite holds a
// row to its route as it runs, so a row cannot claim a screen it does not reach.

const handed: HostileRow[] = [];
vi.mock("../e2e/hostile/suite", async (original) => ({
  ...(await original<typeof import("../e2e/hostile/suite")>()),
  hostileSuite: (_title: string, rows: readonly HostileRow[]) => {
    handed.push(...rows);
  },
}));
vi.mock("../e2e/hostile/lostReply", async (original) => ({
  ...(await original<typeof import("../e2e/hostile/lostReply")>()),
  lostReplySuite: () => undefined,
}));
for (const load of Object.values(import.meta.glob("../e2e/hostile*.e2e.ts"))) await load();

/** Routes a suite cannot hold, each with the reason. */
const NO_LAYOUT_ROW: Readonly<Record<string, string>> = {};
const WEB_FRAME = "shows a web address in its frame and calls no endpoint of the operator's";
const NO_HOSTILE_ROW: Readonly<Record<string, string>> = {
  "/allOfferListPage": "picks one of the offers add cash beneath it read, and calls nothing",
  "/barcode": "the camera's reading fills the wallet's address field; it calls nothing",
  "/downloadPage": "fetches the game's bundle from its own host, not from the operator",
  "/gamePlay": "finds it cannot play the bundle, and calls nothing",
  "/earnMoney": "opens the affiliate registration in the browser, and calls nothing",
  "/gamesWaiting": "counts ten seconds down on the device, and calls nothing",
  "/inviteFriends": "copies or shares the invite code it holds, and calls nothing",
  "/joinGamesContest": "checks a typed invite code on the device, and calls nothing",
  "/html5GamePage":
    "the game plays in its frame; its score is sent once it has closed (the contest detail's row)",
  "/language": "keeps the choice on the device, and calls nothing",
  "/leaderBoardsPage": "its cards are fixed and call nothing; each list they open has its rows",
  "/viewAllTeams": "shows the teams the contest detail beneath it read, and calls nothing",
  "/viewAllGameTeamsPage": "shows the entries the game's contest detail beneath it read, and calls nothing",
  "/metaPage": WEB_FRAME,
  "/faq": WEB_FRAME,
  "/fantasyPointSystem": WEB_FRAME,
  "/responsibleGaming": WEB_FRAME,
  "/termConditionPage": WEB_FRAME,
  "/etheriamTransactionWeb": WEB_FRAME,
};

const featureTables = import.meta.glob<Record<string, Record<string, AppRouteEntry>>>(
  "../src/pages/*/routes.ts",
  {
    eager: true,
  },
);
const entries = [
  ...AppRoute.routes,
  ...Object.values(featureTables).flatMap((module) =>
    Object.values(module).flatMap((table) => Object.values(table)),
  ),
];
const routes: string[] = [...new Set(entries.map((r) => r.name))].sort();

const suites = [
  { suite: "the layout guard", rows: LAYOUT_SCREENS, exempt: NO_LAYOUT_ROW },
  { suite: "the hostile-reply suite", rows: handed, exempt: NO_HOSTILE_ROW },
];

describe.each(suites)("$suite", ({ rows, exempt }) => {
  const held = new Set(rows.map(rowRoute));

  it("has a row for every route of the route table and the feature tables", () => {
    expect(routes.length).toBeGreaterThan(0);
    expect(rows.length).toBeGreaterThan(0);
    expect(routes.filter((r) => !held.has(r) && !(r in exempt))).toEqual([]);
  });

  it("names in its exceptions only routes that exist and have no row", () => {
    const stale = Object.keys(exempt).filter((r) => !routes.includes(r) || held.has(r));
    expect(stale).toEqual([]);
  });

  it("names only routes that exist", () => {
    expect([...held].filter((r) => !routes.includes(r))).toEqual([]);
  });
});

describe("rowRoute", () => {
  it.each([
    [{ hash: "#/profile" }, "/profile"],
    [{ hash: "#/dashboard:token", route: "/matchDetail" }, "/matchDetail"],
    [{ hash: "" }, "/splash"],
  ])("reads %j as %s", (row, route) => {
    expect(rowRoute(row)).toBe(route);
  });
});
