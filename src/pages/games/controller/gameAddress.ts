import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";

export interface GameAddressInput {
  /** The route came without any argument map. */
  noArguments: boolean;
  gameBaseUrl: string;
  realGameId: string;
  realGameUrl: string;
  login: { UserUID: string; Token: string } | null;
  attempt: RealGameContestJoinResponse | null;
  environmentTag: string;
  contestId: string;
  contestUId: string;
}

const enc = encodeURIComponent;

/** The query goes on with "?" unless the game's address already has one. */
function withQuery(base: string, pairs: ReadonlyArray<[string, string]>, separator: string): string {
  const query = pairs.map(([k, v]) => `${k}=${enc(v)}`).join(separator);
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

/**
 * The address the game page loads. Every value is percent-encoded, so an "&" or "+" in a login
 * token cannot split or change the parameters; game "8" keeps its doubled "&&" separators, which
 * its server reads. The address of game "8" holds the login token: it is never logged.
 */
export function buildGameAddress(p: GameAddressInput): { url: string; maxScore: string } {
  if (p.noArguments) return { url: p.gameBaseUrl, maxScore: "0" };
  if (!p.login || !p.attempt) return { url: p.realGameUrl, maxScore: "0" };
  const a = p.attempt;
  const maxScore = a.Score ?? "0";
  if (p.realGameId === "8") {
    return {
      maxScore,
      url: withQuery(
        p.realGameUrl,
        [
          ["uid", p.login.UserUID],
          ["cid", a.RealGameContestID ?? ""],
          ["ut", p.login.Token],
          ["aid", a.RealGamesContestAttemptID ?? ""],
          ["cuid", a.RealGamesContestUserID ?? ""],
          ["MaxScore", maxScore],
          ["gid", a.RealGameID],
          ["md", p.environmentTag],
        ],
        "&&",
      ),
    };
  }
  if (p.realGameId === "3") {
    return {
      maxScore,
      url: withQuery(
        p.realGameUrl,
        [
          ["contestid", p.contestId],
          ["contestuserid", p.contestUId],
        ],
        "&",
      ),
    };
  }
  return {
    maxScore,
    url: withQuery(
      p.realGameUrl,
      [
        ["battleId", a.RealGameContestID ?? ""],
        ["playerId", a.RealGamesContestAttemptID ?? ""],
        ["md", p.environmentTag],
      ],
      "&",
    ),
  };
}

export type ChannelMessage =
  { kind: "close" } | { kind: "completed"; gameScore: string; scoreStatus: string } | { kind: "ignore" };

/** Reads one text of the game's channel; anything but a close or a completion is ignored. */
export function readChannelMessage(text: string): ChannelMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: "ignore" };
  }
  if (value === null) return { kind: "close" };
  if (typeof value !== "object" || Array.isArray(value)) return { kind: "ignore" };
  if (Reflect.get(value, "event") !== "GAME_COMPLETED") return { kind: "ignore" };
  const data: unknown = Reflect.get(value, "data");
  if (data === undefined || data === null) return { kind: "completed", gameScore: "", scoreStatus: "" };
  if (typeof data !== "object") return { kind: "ignore" };
  const score: unknown = Reflect.get(data, "score");
  const status: unknown = Reflect.get(data, "scoreStatus");
  if (status !== undefined && status !== null && typeof status !== "string") return { kind: "ignore" };
  return {
    kind: "completed",
    gameScore: score === undefined || score === null ? "" : String(score),
    scoreStatus: typeof status === "string" ? status : "",
  };
}
