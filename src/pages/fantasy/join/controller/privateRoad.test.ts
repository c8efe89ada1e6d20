/*
 * Exercises the creation of a private contest and the text of its invitation, running the real
 * controller and keyed write against a sandbox server. Faults added to an endpoint lose, garble or
 * delay its reply, and the tests then compare what the user was told, how many contests the
 * sandbox holds and which idempotency keys were sent. One group retries within the same session;
 * another leaves a pending operation behind and lets the next start settle it from the user's
 * contests. The timeout, the recheck pause and the operations store are shared between tests, so
 * they are put back after the tests that change them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { FaultSpec } from "../../../../../sandbox/core/faults";
import { fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { KYC_USER } from "../../../../../sandbox/routes/users";
import { RECHECK_AFTER_MS, recheckPause } from "../../../../app/helper/controller/unknownOutcome";
import { INTERNAL_SERVER_ERROR, NO_REPLY_MESSAGE } from "../../../../app/helper/controller/outcomeText";
import { type TranslationKey, tr } from "../../../../app/helper/Translate";
import { paise } from "../../../../core/money";
import { snackbars } from "../../../../kit";
import { apiTimeout } from "../../../../network/ApiClient";
import { type OperationDetail, operations } from "../../../../network/operations";
import { flush, Rig } from "../../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../../test/settling";
import { joinSheets } from "../ui/joinSheets";
import { PickTeamsController } from "./PickTeamsController";
import {
  GeneratePrivateGameRequest,
  PrivateContestPrize,
} from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { callGeneratePrivateContestAPI, privateInvitationText } from "./privateRoad";

/**
 * Fills just the fields the invitation reads. The fee "52.5" must come out padded as 52.50, and
 * the first prize of 60000 paise as 600.00.
 */
function contest(start: string): GeneratePrivateGameRequest {
  const d = new GeneratePrivateGameRequest();
  d.TotalPrize = "1000";
  d.EntryFee = "52.5";
  d.Prize = [new PrivateContestPrize("1", "1", paise(60000n))];
  d.matchStartTime = start;
  d.matchName = "IND vs AUS";
  return d;
}

describe("the invitation to a new private contest", () => {
  it("gives the amounts with two decimals, the local deadline (UTC+5:30) and the code last", () => {
    expect(privateInvitationText(contest("2024-05-01 09:30:00"), "PVT77")).toBe(
      "Hi, \n\nI have challenged you to a 1000.00 Credits private contest for the IND vs AUS! \nEntry: 52.50Credits \n\n" +
        "1st Prize: 600.00Credits \nDeadline: 01 May 2024 | 03:00 PM\n\n\n\nWhile joining the contest please enter the code PVT77\n\nGame On\nQVX",
    );
  });

  // Both hours lie past 12, so a 12-hour reading of the stamp could not pass. 13:30 plus 5:30 is
  // 19:00, shown as 07:00 PM; 20:45 plus 5:30 is 26:15, which rolls over to 02:15 AM on 2 May.
  it.each([
    ["2024-05-01 13:30:00", "01 May 2024 | 07:00 PM"],
    ["2024-05-01 20:45:00", "02 May 2024 | 02:15 AM"],
  ])("reads the start %s with hours 0 to 23", (start, local) => {
    expect(privateInvitationText(contest(start), "X")).toContain(`Deadline: ${local}\n`);
  });
});

/** "/pickTeams" on the private road of match 101 with one team chosen for a valid contest. */
async function creating() {
  const h = new Rig(["/matchDetail", "/createPrivateContest", "/pickTeams"]);
  await h.signIn();
  void h.nav.toNamed("/matchDetail");
  void h.nav.toNamed("/createPrivateContest");
  void h.nav.toNamed("/pickTeams");
  await flush();
  // The prizes add up to the pool: 600 paise for the first rank and 250 for each of ranks 2 and 3
  // make 1100 paise, the "11" of TotalPrize.
  const data = new GeneratePrivateGameRequest();
  Object.assign(data, { GameGroupID: "101", GameName: "Friends", MaxEntry: "4", EntryFee: "3.03" });
  Object.assign(data, { TotalPrize: "11", MaxTeams: "1" });
  data.Prize = [
    new PrivateContestPrize("1", "1", paise(600n)),
    new PrivateContestPrize("2", "3", paise(250n)),
  ];
  const c = new PickTeamsController(joinSheets).withArgs({
    pickTeams: "pickTeams",
    gameGroupId: "101",
    isPrivate: true,
    privateGameData: data,
  });
  c.onInit();
  await c.loadTeams();
  // A team has to be chosen, because callGeneratePrivateContestAPI returns without sending
  // anything when the selection is empty.
  const first = c.freeTeams[0];
  if (first) c.toggleTeam(first);
  // The road copies the selection into the request itself, but madeElsewhere and interrupted send
  // data.toJson() directly, so the teams must already be there.
  data.UserTeamUID = [...c.selectedTeamIdList];
  // A function rather than a list, so each call reads the sandbox's state as it is at that moment.
  // Map order is insertion order, which is why at(-1) below gives the contest just made.
  const contests = () => [...h.sb.state.slice(fantasySlice).contests.values()].filter((x) => x.isPrivate);
  /** The same contest made straight at the server, as another tab or an older creation would. */
  const madeElsewhere = async () => {
    const reply = await h.envelope("v3/GeneratePrivateGame", data.toJson());
    if (reply.code !== 200) throw new Error(`not made: ${reply.message}`);
    const made = contests().at(-1);
    if (!made) throw new Error("no contest made");
    return made;
  };
  return { h, c, data, contests, madeElsewhere };
}

/**
 * The bars showing now, whereas h.said() also holds those already gone. A text can therefore be in
 * said() and no longer in messages().
 */
const messages = () => snackbars.bars.map((b) => b.spec.message);
/**
 * Repeats are kept: the length counts the requests sent, while the size of a Set of them counts
 * the distinct keys.
 */
const keysSent = (h: Rig) =>
  h.sb.calls
    .filter((x) => x.path === "v3/GeneratePrivateGame")
    .map((x) => x.headers["idempotency-key"] ?? "");
/**
 * After a success this promise waits for the share sheet to close, so tests expecting one start it
 * with void and poll with waitFor. Where the outcome stays unknown no sheet opens, and it can be
 * awaited.
 */
const create = (c: PickTeamsController) =>
  callGeneratePrivateContestAPI(c, (code) => joinSheets.showShareThisContestSheet(c.join, code));
/** Held by the server past the app's give-up, then applied. */
const HELD_MS = 800;

describe("a private contest creation whose reply is lost", () => {
  beforeEach(() => {
    recheckPause.ms = 0;
  });
  afterEach(() => {
    recheckPause.ms = RECHECK_AFTER_MS;
    apiTimeout.ms = 30_000;
    operations.reset();
  });

  // The last column tells whether the server made the contest before its reply was spoiled. The
  // 200 carrying 7 counts as unknown too: createdContest gives null for it, and a 200 without a
  // readable contest is not taken as answered.
  it.each([
    ["the connection drops after the creation", { kind: "drop" as const, afterReply: true }, true],
    [
      "a gateway's 504 after the creation",
      {
        kind: "raw" as const,
        status: 504,
        body: '{"message":"Endpoint request timed out"}',
        afterReply: true,
      },
      true,
    ],
    [
      "a 500 envelope after the creation",
      { kind: "code" as const, code: 500, message: "Internal Server Error", afterReply: true },
      true,
    ],
    ["the connection drops before it", { kind: "drop" as const }, false],
    [
      "a 200 that does not read",
      { kind: "code" as const, code: 200, message: "Private contest created", data: 7 },
      false,
    ],
    ["a 500 without words", { kind: "code" as const, code: 500, message: null }, false],
  ])("%s: the user's contests are read before anything is said", async (_n, fault, applied) => {
    const { h, c, data, contests } = await creating();
    const before = contests().length;
    h.sb.faults.add("v3/GeneratePrivateGame", fault);
    void create(c);
    await vi.waitFor(() =>
      expect(messages()).toContain(tr(applied ? "createDoneAfterCheck" : "createStillUnconfirmed")),
    );
    // Said while checking, and gone once the outcome is told; never a refusal on a guess.
    expect(h.said()).toContain(tr("createUnconfirmed"));
    expect(messages()).not.toContain(tr("createUnconfirmed"));
    expect(h.said()).not.toContain(tr("createNotDoneAfterCheck"));
    expect(h.said()).not.toContain("Server busy");
    expect(h.said()).not.toContain(INTERNAL_SERVER_ERROR);
    expect(messages()).not.toContain(NO_REPLY_MESSAGE);
    expect(data.created).toBe(applied);
    if (!applied) {
      // Not known yet: the choice stays for the retry, which carries the same key and makes one contest.
      expect(c.selectedTeamIdList).toHaveLength(1);
      expect(await operations.pending("privateContest")).toHaveLength(1);
      void create(c);
      await vi.waitFor(() => expect(data.created).toBe(true));
    }
    // Holds on both paths: an applied creation is found by the check, and an unapplied one is sent
    // again under its first key. Either way one contest exists and no operation stays pending.
    expect(contests()).toHaveLength(before + 1);
    expect(new Set(keysSent(h)).size).toBe(1);
    expect(await operations.pending("privateContest")).toEqual([]);
  });

  it("a creation the server holds past the give-up is not known yet, and its retry is answered with the one contest", async () => {
    const { h, c, data, contests } = await creating();
    const before = contests().length;
    // Lowered only after the setup, whose own calls keep the normal limit. The app gives up after
    // 50 ms while the server holds the creation for 800, so the check that follows finds no new
    // contest yet.
    apiTimeout.ms = 50;
    h.sb.faults.add("v3/GeneratePrivateGame", { kind: "slow", ms: HELD_MS });
    await create(c);
    expect(messages()).toContain(tr("createStillUnconfirmed"));
    expect(data.created).toBe(false);
    // Waiting the full hold again, counted from after the give-up, makes sure the first request
    // has landed before the retry goes out.
    await new Promise((landed) => setTimeout(landed, HELD_MS));
    apiTimeout.ms = 30_000;
    void create(c);
    await vi.waitFor(() => expect(data.created).toBe(true));
    expect(contests()).toHaveLength(before + 1);
    expect(new Set(keysSent(h)).size).toBe(1);
  });

  it("an older contest of the same name and settings is never taken for a lost one, its list of before unread", async () => {
    const { h, c, data, contests, madeElsewhere } = await creating();
    await madeElsewhere();
    const before = contests().length;
    // The contests there before the first try do not come; the creation is lost on its way.
    h.sb.faults.add("v2/GetUserJoinedGame", { kind: "drop" });
    // The list of before is fetched ahead of the send, so its drop leaves `known` null.
    // creationEvidence then answers "unreadable", even though the contest made elsewhere matches
    // in every setting.
    h.sb.faults.add("v3/GeneratePrivateGame", { kind: "drop" });
    await create(c);
    expect(messages()).toContain(tr("createStillUnconfirmed"));
    expect(h.said()).not.toContain(tr("createDoneAfterCheck"));
    expect([data.created, h.nav.findOverlay("share-contest")]).toEqual([false, null]);
    expect(contests()).toHaveLength(before);
  });

  it("a changed contest after an unknown outcome is a new one: the earlier is told first, then it goes under its own key", async () => {
    const { h, c, data, contests } = await creating();
    const before = contests().length;
    h.sb.faults.add("v3/GeneratePrivateGame", { kind: "drop" });
    await create(c);
    expect(messages()).toContain(tr("createStillUnconfirmed"));
    // The name is part of creationId, so this is a different creation. The earlier operation still
    // matches by its match id, so the next call only tells of it and sends nothing; the call after
    // that sends under a second key.
    data.GameName = "Friends 2";
    await create(c);
    expect(messages()).toContain(tr("createEarlier"));
    expect(keysSent(h)).toHaveLength(1);
    void create(c);
    await vi.waitFor(() => expect(data.created).toBe(true));
    expect(new Set(keysSent(h)).size).toBe(2);
    expect(
      contests()
        .map((x) => x.wire.GameName)
        .slice(before),
    ).toEqual(["Friends 2"]);
  });
});

describe("a private contest creation interrupted by a reload, at the next start", () => {
  beforeAll(() => loadSettlers("privateContest"));
  afterEach(() => {
    apiTimeout.ms = 30_000;
    operations.reset();
  });

  const DONE = ["createDoneAfterCheck", "done"] as const;
  const STILL_UNKNOWN = ["createStillUnconfirmed", "notDone"] as const;
  const says = (...said: (readonly [TranslationKey, string])[]) => said.map(([key, tone]) => [tr(key), tone]);
  // These values must equal the ones set in creating(), since `carries` compares them with the
  // contest's. creationAskedOf also needs all six texts, MaxTeams being added with the detail; one
  // missing would make the record unreadable.
  const ASKED = {
    gameGroupId: "101",
    GameName: "Friends",
    MaxEntry: "4",
    EntryFee: "3.03",
    TotalPrize: "11",
  };

  /** The creation as the road sends it, under the detail its operation keeps. */
  async function interrupted(fault: FaultSpec, known: (ids: string[]) => OperationDetail = (ids) => ids) {
    const made = await creating();
    operations.reset();
    // Taken before the write, so a contest made by it is not in `known` and can serve as evidence.
    const ids = made.contests().map((x) => x.GameID);
    await interruptedWrite(
      made.h,
      {
        kind: "privateContest",
        id: "Friends",
        detail: { ...ASKED, MaxTeams: "1", known: known(ids) },
      },
      { endpoint: "v3/GeneratePrivateGame", request: made.data.toJson() },
      fault,
    );
    return made;
  }

  // After the fault come the texts expected at the next start, the kinds of operation still
  // pending and the number of contests made.
  it.each([
    ["made, its reply lost", { kind: "drop", afterReply: true }, [DONE], [], 1],
    [
      "made, then a gateway's 504",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
      [DONE],
      [],
      1,
    ],
    [
      "made, then a 500 envelope",
      { kind: "code", code: 500, message: "Internal Server Error", afterReply: true },
      [DONE],
      [],
      1,
    ],
    // Nothing of it among the contests: one the server still holds reads the same, so the key stays.
    ["lost on its way", { kind: "drop" }, [STILL_UNKNOWN], ["privateContest"], 0],
  ] as const)("%s: the user's contests say what is known", async (_n, fault, said, left, made) => {
    // Counted in a separate rig, because interrupted() builds its own and returns only after the
    // write.
    const before = (await creating()).contests().length;
    const { h, contests } = await interrupted(fault);
    expect(await nextStart()).toEqual({ said: says(...said), left });
    // Asked, never sent again.
    expect(contests()).toHaveLength(before + made);
    expect(keysSent(h)).toHaveLength(1);
  });

  it("a creation the server holds past the give-up and the reload is not known yet, then created once it lands", async () => {
    apiTimeout.ms = 50;
    const { contests } = await interrupted({ kind: "slow", ms: HELD_MS });
    // The server is still holding the creation here, so this count leaves it out and its landing
    // adds one.
    const before = contests().length;
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["privateContest"] });
    await new Promise((landed) => setTimeout(landed, HELD_MS));
    expect(await nextStart()).toEqual({ said: says(DONE), left: [] });
    expect(contests()).toHaveLength(before + 1);
  });

  it.each([
    ["listed before the first try", async (made: Awaited<ReturnType<typeof creating>>) => void made],
    [
      "made since, with the same name and spots but another prize pool",
      async (made: Awaited<ReturnType<typeof creating>>) => {
        const other = await made.madeElsewhere();
        // The contest is not in `known`, so only its settings can rule it out: a pool of 12
        // against the 11 asked fails sameMoney.
        other.wire.TotalPrize = "12";
      },
    ],
  ])("a look-alike contest %s never settles a lost creation", async (_n, lookAlike) => {
    const made = await interrupted({ kind: "drop" });
    await lookAlike(made);
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["privateContest"] });
  });

  it("another user signed in neither reads nor tells the creation: it waits for its own user", async () => {
    const { h } = await interrupted({ kind: "drop", afterReply: true });
    await h.signIn(KYC_USER.userId);
    // Counted after the sign-in, so that only reads made by the next start could raise it.
    const reads = h.calls("v2/GetUserJoinedGame").length;
    expect(await nextStart()).toEqual({ said: [], left: [] });
    expect(h.calls("v2/GetUserJoinedGame")).toHaveLength(reads);
    await h.signIn();
    expect(await nextStart()).toEqual({ said: says(DONE), left: [] });
  });

  it("kept, and nothing said, when the record kept no contests of before, an older one of the same name there", async () => {
    // With `known` null the evidence is "unreadable" rather than "notFound": the operation is
    // kept, but no text is shown, unlike a creation looked for and not found.
    const made = await interrupted({ kind: "drop" }, () => null);
    await made.madeElsewhere();
    expect(await nextStart()).toEqual({ said: [], left: ["privateContest"] });
  });
});
