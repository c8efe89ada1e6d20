import { runInAction } from "mobx";
import { serverMessage } from "../../../../app/helper/controller/outcomeText";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { loginRecord } from "../../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../../core/SharedPreferenceHelper";
import { nav } from "../../../../kit";
import type { BaseController } from "../../../../app/helper/controller/BaseController";
import { type Evidence, runKeyedWrite } from "../../../../app/helper/controller/keyedWrite";
import { knownIds, readQuietly } from "../../../../app/helper/controller/unknownOutcome";
import { detailOf } from "../../../../app/settling";
import type { ResponseData } from "../../../../network/model/ResponseData";
import { tr } from "../../../../app/helper/Translate";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { GetUserJoinedGameRequest } from "../../../../network/model/game_teams/GetUserJoinedGameRequest";
import { isUnknownOutcome, type Operation } from "../../../../network/operations";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { asObject } from "../../../../network/read";
import { serverStampToLocal } from "../../../../network/serverTime";
import { compareDecimalTexts, formatRupees, readPaise } from "../../../../core/money";
import * as contestsApi from "../../../../network/endpoints/contests";
import * as lobbyApi from "../../../../network/endpoints/lobby";
import type { JoinChoice } from "./joinPorts";

/** Offers the new contest's code for sharing; ends when the sheet closes. */
export type ShareCode = (code: string) => Promise<void>;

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
async function joinedPrivateIds(c: Caller, gameGroupId: string): Promise<string[] | null> {
  const list = await joinedContests(c, gameGroupId);
  return list?.filter(isPrivateContest).map((g) => g.GameID ?? "") ?? null;
}

/** The cash contests of the match the user is in. */
function joinedContests(host: Caller, gameGroupId: string): Promise<GetGame[] | null> {
  return readQuietly(
    host,
    lobbyApi.getUserJoinedGame,
    new GetUserJoinedGameRequest(gameGroupId, "").toJson(),
  );
}

type Caller = Pick<BaseController<unknown>, "safeCall">;

/** What a private contest's creation carried that the new contest shows: its match, name and settings. */
export interface CreationAsked {
  readonly gameGroupId: string;
  readonly GameName: string;
  readonly MaxEntry: string;
  readonly EntryFee: string;
  readonly TotalPrize: string;
  readonly MaxTeams: string;
}

function creationAsked(data: GeneratePrivateGameRequest, gameGroupId: string): CreationAsked {
  const { GameName, MaxEntry, EntryFee, TotalPrize, MaxTeams } = data;
  return { gameGroupId, GameName, MaxEntry, EntryFee, TotalPrize, MaxTeams };
}

/** The creation an operation's detail keeps; null for a record that does not say it whole. */
function creationAskedOf(op: Operation): CreationAsked | null {
  const { gameGroupId, GameName, MaxEntry, EntryFee, TotalPrize, MaxTeams } = detailOf(op) ?? {};
  if (typeof gameGroupId !== "string" || typeof GameName !== "string" || typeof MaxEntry !== "string")
    return null;
  if (typeof EntryFee !== "string" || typeof TotalPrize !== "string" || typeof MaxTeams !== "string")
    return null;
  return { gameGroupId, GameName, MaxEntry, EntryFee, TotalPrize, MaxTeams };
}

function isPrivateContest(g: GetGame): boolean {
  return g.GameCode !== null && g.GameCode !== "" && g.GameCode !== "null";
}

/** An amount as money, so "52.5" and "52.50" are one; a text that is no amount stays as it is. */
function moneyKey(text: string): string {
  const paise = readPaise(text);
  return paise === null ? text.trim() : paise.toString();
}

/** Two amounts are the same money; texts that are no amounts only when written alike. */
function sameMoney(a: string | null, b: string): boolean {
  if (a === null) return false;
  const order = compareDecimalTexts(a, b);
  return order === null ? a.trim() === b.trim() : order === 0;
}

/**
 * What the user asked for, whatever the number of tries: this match, these teams, this name and
 * these settings, amounts as money. Any change to them is another contest, with a key of its own.
 */
function creationId(data: GeneratePrivateGameRequest, gameGroupId: string): string {
  return JSON.stringify([
    gameGroupId,
    [...data.UserTeamUID].sort(),
    data.GameName,
    data.MaxEntry.trim(),
    moneyKey(data.EntryFee),
    moneyKey(data.TotalPrize),
    data.MaxTeams.trim(),
    (data.Prize ?? []).map((p) => [p.MinRank, p.MaxRank, moneyKey(p.Value)]),
  ]);
}

/** The contest shows everything the creation carried: its name, spots, fee, pool and teams per user. */
function carries(g: GetGame, asked: CreationAsked): boolean {
  return (
    isPrivateContest(g) &&
    g.GameName === asked.GameName &&
    (g.MaxEntry ?? "").trim() === asked.MaxEntry.trim() &&
    (g.MaxTeams ?? "").trim() === asked.MaxTeams.trim() &&
    sameMoney(g.EntryFee, asked.EntryFee) &&
    sameMoney(g.TotalPrize, asked.TotalPrize)
  );
}

/**
 * What the user's contests say of a creation whose reply was lost: a private contest that was not
 * among theirs just before the first try (`known`) and carries everything the creation carried is
 * the new one. An older contest of the same name and settings never is, and without the list of
 * before nothing is evidence. Also asked at the next start.
 */
export async function creationEvidence(host: Caller, op: Operation): Promise<Evidence<GetGame>> {
  const asked = creationAskedOf(op);
  const known = knownIds(op);
  if (asked === null || known === null) return "unreadable";
  const list = await joinedContests(host, asked.gameGroupId);
  if (!list) return "unreadable";
  const contest = list.find((g) => !known.includes(g.GameID ?? "") && carries(g, asked));
  return contest === undefined ? "notFound" : { found: contest };
}

/** The new contest a 200 carries; null when its data does not read (the outcome is then not known). */
function createdContest(envelope: ResponseData): GetGame | null {
  if (envelope.code !== 200) return null;
  try {
    return GetGame.fromJson(asObject(envelope.data));
  } catch (e) {
    logError(`Reply of ${contestsApi.generatePrivateGame.path} is unreadable`, e);
    return null;
  }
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
  const gameGroupId = c.gameGroupId;
  const request = data.toJson();
  const asked = nav().topPage;
  const onTop = () => !c.isClosed && nav().topPage === asked;
  const done = await runKeyedWrite<GetGame | null, GetGame>({
    kind: "privateContest",
    id: creationId(data, gameGroupId),
    // The contests there before the first try tell a lost creation apart from an older one.
    detail: async () => ({
      ...creationAsked(data, gameGroupId),
      known: await joinedPrivateIds(c, gameGroupId),
    }),
    send: async (key) => {
      const envelope = await c.safeCall(contestsApi.generatePrivateGame, true, {
        request,
        idempotencyKey: key,
        quietUnknownOutcome: true,
      });
      return { envelope, value: createdContest(envelope) };
    },
    // A 200 says the contest was made and paid for: one whose contest does not read is asked of
    // the user's contests, and the key stays until they tell its code.
    answered: ({ envelope, value }) =>
      !isUnknownOutcome(envelope) && (envelope.code !== 200 || value !== null),
    check: (op) => creationEvidence(c, op),
    texts: { checking: tr("createUnconfirmed"), stillUnknown: tr("createStillUnconfirmed") },
    earlier: {
      matches: (op) => creationAskedOf(op)?.gameGroupId === gameGroupId,
      text: () => tr("createEarlier"),
    },
  });
  if (done.kind === "applied") {
    await created(c, data, done.evidence, tr("createDoneAfterCheck"), onTop, share);
    return;
  }
  // A refusal has been said by the call road; the choice stays as it was.
  if (done.kind !== "answered" || done.value === null) return;
  await created(c, data, done.value, serverMessage(done.envelope) ?? "", onTop, share);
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

/** "More Options" of the share sheet: the system's share sheet with the invitation. */
export async function createDynamicLinkShare(
  c: Pick<JoinChoice, "privateGameData">,
  code: string,
): Promise<void> {
  if (!c.privateGameData) return;
  await Utility.shareContent(privateInvitationText(c.privateGameData, code));
}
