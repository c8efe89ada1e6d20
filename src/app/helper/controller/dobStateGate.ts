import { locator, Slot } from "../../../kit";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { Utility } from "../UtilityUi";

/**
 * The sheet that asks for a missing date of birth or state belongs to the contest-joining
 * feature; the start-up provides it in `dobStateSheetSlot`. Until then, and while no profile has
 * been loaded, the check cannot run: the user is told so and neither action runs, so no paid
 * action slips past an unchecked age or state.
 */
export type DobStateSheetOpener = (
  profile: GetProfileResponse,
  onDone: () => void,
  onDoneAfterMessage: () => void,
) => void;

export const DOB_CHECK_UNAVAILABLE =
  "Date of birth and state cannot be checked right now. Please try again later.";
export const PROFILE_NOT_LOADED = "Your profile is still loading. Please try again in a moment.";

export const dobStateSheetSlot = new Slot<DobStateSheetOpener>("dobStateSheet");

export function openDobStateSheet(
  profile: GetProfileResponse | null,
  onDone: () => void,
  onDoneAfterMessage: () => void,
): void {
  if (!profile) {
    Utility.showErrorSnackBar(PROFILE_NOT_LOADED);
    return;
  }
  const opener = locator.provided(dobStateSheetSlot);
  if (!opener) {
    Utility.showErrorSnackBar(DOB_CHECK_UNAVAILABLE);
    return;
  }
  opener(profile, onDone, onDoneAfterMessage);
}
