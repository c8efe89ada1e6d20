import { Utility } from "../../../app/helper/UtilityUi";
import { tr } from "../../../app/helper/Translate";
import { logError } from "../../../core/Logger";
import { nav } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";

/** What a contest's own screen is opened with from match detail. */
export interface ContestDetailHost {
  readonly matchStatus: string;
  readonly title: string;
  readonly scheduleDate: string;
  readonly gameGroupId: string;
  readonly sports: string;
  readonly isClosed: boolean;
  callAllGameDetailAPIs(): Promise<void>;
}

/** A contest's own screen; a change made there reloads match detail. */
export async function navigateContestDetail(
  host: ContestDetailHost,
  contest: GetGame,
  crypto: boolean,
  isFromMyContestPage: boolean,
): Promise<void> {
  const changed: unknown = await nav().toNamed("/contestDetail", {
    gameId: contest.GameID ?? "",
    matchStatus: host.matchStatus,
    crypto,
    title: host.title,
    tournamentName: host.title,
    scheduleDate: host.scheduleDate,
    gameData: contest,
    gameGroupId: host.gameGroupId,
    sports: host.sports,
    keyIsFromMyContestPage: isFromMyContestPage,
  });
  if (changed === true && !host.isClosed) await host.callAllGameDetailAPIs();
}

/** A private contest's invite code to the clipboard; the bar only once the copy is done. */
export async function copyInviteCode(code: string): Promise<void> {
  try {
    await Utility.copyClipboard(code);
  } catch (e) {
    logError("The invite code could not be copied", e);
    Utility.showErrorSnackBar("Could not copy the code");
    return;
  }
  void Utility.showSnackBar(tr("copyToClipboard"));
}
