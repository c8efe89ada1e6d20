import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { APIType } from "../../../app/helper/Enums";
import { afterLanding, detailOf, settlingCaller } from "../../../app/settling";
import { isUnknownOutcome } from "../../../network/operations";
import { attemptWasMade } from "./GameJoinRoad";
import { keptSubmission } from "./scoreSubmission";

/**
 * A game join a reload interrupted: the contest's count of the user's attempts says whether the
 * attempt was made (and its fee taken). The play itself is gone with the page; the user starts
 * the next one from the contest.
 */
export const settleGameJoin: Settler = async (op) => {
  const { contestId, used } = detailOf(op) ?? {};
  if (typeof contestId !== "string" || typeof used !== "number") return { outcome: "unknown" };
  await afterLanding(op);
  const made = await attemptWasMade(settlingCaller(), contestId, used);
  if (made === true) return { outcome: "applied", message: tr("gameJoinMadeAfterCheck") };
  if (made === false) return { outcome: "notApplied", message: tr("gameJoinNotMadeAfterCheck") };
  return { outcome: "unknown" };
};

/**
 * A score submission a reload interrupted. No list of the server tells one attempt's score (the
 * boards show each entry's best), so the question is the submission itself, sent again under its
 * key: one that was applied is answered with its first reply, one that was not is applied now,
 * and never twice. A refusal (the signed body too old by now, among others) is a score not counted.
 */
export const settleGameScore: Settler = async (op) => {
  const kept = keptSubmission(op.detail);
  if (kept === null) return { outcome: "unknown" };
  await afterLanding(op);
  const envelope = await settlingCaller().safeCall(kept.path, APIType.post, false, {
    request: kept.body,
    idempotencyKey: op.key,
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  if (isUnknownOutcome(envelope)) return { outcome: "unknown" };
  if (envelope.code === 200) return { outcome: "applied", message: tr("gameScoreSubmittedAfterCheck") };
  // Signed out since, or the server failing: neither says what became of the score.
  if (envelope.code === null || envelope.code === 401 || envelope.code >= 500) return { outcome: "unknown" };
  return { outcome: "notApplied", message: tr("gameScoreNotSubmittedAfterCheck") };
};
