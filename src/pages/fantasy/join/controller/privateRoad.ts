import { runInAction } from "mobx";
import { APIType } from "../../../../app/helper/Enums";
import { serverMessage } from "../../../../app/helper/controller/outcomeText";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { loginRecord } from "../../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../../core/SharedPreferenceHelper";
import { nav } from "../../../../kit";
import type { BaseController } from "../../../../app/helper/controller/BaseController";
import {
  checkUnknownOutcome,
  knownIds,
  readQuietly,
  type WriteVerdict,
} from "../../../../app/helper/controller/unknownOutcome";
import { tr } from "../../../../app/helper/Translate";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { GetUserJoinedGameRequest } from "../../../../network/model/game_teams/GetUserJoinedGameRequest";
import { isUnknownOutcome, type Operation, operations } from "../../../../network/operations";
import { ResponseParser } from "../../../../network/ResponseParser";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { asObject } from "../../../../network/read";
import { serverStampToLocal } from "../../../../network/serverTime";
import { formatRupees, readPaise } from "../../../../core/money";
import type { JoinChoice } from "./joinPorts";

/** Offers the new contest's code for sharing; ends when the sheet closes. */
export type ShareCode = (code: string) => Promise<void>;

const parser = new ResponseParser();

/** A wire amount with two decimals; a text that is no number goes out as it came. */
function twoDecimals(text: string | null | undefined): string {
  const paise = readPaise(text ?? "");
  return paise === null ? (text ?? "") : formatRupees(paise);
}

/** The start time in local time ("dd MMM yyyy | hh:mm a"), read from the server's 24-hour stamp. */
function deadline(stamp: string): string {
  try {
    return serverStampToLocal(stamp);
  } catch {
    return stamp;
  }
}

/** The invitation to a new private contest: its prize, fee, first prize, deadline and code. */
export function privateInvitationText(data: GeneratePrivateGameRequest, code: string): string {
  const first = data.Prize?.[0]?.MaxPrize ?? "0";
  return (
    `Hi, \n\nI have challenged you to a ${twoDecimals(data.TotalPrize)} Credits private contest for the ${data.matchName}! \n` +
    `Entry: ${twoDecimals(data.EntryFee)}Credits \n\n1st Prize: ${twoDecimals(first)}Credits \n` +
    `Deadline: ${deadline(data.matchStartTime)}\n\n\n\nWhile joining the contest please enter the code ${code}\n\nGame On\nQVX`
  );
}

/** The creation has been walked: no more introduction, and the flag that a contest was made. */
async function markCreated(isPrivate: boolean): Promise<void> {
  try {
    const record = await loginRecord.readObject();
    if (record && isPrivate) await loginRecord.write({ ...record, ShowPrivateGameTutorial: false });
  } catch (e) {
    logError("login record could not be updated after a creation", e);
  }
  await SharedPreferenceHelper.instance.setBooleanPref(PrefKey.createContest);
}

/** The private contests of the match the user is in, by "GameID"; null when the list does not come. */
async function joinedPrivateIds(c: JoinChoice): Promise<string[] | null> {
  const list = await joinedContests(c, c.gameGroupId);
  return list?.filter(isPrivateContest).map((g) => g.GameID ?? "") ?? null;
}

/** The cash contests of the match the user is in. */
function joinedContests(host: Caller, gameGroupId: string): Promise<GetGame[] | null> {
  return readQuietly(
    host,
    "v2/GetUserJoinedGame",
    (e) => parser.toGetUserJoinedGameResponse(e),
    new GetUserJoinedGameRequest(gameGroupId, "").toJson(),
  );
}

type Caller = Pick<BaseController<unknown>, "safeCall">;

/** What a private contest's creation asked, as its operation keeps it (`known`: the contests there before). */
export interface CreationAsked {
  readonly gameGroupId: string;
  readonly GameName: string;
  readonly MaxEntry: string;
}

/**
 * What the user's contests say of a creation whose reply was lost: the new contest (applied), none
 * (not applied), or the list did not come (unknown). Also asked at the next start.
 */
export async function creationVerdict(
  host: Caller,
  asked: CreationAsked,
  known: readonly string[] | null,
): Promise<{ verdict: WriteVerdict; contest: GetGame | null }> {
  const list = await joinedContests(host, asked.gameGroupId);
  if (!list) return { verdict: "unknown", contest: null };
  const contest = findCreated(list, asked, known);
  return { verdict: contest ? "applied" : "notApplied", contest };
}

function isPrivateContest(g: GetGame): boolean {
  return g.GameCode !== null && g.GameCode !== "" && g.GameCode !== "null";
}

/** What the user asked for, whatever the number of tries: the same contest with the same teams. */
function creationId(data: GeneratePrivateGameRequest): string {
  return JSON.stringify({ ...data.toJson(), UserTeamUID: [...data.UserTeamUID].sort() });
}

/**
 * The new contest among the user's private contests: one with this name and these spots that was
 * not there before the first try (when that list came).
 */
function findCreated(
  list: readonly GetGame[],
  data: Pick<CreationAsked, "GameName" | "MaxEntry">,
  known: readonly string[] | null,
): GetGame | null {
  const same = (g: GetGame) =>
    isPrivateContest(g) && g.GameName === data.GameName && g.MaxEntry === data.MaxEntry;
  return list.find((g) => same(g) && !(known ?? []).includes(g.GameID ?? "")) ?? null;
}

/**
 * The join road's confirmation on the private road: "v3/GeneratePrivateGame" with the chosen
 * teams, under the key of this creation, so a retry after a lost reply never creates (and pays
 * for) a second contest. On 200 the message shows and then the share sheet with the code; when
 * it closes, "/pickTeams" closes with true, and the wizard, seeing the contest created, closes
 * too. A refusal leaves the user here with the choice as it was.
 */
export async function callGeneratePrivateContestAPI(c: JoinChoice, share: ShareCode): Promise<void> {
  const data = c.privateGameData;
  if (!data || c.selectedTeamIdList.length === 0) return;
  data.UserTeamUID = [...c.selectedTeamIdList];
  const id = creationId(data);
  // The contests there before the first try tell a lost creation apart from an older one.
  const earlier = (await operations.pending("privateContest")).find((op) => op.id === id);
  const known = earlier ? knownIds(earlier) : await joinedPrivateIds(c);
  const op =
    earlier ??
    (await operations.begin("privateContest", id, {
      known,
      gameGroupId: c.gameGroupId,
      GameName: data.GameName,
      MaxEntry: data.MaxEntry,
    }));
  const asked = nav().topPage;
  const onTop = () => !c.isClosed && nav().topPage === asked;
  const envelope = await c.safeCall("v3/GeneratePrivateGame", APIType.post, true, {
    request: data.toJson(),
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
  });
  if (isUnknownOutcome(envelope)) {
    await settleLostCreation(c, data, op, onTop, share);
    return;
  }
  if (envelope.failure !== null) return;
  if (envelope.code !== 200) {
    await operations.settle(op);
    return;
  }
  let contest: GetGame | null = null;
  try {
    contest = GetGame.fromJson(asObject(envelope.data));
  } catch (e) {
    // A 200 says the contest was made and paid for: the user's contests tell its code, and the
    // key stays until they do.
    logError("Reply of v3/GeneratePrivateGame is unreadable", e);
    await settleLostCreation(c, data, op, onTop, share);
    return;
  }
  await operations.settle(op);
  await created(c, data, contest, serverMessage(envelope) ?? "", onTop, share);
}

/** The creation went through: said, the code offered for sharing, and the screens closed. */
async function created(
  c: JoinChoice,
  data: GeneratePrivateGameRequest,
  contest: GetGame,
  message: string,
  onTop: () => boolean,
  share: ShareCode,
): Promise<void> {
  data.created = true;
  await markCreated(c.isPrivate);
  if (c.isClosed) return;
  runInAction(() => (c.selectedTeamIdList = []));
  const bar = Utility.showSnackBar(message);
  if (!onTop()) return;
  // A bar held back (the app in the background) never ends: the code must still be offered.
  if (bar) await bar;
  const code = contest.GameCode ?? "";
  if (code !== "" && code !== "null" && onTop()) await share(code);
  if (onTop()) nav().back(true);
}

/** The creation's reply was lost or did not read: the user's contests say whether it was made. */
async function settleLostCreation(
  c: JoinChoice,
  data: GeneratePrivateGameRequest,
  op: Operation,
  onTop: () => boolean,
  share: ShareCode,
): Promise<void> {
  let contest: GetGame | null = null;
  const verdict = await checkUnknownOutcome(
    {
      checking: tr("createUnconfirmed"),
      notApplied: tr("createNotDoneAfterCheck"),
      stillUnknown: tr("createStillUnconfirmed"),
    },
    async () => {
      const found = await creationVerdict(c, { ...data, gameGroupId: c.gameGroupId }, knownIds(op));
      contest = found.contest;
      return found.verdict;
    },
  );
  if (verdict !== "applied" || !contest) return;
  await operations.settle(op);
  await created(c, data, contest, tr("createDoneAfterCheck"), onTop, share);
}

/** "More Options" of the share sheet: the system's share sheet with the invitation. */
export async function createDynamicLinkShare(
  c: Pick<JoinChoice, "privateGameData">,
  code: string,
): Promise<void> {
  if (!c.privateGameData) return;
  await Utility.shareContent(privateInvitationText(c.privateGameData, code));
}
