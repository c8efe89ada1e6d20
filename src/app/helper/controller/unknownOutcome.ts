import { logError } from "../../../core/Logger";
import { AppColors } from "../AppColors";
import { Utility } from "../UtilityUi";

/**
 * What the server's own lists say of a write whose reply was lost: it was done, it was not, or
 * the lists could not be read either.
 */
export type WriteVerdict = "applied" | "notApplied" | "unknown";

/** The user's words while a lost write is checked, and for the two outcomes the caller leaves to it. */
export interface UnknownOutcomeTexts {
  checking: string;
  notApplied: string;
  stillUnknown: string;
}

/**
 * A write's reply was lost: the user is told that it is being checked, the server is asked, and a
 * write that was not done (or still cannot be told) is said here. A write that was done is left to
 * the caller, who says it in its own words and moves on as after its reply. The operation's key
 * is kept in every case but "applied", so a retry is answered with the first outcome.
 */
export async function checkUnknownOutcome(
  texts: UnknownOutcomeTexts,
  check: () => Promise<WriteVerdict>,
): Promise<WriteVerdict> {
  void Utility.showSnackBar(texts.checking, { color: AppColors.infoBlue });
  let verdict: WriteVerdict = "unknown";
  try {
    verdict = await check();
  } catch (e) {
    logError("A lost write could not be checked", e);
  }
  if (verdict === "notApplied") Utility.showErrorSnackBar(texts.notApplied);
  else if (verdict === "unknown") Utility.showErrorSnackBar(texts.stillUnknown);
  return verdict;
}
