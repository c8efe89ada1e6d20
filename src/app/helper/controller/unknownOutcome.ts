import { logError } from "../../../core/Logger";
import { snackbars } from "../../../kit";
import type { ApiRequest } from "../../../network/ApiClient";
import type { ResponseData } from "../../../network/model/ResponseData";
import type { Operation } from "../../../network/operations";
import { APIType } from "../Enums";
import type { BaseController } from "./BaseController";
import { AppColors } from "../AppColors";
import { Utility } from "../UtilityUi";

/**
 * How long the app waits after a lost reply before it asks what happened: a write held up on its
 * way lands in that time, so the answer is the final one and a retry does not overtake it.
 */
export const RECHECK_AFTER_MS = 2000;

/** The pause before a check; tests that replay a lost reply without a clock shorten it. */
export const recheckPause = { ms: RECHECK_AFTER_MS };

export function beforeRecheck(): Promise<void> {
  return new Promise((go) => setTimeout(go, recheckPause.ms));
}

/** The bar colour of "we are checking": neither a success nor a failure yet. */
export const CHECKING_ORANGE = 0xffffa235;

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
  // The check is over: "checking" would stay under the outcome's own bar, saying the opposite.
  for (const bar of snackbars.bars.filter((b) => b.spec.message === texts.checking)) snackbars.close(bar);
  if (verdict === "notApplied") Utility.showErrorSnackBar(texts.notApplied);
  else if (verdict === "unknown") Utility.showErrorSnackBar(texts.stillUnknown);
  return verdict;
}

/**
 * The ids the server listed before an operation's first try (kept in its detail as "known"), by
 * which a lost creation is told apart from an older one of the same kind; null when none were kept.
 */
export function knownIds(op: Operation): string[] | null {
  const d = op.detail;
  if (typeof d !== "object" || d === null || Array.isArray(d)) return null;
  const known = d.known;
  return Array.isArray(known) ? known.filter((x): x is string => typeof x === "string") : null;
}

/**
 * A read made only to learn what a write did: no loading dialog and no word to the user whatever
 * comes back (the caller says "still unknown" itself); null unless a reply came and read.
 */
export async function readQuietly<T>(
  host: Pick<BaseController<unknown>, "safeCall">,
  endpoint: string,
  parse: (envelope: ResponseData) => T | null,
  request: ApiRequest,
): Promise<T | null> {
  const envelope = await host.safeCall(endpoint, APIType.post, false, {
    request,
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  if (envelope.code !== 200) return null;
  try {
    return parse(envelope);
  } catch (e) {
    logError(`Reply of ${endpoint} is unreadable`, e);
    return null;
  }
}
