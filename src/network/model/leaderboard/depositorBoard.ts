import { type JsonObject, optList, optText } from "../../read";

/**
 * The keys a referral or depositor leaderboard carries both in the list of a status and on its
 * own prize page: every text optional with no default, the prize list kept unset when missing and
 * then left out of the written form. Only the prize row differs (the page's rows add merchandise).
 */
const BEFORE_PRIZES = ["Id", "TotalPrize", "DisplayName", "Status"] as const;
const AFTER_PRIZES = ["StartDate", "EndDate", "TermsCondition", "IsGadget"] as const;

type BoardTextKey = (typeof BEFORE_PRIZES)[number] | (typeof AFTER_PRIZES)[number];

export type DepositorBoard<P> = { [K in BoardTextKey]: string | null } & { PrizeDetail: P[] | null };

/**
 * Reads the texts ahead of the prize list. It is split from the rest so that the list form can
 * read its "DateModified" where the reply has it, which keeps the first faulty key the one named.
 */
export function readBoardHead<P>(m: DepositorBoard<P>, o: JsonObject): void {
  for (const key of BEFORE_PRIZES) m[key] = optText(o, key);
}

/** Reads the prize list and the texts after it. */
export function readBoardRest<P>(m: DepositorBoard<P>, o: JsonObject, readPrize: (o: JsonObject) => P): void {
  m.PrizeDetail = optList(o, "PrizeDetail", readPrize);
  for (const key of AFTER_PRIZES) m[key] = optText(o, key);
}

/** The written form, in the server's key order, of either board. */
export function writeDepositorBoard<P extends { toJson(): JsonObject }>(m: DepositorBoard<P>): JsonObject {
  const json: JsonObject = {};
  for (const key of BEFORE_PRIZES) json[key] = m[key];
  if (m.PrizeDetail) json.PrizeDetail = m.PrizeDetail.map((x) => x.toJson());
  for (const key of AFTER_PRIZES) json[key] = m[key];
  return json;
}
