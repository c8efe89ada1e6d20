import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { Utility } from "../Utility";

/**
 * The sheet that asks for a missing date of birth or state belongs to the contest-joining
 * feature, which provides it here when it loads. Until then, and while no profile has been
 * loaded, the check cannot run: the user is told so and neither action runs, so no paid action
 * slips past an unchecked age or state.
 */
export type DobStateSheetOpener = (
  profile: GetProfileResponse,
  onDone: () => void,
  onDoneAfterMessage: () => void,
) => void;

export const DOB_CHECK_UNAVAILABLE =
  "Date of birth and state cannot be checked right now. Please try again later.";
export const PROFILE_NOT_LOADED = "Your profile is still loading. Please try again in a moment.";

let opener: DobStateSheetOpener | null = null;

export function provideDobStateSheet(next: DobStateSheetOpener | null): void {
  opener = next;
}

export function openDobStateSheet(
  profile: GetProfileResponse | null,
  onDone: () => void,
  onDoneAfterMessage: () => void,
): void {
  if (!profile) {
    Utility.showErrorSnackBar(PROFILE_NOT_LOADED);
    return;
  }
  if (!opener) {
    Utility.showErrorSnackBar(DOB_CHECK_UNAVAILABLE);
    return;
  }
  opener(profile, onDone, onDoneAfterMessage);
}
