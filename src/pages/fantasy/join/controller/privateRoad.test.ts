import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { NO_REPLY_MESSAGE } from "../../../../app/helper/controller/outcomeText";
import { tr } from "../../../../app/helper/Translate";
import { paise } from "../../../../core/money";
import { snackbars } from "../../../../kit";
import { operations } from "../../../../network/operations";
import { flush, Rig } from "../../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../../test/settling";
import { joinSheets } from "../ui/joinSheets";
import { PickTeamsController } from "./PickTeamsController";
import {
  GeneratePrivateGameRequest,
  PrivateContestPrize,
} from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { callGeneratePrivateContestAPI, privateInvitationText } from "./privateRoad";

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

  it.each([
    ["2024-05-01 13:30:00", "01 May 2024 | 07:00 PM"],
    ["2024-05-01 20:45:00", "02 May 2024 | 02:15 AM"],
  ])("reads the start %s with hours 0 to 23", (start, local) => {
    expect(privateInvitationText(contest(start), "X")).toContain(`Deadline: ${local}\n`);
  });
});

describe("a private contest creation whose reply is lost", () => {
  /** "/pickTeams" on the private road of match 101 with one team chosen for a valid contest. */
  async function creating() {
    const h = new Rig(["/matchDetail", "/createPrivateContest", "/pickTeams"]);
    await h.signIn();
    void h.nav.toNamed("/matchDetail");
    void h.nav.toNamed("/createPrivateContest");
    void h.nav.toNamed("/pickTeams");
    await flush();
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
    const first = c.freeTeams[0];
    if (first) c.toggleTeam(first);
    const contests = () => [...h.sb.state.slice(fantasySlice).contests.values()].filter((x) => x.isPrivate);
    return { h, c, data, contests };
  }
  const messages = () => snackbars.bars.map((b) => b.spec.message);
  const keysSent = (h: Rig) =>
    h.sb.calls
      .filter((x) => x.path === "v3/GeneratePrivateGame")
      .map((x) => x.headers["idempotency-key"] ?? "");

  it.each([
    ["the connection drops after the creation", { kind: "drop" as const, afterReply: true }, true],
    ["the connection drops before it", { kind: "drop" as const }, false],
    [
      "a 200 that does not read",
      { kind: "code" as const, code: 200, message: "Private contest created", data: 7 },
      false,
    ],
  ])("%s: the user's contests are read before anything is said", async (_n, fault, applied) => {
    const { h, c, data, contests } = await creating();
    const before = contests().length;
    h.sb.faults.add("v3/GeneratePrivateGame", fault);
    void callGeneratePrivateContestAPI(c, (code) => joinSheets.showShareThisContestSheet(c.join, code));
    await vi.waitFor(() =>
      expect(messages()).toContain(tr(applied ? "createDoneAfterCheck" : "createNotDoneAfterCheck")),
    );
    // Said while checking, and gone once the outcome is told.
    expect(h.said()).toContain(tr("createUnconfirmed"));
    expect(messages()).not.toContain(tr("createUnconfirmed"));
    expect(messages()).not.toContain(NO_REPLY_MESSAGE);
    expect(data.created).toBe(applied);
    if (!applied) {
      // Not made: the choice stays for the retry, which carries the same key and makes one contest.
      expect(c.selectedTeamIdList).toHaveLength(1);
      void callGeneratePrivateContestAPI(c, (code) => joinSheets.showShareThisContestSheet(c.join, code));
      await vi.waitFor(() => expect(data.created).toBe(true));
    }
    expect(contests()).toHaveLength(before + 1);
    expect(new Set(keysSent(h)).size).toBe(1);
  });

  describe("interrupted by a reload, at the next start", () => {
    beforeAll(() => loadSettlers("privateContest"));
    afterEach(() => operations.reset());

    it.each([
      ["made, its reply lost", { kind: "drop", afterReply: true }, "createDoneAfterCheck", "done", 1],
      ["lost on its way", { kind: "drop" }, "createNotDoneAfterCheck", "notDone", 0],
    ] as const)("%s: the user's contests say it, and it is dropped", async (_n, fault, said, tone, made) => {
      const { h, c, data, contests } = await creating();
      operations.reset();
      data.UserTeamUID = [...c.selectedTeamIdList];
      const before = contests().length;
      await interruptedWrite(
        h,
        {
          kind: "privateContest",
          id: "Friends",
          detail: { known: [], gameGroupId: "101", GameName: "Friends", MaxEntry: "4" },
        },
        { endpoint: "v3/GeneratePrivateGame", request: data.toJson() },
        fault,
      );
      expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
      // Asked, never sent again.
      expect(contests()).toHaveLength(before + made);
      expect(keysSent(h)).toHaveLength(1);
    });
  });
});
