import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { afterLanding, settlerOf, settlingCaller } from "../../../app/settling";
import { isUnknownOutcome } from "../../../network/operations";
import { entryEvidence } from "./GameJoinRoad";
import { keptSubmission } from "./scoreSubmission";

/**
 * A game join a reload interrupted: the contest's count of the user's attempts says whether the
 * attempt was made (and its fee taken). While it shows nothing the entry stays pending (the
 * server may still hold it) and its retry keeps the key. The play itself is gone with the page;
 * the user starts the next one from the contest.
 */
export const settleGameJoin = settlerOf((caller, op) => entryEvidence(caller, op), {
  applied: () => tr("gameJoinMadeAfterCheck"),
  stillUnknown: () => tr("gameJoinUnconfirmed"),
});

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
  const envelope = await settlingCaller().safeCall(kept.endpoint, false, {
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
