import { runInAction } from "mobx";
import { APIType } from "../../../../app/helper/Enums";
import { SOMETHING_WRONG, serverMessage } from "../../../../app/helper/controller/outcomeText";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { loginRecord } from "../../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../../core/SharedPreferenceHelper";
import { nav } from "../../../../kit";
import { GetGame } from "../../../../network/model/contest/GetGame";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { asObject } from "../../../../network/read";
import { serverStampToLocal } from "../../../../network/serverTime";
import { formatRupees, readPaise } from "../../../../core/money";
import { showShareThisContestSheet } from "../ui/ShareThisContestBottomSheet";
import type { PickTeamsController } from "./PickTeamsController";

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

/**
 * The join road's confirmation on the private road: "v3/GeneratePrivateGame" with the chosen
 * teams. On 200 the message shows and then the share sheet with the code; when it closes,
 * "/pickTeams" closes with true, on which the wizard closes itself with true and match detail
 * reloads. A refusal leaves the user here with the choice as it was.
 */
export async function callGeneratePrivateContestAPI(c: PickTeamsController): Promise<void> {
  const data = c.privateGameData;
  if (!data || c.selectedTeamIdList.length === 0) return;
  data.UserTeamUID = [...c.selectedTeamIdList];
  const envelope = await c.safeCall("v3/GeneratePrivateGame", APIType.post, true, { request: data.toJson() });
  if (envelope.code !== 200) return;
  let created: GetGame | null = null;
  try {
    created = GetGame.fromJson(asObject(envelope.data));
  } catch (e) {
    // The contest exists and the fee is paid: the user must not be left to create it again. The
    // code cannot be read, so the screens close and match detail's reload shows the contest.
    logError("Reply of v3/GeneratePrivateGame is unreadable", e);
    await markCreated(c.isPrivate);
    Utility.showErrorSnackBar(SOMETHING_WRONG);
    if (!c.isClosed) {
      runInAction(() => (c.selectedTeamIdList = []));
      nav().back(true);
    }
    return;
  }
  await markCreated(c.isPrivate);
  if (c.isClosed) return;
  runInAction(() => (c.selectedTeamIdList = []));
  const bar = Utility.showSnackBar(serverMessage(envelope) ?? "");
  // A bar held back (the app in the background) never ends: the code must still be offered.
  if (bar) await bar;
  const code = created?.GameCode ?? "";
  if (code !== "" && code !== "null") await showShareThisContestSheet(c, code);
  if (!c.isClosed) nav().back(true);
}

/** "More Options" of the share sheet: the system's share sheet with the invitation. */
export async function createDynamicLinkShare(c: PickTeamsController, code: string): Promise<void> {
  if (!c.privateGameData) return;
  await Utility.shareContent(privateInvitationText(c.privateGameData, code));
}
