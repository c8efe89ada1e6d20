import { knownIds } from "../../../../app/helper/controller/unknownOutcome";
import type { Settler } from "../../../../app/pendingOperations";
import { tr } from "../../../../app/helper/Translate";
import { afterLanding, detailOf, settlingCaller } from "../../../../app/settling";
import { creationVerdict } from "./privateRoad";

/**
 * A private contest's creation a reload interrupted: the user's contests of that match say whether
 * it was made (and paid for). A record that does not say which match stays unknown until the
 * ledger forgets it, rather than be told as not created on a guess.
 */
export const settlePrivateContest: Settler = async (op) => {
  const { gameGroupId, GameName, MaxEntry } = detailOf(op) ?? {};
  if (typeof gameGroupId !== "string" || typeof GameName !== "string" || typeof MaxEntry !== "string")
    return { outcome: "unknown" };
  await afterLanding(op);
  const { verdict } = await creationVerdict(
    settlingCaller(),
    { gameGroupId, GameName, MaxEntry },
    knownIds(op),
  );
  if (verdict === "applied") return { outcome: "applied", message: tr("createDoneAfterCheck") };
  if (verdict === "notApplied") return { outcome: "notApplied", message: tr("createNotDoneAfterCheck") };
  return { outcome: "unknown" };
};
