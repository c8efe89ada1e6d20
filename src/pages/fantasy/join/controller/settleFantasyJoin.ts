import type { Settler } from "../../../../app/pendingOperations";
import { tr } from "../../../../app/helper/Translate";
import { afterLanding, detailOf, settlingCaller } from "../../../../app/settling";
import type { Operation } from "../../../../network/operations";
import { type JoinAsked, joinedTeamsVerdict } from "./joinedTeams";

/** The join its detail keeps; null for a record that does not say it whole (the teams' format included). */
function askedOf(op: Operation): JoinAsked | null {
  const { gameGroupId, gameId, playersType, teams } = detailOf(op) ?? {};
  if (typeof gameGroupId !== "string" || typeof gameId !== "string" || typeof playersType !== "string")
    return null;
  if (!Array.isArray(teams) || !teams.every((t): t is string => typeof t === "string")) return null;
  return { gameGroupId, gameId, playersType, teams };
}

/**
 * A join a reload interrupted: the contest's teams say whether the chosen ones went in. A record
 * that does not say which contest stays unknown (the ledger forgets it in a day) rather than be
 * told as not joined on a guess.
 */
export const settleFantasyJoin: Settler = async (op) => {
  const asked = askedOf(op);
  if (asked === null) return { outcome: "unknown" };
  await afterLanding(op);
  const verdict = await joinedTeamsVerdict(settlingCaller(), asked);
  if (verdict === "applied") return { outcome: "applied", message: tr("joinDoneAfterCheck") };
  if (verdict === "notApplied") return { outcome: "notApplied", message: tr("joinNotDoneAfterCheck") };
  return { outcome: "unknown" };
};
