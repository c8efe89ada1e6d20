/*
 * Leads a user from the add icon to a new private contest and back to fresh match data. A press
 * goes to sign-in for a guest and to the add-contest sheet for anyone else; the sheet's button
 * then opens the wizard, directly or after the introduction. Nothing is stored here: each step
 * reads the host it is given, and after a long wait checks "isClosed" before going on. Only a
 * result of exactly true moves the introduction on to the wizard, or the wizard on to the reload.
 */
import { runInAction } from "mobx";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { DialogManager } from "../../../app/helper/DialogManager";
import { Utility } from "../../../app/helper/UtilityUi";
import { loginRecord } from "../../../core/loginRecord";
import { logError } from "../../../core/Logger";
import { nav, locator } from "../../../kit";
import type { GetMatchesListResponse } from "../../../network/model/match_list/GetMatchesListResponse";
import { textForm } from "../../../network/read";
import type { MatchDetailSheets } from "./matchDetailSheets";
import type { CreatePrivateContestArgs } from "../args";

/** How long the loading dialog covers the keyboard going down before the introduction. */
export const STEPPER_AFTER_KEYBOARD_MS = 1000;

/** What the add-contest road needs of match detail. */
export interface PrivateContestEntryHost {
  gameGroupId: string;
  sports: string;
  matchStatus: string;
  title: string;
  scheduleDate: string;
  participation: boolean;
  matchUID: string;
  matchData: GetMatchesListResponse | null;
  isPaidContestAllowed: string;
  readonly isClosed: boolean;
  validateAuthentication(): Promise<boolean | undefined>;
  callAllGameDetailAPIs(): Promise<void>;
  readonly sheets: Pick<MatchDetailSheets, "showAddContestSheet" | "showContestStepperSheet">;
}

/** The add icon shows for a user who may play paid contests, on an upcoming match. */
export function showsAddContestIcon(host: PrivateContestEntryHost, needsUpcoming: boolean): boolean {
  return host.isPaidContestAllowed === "1" && (!needsUpcoming || host.matchStatus === "upcoming");
}

/** The login record's "IsPaidContestAllowed", "" when there is none or it does not read. */
export async function storedPaidContestAllowed(): Promise<string> {
  const record = await loginRecord.readObject().catch(() => null);
  if (!record) return "";
  const value = textForm(record, "IsPaidContestAllowed");
  // The text "null" counts as no value, so a caller sees "" for it just as for a missing record.
  return value === "null" ? "" : value;
}

export function createPrivateContestArgs(host: PrivateContestEntryHost): CreatePrivateContestArgs {
  // With "participation" true and "matchUID" "7" the id is "7"; with it false and no "matchData"
  // it is undefined.
  const matchId = host.participation ? host.matchUID : (host.matchData?.MatchUID ?? undefined);
  return {
    matchId: matchId ?? undefined,
    gameGroupId: host.gameGroupId,
    sports: host.sports,
    matchStatus: host.matchStatus,
    tournamentName: host.title,
    scheduleDate: host.scheduleDate,
  };
}

/** The add icon: a guest signs in first (and taps again); anyone else gets the sheet. */
export function onAddContestPressed(host: PrivateContestEntryHost, needsUpcoming: boolean): void {
  if (!showsAddContestIcon(host, needsUpcoming)) return;
  const dashboard = locator.provided(dashboardSlot);
  if (dashboard?.isGuestUser) {
    void host.validateAuthentication().then((signedIn) => {
      if (signedIn !== true) return;
      void dashboard.callGetProfileAPI();
      // The promise callback runs outside any action, hence the wrapper. With the flag down, the
      // next tap passes the guest branch and opens the sheet.
      runInAction(() => (dashboard.isGuestUser = false));
    });
    return;
  }
  showAddContestBottomSheet(host);
}

export function showAddContestBottomSheet(host: PrivateContestEntryHost): void {
  // The inner callback reads "sheet" only when it runs, so it must not be called before
  // "showAddContestSheet" has returned.
  const sheet = host.sheets.showAddContestSheet(() => void create(host, () => sheet.close()));
}

async function showsTutorial(): Promise<boolean> {
  try {
    const record = await loginRecord.readObject();
    return record?.ShowPrivateGameTutorial === true;
  } catch (e) {
    logError("login record does not read", e);
    return false;
  }
}

/** The sheet's create button: the introduction while the record asks for it, else the wizard. */
async function create(host: PrivateContestEntryHost, closeSheet: () => void): Promise<void> {
  // Read before "unFocus", since afterwards the keyboard may already be going down and the wait
  // below would be skipped.
  const keyboardUp = Utility.isKeyboardOpen();
  Utility.unFocus();
  if (!(await showsTutorial())) {
    closeSheet();
    await openWizard(host);
    return;
  }
  if (keyboardUp) {
    DialogManager.instance.showLoadingDialog();
    await new Promise((resolve) => setTimeout(resolve, STEPPER_AFTER_KEYBOARD_MS));
    // The loading dialog goes before the sheet closes and the introduction opens, so it does not
    // stay over them.
    DialogManager.instance.hideDialog();
  }
  closeSheet();
  await showAddContestStepperBottomSheet(host);
}

export async function showAddContestStepperBottomSheet(host: PrivateContestEntryHost): Promise<void> {
  if ((await host.sheets.showContestStepperSheet()) === true && !host.isClosed) await openWizard(host);
}

async function openWizard(host: PrivateContestEntryHost): Promise<void> {
  const created = await nav().toNamed("/createPrivateContest", createPrivateContestArgs(host));
  // The host may have closed while the wizard was open; a closed one is not reloaded.
  if (created === true && !host.isClosed) await host.callAllGameDetailAPIs();
}
