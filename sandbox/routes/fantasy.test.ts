/*
 * Drives the sandbox's fantasy routes through its HTTP app and checks the replies together with
 * the state they leave behind. A test usually calls signedIn for a sandbox of its own, posts as
 * the demo user, then reads the wallet and the contests straight from the state slices, so an
 * endpoint that answers well but charges wrongly still fails. Ids, balances and counts come from
 * the sandbox's starting data, and the expected figures depend on it. The groups cover joining and
 * its charges, teams and leaderboards, the age and state check, private contests, the live posts
 * and the totals of finished matches.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server";
import { SHORTFALL_MESSAGE } from "./fantasyJoin";
import { DEMO_USER_ID, fantasySlice } from "./fantasyStore";
import { walletOf, walletSlice } from "./walletState";

/**
 * The code in the reply body is separate from the HTTP status, so tests say which of the two they
 * check. A refusal may come without data.
 */
type Reply = { code: number; message: string | null; data?: unknown };

/**
 * Builds a new sandbox and session at each call, so wallet changes and joined contests stay within
 * one test. The token is the default headers argument: a test that passes its own headers replaces
 * it, and an empty object therefore posts without a session.
 */
function signedIn() {
  const sb = createSandbox({ quiet: true });
  const token = sb.state.issueSession(DEMO_USER_ID);
  const post = async (path: string, body: unknown, headers: Record<string, string> = { token }) => {
    const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { "Content-Type": "application/json", ...headers },
    });
    return { status: res.status, reply: (await res.json()) as Reply };
  };
  // Looks the wallet up again at each call and hands out the stored record itself, which is why
  // tests can set balances with Object.assign. A balance to compare with later has to be copied
  // first, as the spreads in the tests do.
  const wallet = () => walletOf(sb.state.slice(walletSlice), DEMO_USER_ID);
  const contest = (id: string) => sb.state.slice(fantasySlice).contests.get(id);
  return { sb, post, wallet, contest };
}

/**
 * The request names teams by UserTeamID while the contest's entries hold UserTeamUID: "9101" shows
 * up as "UT-101-1" and "9102" as "UT-101-2". Tests with a coupon spread this body and overwrite
 * PromoCode.
 */
const join = (UserTeamID: string[], GameID: string, JoinSimilar = 0) => ({
  UserTeamID,
  GameID,
  JoinSimilar,
  PromoCode: "",
});

describe("v2/JoinGame", () => {
  it("takes the fee from bonus up to the contest's share, then deposits", async () => {
    const { post, wallet, contest } = signedIn();
    // A copy, because the join changes the wallet; without the spread both sides of the later
    // comparison could be the same object.
    const before = { ...wallet() };
    const { status, reply } = await post("v2/JoinGame", join(["9101", "9102"], "10102"));
    expect([status, reply.code, reply.message]).toEqual([200, 200, "Contest joined successfully"]);
    expect(reply.data).toMatchObject({ TeamJoinSuccess: 2, TeamJoinFail: 0 });
    // Two entries at 25 with a 5% bonus share: 2.50 from bonus, 47.50 from deposits.
    expect(wallet()).toEqual({ ...before, Bonus: before.Bonus - 2.5, RealCash: before.RealCash - 47.5 });
    expect(contest("10102")?.entries.map((e) => e.UserTeamUID)).toEqual(["UT-101-1", "UT-101-2"]);
  });

  it("prices each entry by the fee tier its number falls in", async () => {
    const { post, wallet, sb } = signedIn();
    // An empty UserTeamUID asks for a new team and GameID has to be null. The demo user has T1 to
    // T3 for this match, so the new one is named T4.
    await post("v3/SaveTeam", {
      GameGroupID: "101",
      ...teamOf(sb, "UT-101-1"),
      GameID: null,
      UserTeamUID: "",
      PlayerFormat: "11",
    });
    // The id of the saved team is found by listing the match's teams and picking the name T4.
    const teams = (await post("v2/GetGameTeams", { GameGroupID: "101" })).reply.data as {
      TeamName: string;
      UserTeamID: string;
    }[];
    const fresh = teams.find((t) => t.TeamName === "T4")?.UserTeamID ?? "";
    const cash = wallet().RealCash;
    // 12,840 entries so far: the next one is in the 5,001 to 15,000 tier at 45, 10% of it from bonus.
    const { reply } = await post("v2/JoinGame", join([fresh], "10101"));
    expect(reply.code).toBe(200);
    // The bonus share is 10% of 45, which is 4.50, so 40.50 leaves the deposits.
    expect(wallet().RealCash).toBe(cash - 40.5);
  });

  it("refuses a full contest with 422 and takes nothing", async () => {
    const { post, wallet } = signedIn();
    const before = { ...wallet() };
    // A contest with no spot left refuses the whole request. When one spot is left for two teams,
    // the request goes through and the refusal is reported per team instead.
    expect((await post("v2/JoinGame", join(["9101"], "10104"))).reply).toEqual({
      code: 422,
      message: "This contest is full",
    });
    expect(wallet()).toEqual(before);
  });

  it("refuses a shortfall with the server's message and joins nothing", async () => {
    const { post, wallet, contest } = signedIn();
    // Two entries cost 50 and the wallet holds 40 + 9.50 = 49.50, with no bonus to help. It would
    // pay for one entry, yet neither team joins: the shortfall is judged on the whole request.
    Object.assign(wallet(), { RealCash: 40, Winning: 9.5, Bonus: 0 });
    expect((await post("v2/JoinGame", join(["9101", "9102"], "10102"))).reply).toEqual({
      code: 500,
      message: SHORTFALL_MESSAGE,
    });
    expect(contest("10102")?.entries).toEqual([]);
    expect(wallet()).toMatchObject({ RealCash: 40, Winning: 9.5 });
  });

  it("joins what it can and reports each team", async () => {
    const { post, contest } = signedIn();
    const { reply } = await post("v2/JoinGame", join(["9101", "9102"], "10103"));
    // The per-team results follow the order of the request. A team over the contest's limit fails
    // alone and the other one still joins, unlike a shortfall, which stops both.
    expect(reply.data).toEqual({
      TeamJoinSuccess: 1,
      TeamJoinFail: 1,
      TeamJoin: [
        { Success: true, UserTeamUID: "UT-101-1", Message: "Joined", TeamName: "T1" },
        {
          Success: false,
          UserTeamUID: "UT-101-2",
          Message: "You have joined with the maximum number of teams",
          TeamName: "T2",
        },
      ],
    });
    expect(contest("10103")?.entries).toHaveLength(1);
  });

  it("fills the last spot with the first of two teams and charges only that entry", async () => {
    const { post, wallet, contest } = signedIn();
    const cash = wallet().RealCash;
    const { reply } = await post("v2/JoinGame", join(["9101", "9102"], "10112"));
    expect(reply.data).toMatchObject({
      TeamJoinSuccess: 1,
      TeamJoinFail: 1,
      TeamJoin: [{ Success: true }, { Success: false, Message: "This contest is full" }],
    });
    // The spot goes to the first team in the request, not to the last.
    expect(contest("10112")?.entries.map((e) => e.UserTeamUID)).toEqual(["UT-101-1"]);
    // One entry at 25 with a 5% bonus share: 1.25 from bonus, the rest from deposits.
    expect(wallet().RealCash).toBe(cash - 23.75);
  });

  it("rounds the bonus share to the paisa, halves away from zero, before it is taken", async () => {
    const { post, wallet, contest } = signedIn();
    const c = contest("10102");
    // Fails with a clear message if the contest is gone from the starting data, and lets the
    // compiler treat c as defined below.
    if (!c) throw new Error("no contest 10102");
    // 24.90 at a 5% share is 1.245 of bonus: 1.25 is taken, 23.65 from deposits.
    c.wire.EntryFee = "24.90";
    // The bonus balance is well above the share, so the share sets the amount and not the balance.
    // Rounding down instead would take 1.24 and leave 23.66 to the deposits.
    Object.assign(wallet(), { RealCash: 100, Winning: 0, Bonus: 10 });
    expect((await post("v2/JoinGame", join(["9101"], "10102"))).reply.code).toBe(200);
    expect(wallet()).toMatchObject({ Bonus: 8.75, RealCash: 76.35 });
  });

  it("joins a recurring duel several times at once and charges each", async () => {
    const { post, wallet, sb } = signedIn();
    const cash = wallet().RealCash;
    expect((await post("v2/JoinGame", join(["9102"], "10103", 3))).reply.code).toBe(200);
    // Three duels at 100 each, all of it from deposits. JoinSimilar is the total number of
    // contests joined, not a number added to a first one.
    expect(wallet().RealCash).toBe(cash - 300);
    // The further duels get ids the test cannot know in advance, so it searches all contests for
    // those named "Duel" that hold this team.
    const duels = [...sb.state.slice(fantasySlice).contests.values()].filter((c) =>
      c.entries.some((e) => e.UserTeamUID === "UT-101-2" && c.wire.GameName === "Duel"),
    );
    expect(duels).toHaveLength(3);
  });

  // Two entries at 25 with a 5% bonus share; the coupon comes off the next entry's fee once and
  // the bonus share is taken of what is left to pay.
  it.each([
    ["JOIN10", 10, 2],
    ["HALFOFF", 12.5, 1.88],
    [" JOIN10 ", 10, 2],
  ])("takes the coupon %j off the fee as the payment summary does", async (code, saving, bonus) => {
    const { post, wallet, contest } = signedIn();
    const before = { ...wallet() };
    const { reply } = await post("v2/JoinGame", { ...join(["9101", "9102"], "10102"), PromoCode: code });
    expect(reply.code).toBe(200);
    expect(wallet().Bonus).toBeCloseTo(before.Bonus - bonus, 2);
    // With JOIN10 the fees are 15 + 25 = 40, the bonus share is 2.00 and deposits pay 38.00. With
    // HALFOFF they are 12.50 + 25 = 37.50, the share of 1.875 rounds to 1.88 and deposits pay
    // 35.62. The row with spaces around the code expects the same figures as JOIN10, so the code
    // is trimmed before it is looked up.
    expect(wallet().RealCash).toBeCloseTo(before.RealCash - (50 - saving - bonus), 2);
    expect(contest("10102")?.entries.map((e) => e.EntryFeePaid)).toEqual([(25 - saving).toFixed(2), "25.00"]);
  });

  it("applies a coupon to no more similar contests than its per-user limit", async () => {
    const { post, wallet } = signedIn();
    const cash = wallet().RealCash;
    // HALFOFF allows one use: three duels at 100, 50 off the first.
    const { reply } = await post("v2/JoinGame", { ...join(["9102"], "10103", 3), PromoCode: "HALFOFF" });
    expect(reply.code).toBe(200);
    expect(wallet().RealCash).toBe(cash - 275);
  });

  it("refuses an unknown coupon and leaves wallet and contests as they were", async () => {
    const { post, wallet, sb } = signedIn();
    const before = { ...wallet() };
    // The number of contests is compared too, because a join of three similar duels adds contests.
    // The coupon has to be checked before they are created, or a refused request would leave empty
    // ones behind.
    const contests = sb.state.slice(fantasySlice).contests.size;
    const { reply } = await post("v2/JoinGame", { ...join(["9102"], "10103", 3), PromoCode: "NOPE" });
    expect(reply).toEqual({ code: 500, message: "Invalid promo code" });
    expect(wallet()).toEqual(before);
    expect(sb.state.slice(fantasySlice).contests.size).toBe(contests);
  });

  it("creates no similar contest when the wallet falls short", async () => {
    const { post, wallet, sb } = signedIn();
    // 150 pays for one duel at 100 but not for the 300 of all three, so the full cost must be
    // known before the first extra contest is made.
    Object.assign(wallet(), { RealCash: 150, Winning: 0, Bonus: 0 });
    const contests = sb.state.slice(fantasySlice).contests.size;
    expect((await post("v2/JoinGame", join(["9102"], "10103", 3))).reply.message).toBe(SHORTFALL_MESSAGE);
    expect(sb.state.slice(fantasySlice).contests.size).toBe(contests);
  });

  it.each([
    [{ ...join(["9101"], "10102"), JoinSimilar: "0" }, "JoinSimilar must be of type number"],
    [{ ...join(["9101"], "10102"), UserTeamID: "9101" }, "UserTeamID must be of type array"],
    [{ GameID: "10102", UserTeamID: ["9101"], JoinSimilar: 0 }, "PromoCode is required"],
  ])("checks the request keys and their types: %j", async (body, message) => {
    const { post } = signedIn();
    // The message names the offending key. Types are strict, so the text "0" is not taken as a
    // number, and PromoCode has to be present even when no coupon is used.
    expect((await post("v2/JoinGame", body)).reply).toEqual({ code: 422, message });
  });

  it("asks for a signed-in user", async () => {
    const { post } = signedIn();
    // The empty headers replace the default ones and with them the token. This checks the HTTP
    // status, not the code in the body.
    expect((await post("v2/JoinGame", join(["9101"], "10102"), {})).status).toBe(401);
  });
});

/**
 * Turns a stored team into the team part of a SaveTeam body. CID and VCID are exchanged on the
 * way, so the body has the same players as the stored team but differs from it in those two. Team
 * is the stored array itself: take a slice of it, as the test below does, and do not change it in
 * place.
 */
function teamOf(sb: ReturnType<typeof createSandbox>, uid: string) {
  const team = sb.state.slice(fantasySlice).teams.get(uid);
  if (!team) throw new Error(uid);
  return { Team: team.players, CID: team.vcid, VCID: team.cid };
}

describe("teams and leaderboards", () => {
  it("saves a valid team as the next one and refuses a broken one with the reason", async () => {
    const { post, sb } = signedIn();
    const team = teamOf(sb, "UT-101-1");
    // Leaves out the first player, so ten are sent. The later calls spread this body and put the
    // full list back, which leaves a single fault, or none, in each.
    const bad = {
      GameGroupID: "101",
      ...team,
      Team: team.Team.slice(1),
      GameID: null,
      UserTeamUID: "",
      PlayerFormat: "11",
    };
    expect((await post("v3/SaveTeam", bad)).reply).toEqual({ code: 500, message: "Select 11 players" });
    expect((await post("v3/SaveTeam", { ...bad, Team: team.Team, GameID: "10101" })).reply.message).toBe(
      "GameID must be null",
    );
    expect((await post("v3/SaveTeam", { ...bad, Team: team.Team })).reply.code).toBe(200);
    const list = (await post("v2/GetGameTeams", { GameGroupID: "101", GameID: null, PlayerFormat: null }))
      .reply.data as { TeamName: string }[];
    // T4 follows T3 directly, so the two refused saves stored no team and used up no name.
    expect(list.map((t) => t.TeamName)).toEqual(["T1", "T2", "T3", "T4"]);
  });

  it.each([
    ["10101", false],
    ["10111", true],
  ])("contest %s carries a GameCode only when private (%s)", async (id, isPrivate) => {
    const { post } = signedIn();
    const data = (await post("v2/GameDetails", { GameID: id })).reply.data;
    // Checks that the key itself is there, so a public contest must leave GameCode out and not
    // send it as null. The object tests come first because "in" throws on a primitive or null.
    expect(typeof data === "object" && data !== null && "GameCode" in data).toBe(isPrivate);
  });

  it("pages the 10,000-entry leaderboard by points and keeps the user's own rows apart", async () => {
    const { post } = signedIn();
    // Page 667 is the last one, and page and limit travel as text.
    const { reply } = await post("v3/GetGameLeaderboard", { GameID: "10201", PageNo: "667", Limit: "15" });
    const data = reply.data as {
      users: { GameRank: string; TotalPoints: string }[];
      myteam: unknown[];
      TotalTeams: number;
      TotalJoinedTeams: number;
    };
    expect(data.users).toHaveLength(10); // 10,000 = 666 pages of 15 and one of 10
    expect(data.myteam).toHaveLength(2);
    // TotalTeams counts the user's own entries and TotalJoinedTeams everyone's. The two own rows
    // come with this last page as well, so they do not depend on where those entries rank.
    expect([data.TotalTeams, data.TotalJoinedTeams]).toEqual([2, 10_000]);
    const first = (await post("v3/GetGameLeaderboard", { GameID: "10201", PageNo: "1", Limit: "15" })).reply
      .data as typeof data;
    const points = first.users.map((u) => Number(u.TotalPoints));
    // Sorts a copy, since sort works in place and would otherwise make the list agree with itself.
    // The points are turned into numbers first because as text "99" would rank above "100".
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(first.users[0]?.GameRank).toBe("1");
  });

  it("holds the demo user's entries of the live contest 10206 inside and outside its winning zone", async () => {
    // Scoring changes move every team's points; the live board's two arrows need one of each.
    const { post } = signedIn();
    const game = (await post("v2/GameDetails", { GameID: "10206" })).reply.data as {
      PrizeDetail: { MaxRank: string }[];
    };
    // The last prize row's MaxRank is the lowest rank that still wins. Without any prize row this
    // becomes NaN, each comparison below is false and the test fails.
    const lastPaid = Number(game.PrizeDetail.at(-1)?.MaxRank);
    const data = (await post("v3/GetGameLeaderboard", { GameID: "10206", PageNo: "1", Limit: "15" })).reply
      .data as { myteam: { GameRank: string }[] };
    const inside = data.myteam.map((t) => Number(t.GameRank) <= lastPaid);
    // Sorting puts false before true, so it does not matter which of the two entries the board
    // lists first.
    expect(inside.sort()).toEqual([false, true]);
  });

  it("writes a completed contest's won prizes as JSON inside the row's text", async () => {
    const { post } = signedIn();
    const data = (await post("v3/GetGameLeaderboard", { GameID: "10301", PageNo: "1", Limit: "3" })).reply
      .data as { users: { PrizeData: string }[] };
    // PrizeData is a string that holds JSON, so it needs a second parse after the reply's own. The
    // joined-contest list in the last group carries the same field as a real array or null.
    expect(JSON.parse(data.users[0]?.PrizeData ?? "")).toEqual([{ Amount: "100000", Currency: "1" }]);
  });
});

describe("v2/ValidateAgeAndState", () => {
  it.each([
    [{ DOB: "09/05/2001", StateID: "8" }, 200, ""],
    [{ DOB: "13/05/2001", StateID: "8" }, 500, "Enter a valid date of birth"],
    [{ DOB: "09/05/2020", StateID: "8" }, 500, "You must be 18 years or older to play paid contests"],
    [{ DOB: "09/05/2001", StateID: "0" }, 500, "Select your state"],
    [{ DOB: "09/05/2001", StateID: 8 }, 422, "StateID must be of type string"],
  ])("%j answers %i", async (body, code, message) => {
    const { post } = signedIn();
    const { reply } = await post("v2/ValidateAgeAndState", body);
    expect([reply.code, reply.message]).toEqual([code, message]);
    // The date is sent month first and stored year first: "09/05/2001" becomes "2001-09-05". That
    // is also why "13/05/2001" is refused, as there is no month 13. Data is checked for the
    // accepted row only.
    if (code === 200)
      expect(reply.data).toMatchObject({ DOB: "2001-09-05", StateID: "8", StateName: "Kerala" });
  });

  it("stores a banned state and answers with the settings' text and paid play closed", async () => {
    const { post } = signedIn();
    const { reply } = await post("v2/ValidateAgeAndState", { DOB: "09/05/2001", StateID: "16" });
    // A banned state is not an error here: the reply is a 200 whose message carries the notice,
    // and the closed paid play shows in IsPaidContestAllowed, which is the text "0" and not a
    // number or boolean.
    expect([reply.code, reply.message]).toEqual([200, expect.stringMatching(/^Residents of/)]);
    expect(reply.data).toMatchObject({ StateID: "16", IsPaidContestAllowed: "0" });
  });
});

describe("private contests and switching", () => {
  // A valid request that the tests below post as it is or spread with one field changed. The fee
  // follows from the other fields: 120 + 12 = 132, divided by 4 spots, is 33. Changing the prize
  // or the size alone breaks that match.
  const privateBody = {
    GameGroupID: "201",
    UserTeamUID: ["9401"],
    GameName: "Office league",
    MinEntry: null,
    MaxEntry: "4",
    // 120 and its 10 % commission over 4 spots.
    EntryFee: "33.0",
    TotalPrize: "120",
    Prize: [{ MinRank: "1", MaxRank: "1", MinPrize: "120.00", MaxPrize: "120.00", Value: "120.00" }],
    MaxTeams: "1",
  };

  it("creates a private contest, enters the creator's team, charges the fee and finds it by its code", async () => {
    const { post, wallet } = signedIn();
    const cash = wallet().RealCash;
    const { reply } = await post("v3/GeneratePrivateGame", privateBody);
    const made = reply.data as { GameID: string; GameCode: string; TotalEntry: string; EntryFee: string };
    // TotalEntry is already "1" because the creator's team enters as part of the creation. The fee
    // comes back as it was written, "33.0", not reformatted to two decimals.
    expect([reply.code, made.TotalEntry, made.EntryFee]).toEqual([200, "1", "33.0"]);
    expect(wallet().RealCash).toBe(cash - 33);
    const found = await post("v2/ValidateGameCode", { GameCode: made.GameCode, GameGroupID: "201" });
    expect((found.reply.data as { GameID: string }).GameID).toBe(made.GameID);
    // The code works only together with its own match: the same code asked for under match 101 is
    // not found.
    expect(
      (await post("v2/ValidateGameCode", { GameCode: made.GameCode, GameGroupID: "101" })).reply.code,
    ).toBe(404);
  });

  it.each([
    [{ MaxEntry: "1" }, "Contest size must be between 2 and 100"],
    [{ TotalPrize: "5" }, "Prize pool must be between 10 and 10000"],
    [{ EntryFee: "free" }, "Entry fee does not match the prize pool and contest size"],
  ])("refuses %j with the server's reason and creates nothing", async (change, message) => {
    const { post, sb } = signedIn();
    const before = sb.state.slice(fantasySlice).contests.size;
    // The order of the checks matters. A size of 1 or a pool of 5 also makes the fee of 33 wrong,
    // yet the expected reason names the size or the pool, so those ranges are tested before the
    // fee.
    expect((await post("v3/GeneratePrivateGame", { ...privateBody, ...change })).reply).toEqual({
      code: 500,
      message,
    });
    expect(sb.state.slice(fantasySlice).contests.size).toBe(before);
  });

  it("switches a joined team to a free one and refuses one already in the contest", async () => {
    const { post, contest } = signedIn();
    // Both teams are already in 10101, so the switch would enter T2 twice. Unlike a join, this
    // request names teams by their UserTeamUID.
    expect(
      (
        await post("v3/SwitchUserTeamForGame", {
          FromUserTeamUID: "UT-101-1",
          ToUserTeamUID: "UT-101-2",
          GameID: "10101",
        })
      ).reply,
    ).toEqual({
      code: 500,
      message: "T2 has already joined this contest",
    });
    const { reply } = await post("v3/SwitchUserTeamForGame", {
      FromUserTeamUID: "UT-101-1",
      ToUserTeamUID: "UT-101-2",
      GameID: "10105",
    });
    expect(reply).toEqual({ code: 200, message: "Team switched to T2" });
    // The new team takes over the existing entry: the contest still has one, and T1 is no longer
    // in it.
    expect(contest("10105")?.entries.map((e) => e.UserTeamUID)).toEqual(["UT-101-2"]);
  });
});

describe("the live posts", () => {
  it.each(["/dev/v4/getMatchLiveScoreNew", "/uat/api//v4/getPlayerStats"])(
    "are served by the production root only: %s",
    async (path) => {
      const sb = createSandbox({ quiet: true });
      const res = await sb.app.request(`http://127.0.0.1${path}`, {
        method: "POST",
        body: '{"GameGroupID": "102"}',
      });
      expect(res.status).toBe(404);
      // Keeps the last two parts of the path and puts them under /prod, so
      // "/uat/api//v4/getPlayerStats" is asked for as "/prod/v4/getPlayerStats". Neither request
      // carries a token, so the 200 also shows that this post needs no session.
      const prod = await sb.app.request(`http://127.0.0.1/prod/${path.split("/").slice(-2).join("/")}`, {
        method: "POST",
        body: '{"GameGroupID": "102"}',
      });
      expect(prod.status).toBe(200);
    },
  );
});

describe("a finished match adds up to the contests it lists", () => {
  type Team = { EntryFeePaid: string; PrizeData: { Amount: string; Currency: string }[] | null };
  type Listed = { TotalInvestment: string; TotalWinning: string; Teams: Team[] };
  type Card = { GameGroupID: string; GameCount: number; WinAmount: number };

  // Adds up one currency side of a match from its teams, as the figure to hold the server's own
  // totals against. Amounts arrive as text and are converted here. A team without prizes has null
  // and adds nothing, prizes in Currency "5" are left out of the winnings, and a side with no
  // contests gives zeros.
  async function sideOf(post: ReturnType<typeof signedIn>["post"], match: string, side: string) {
    const listed = (await post("v2/GetUserJoinedGame", { GameGroupID: match, GameCurrency: side })).reply
      .data as Listed[];
    const teams = listed.flatMap((c) => c.Teams);
    const fees = teams.reduce((s, t) => s + Number(t.EntryFeePaid), 0);
    const won = teams
      .flatMap((t) => t.PrizeData ?? [])
      .filter((p) => p.Currency !== "5")
      .reduce((s, p) => s + Number(p.Amount), 0);
    return { listed, fees, won };
  }

  it.each([
    // match, sport, its cash side's contests, fees and prizes; its crypto side's
    ["103", "1", 3, 215, 710, 1, 2, 10],
    ["203", "2", 1, 49, 200, 0, 0, 0],
  ])(
    "match %s: each side's summary and the My Matches card count its own list",
    async (match, sport, count, fees, won, cryptoCount, cryptoFees, cryptoWon) => {
      const { post } = signedIn();
      const cash = await sideOf(post, match, "");
      const crypto = await sideOf(post, match, "Crypto");
      expect([cash.listed.length, cash.fees, cash.won]).toEqual([count, fees, won]);
      expect([crypto.listed.length, crypto.fees, crypto.won]).toEqual([cryptoCount, cryptoFees, cryptoWon]);
      // The two totals belong to the whole side and are repeated on each of its contests: all
      // three cash contests of match 103 say "215.00" and "710.00", whatever their own fees were.
      // For match 203 the crypto list is empty, so only its cash side is checked here.
      for (const side of [cash, crypto])
        for (const c of side.listed)
          expect([c.TotalInvestment, c.TotalWinning]).toEqual([side.fees.toFixed(2), side.won.toFixed(2)]);
      const cards = (await post("v2/GetUserMatches", { SportsID: sport, MatchType: "2", GameCurrency: "" }))
        .reply.data as Card[];
      const card = cards.find((c) => c.GameGroupID === match);
      // With an empty GameCurrency the card counts the cash side alone: match 103 shows 3 contests
      // and 710, without the crypto contest and its 10. WinAmount is a number here, while the
      // totals in the contest list are text.
      expect([card?.GameCount, card?.WinAmount]).toEqual([count, won]);
    },
  );
});
