/*
 * Reads the reply of a contest join into an attempt object and writes it back with the same keys.
 * Fields in the key table are null when absent, while RealGameID falls back to an empty text, so
 * code using it needs no null check.
 */
import { asObject, optText, optTextOr } from "../../read";

const KEYS = [
  "RealGamesContestAttemptID",
  "RealGameContestID",
  "Score",
  "RealGamesContestUserID",
  "UserID",
  "DateCreated",
  "DateModified",
] as const;

/**
 * Derived from the table, so a key added to KEYS stops toJson from compiling until it is written
 * there too. The class needs the matching field as well, because fromJson assigns through r[key].
 */
export type RealGameContestJoinResponseJson = { [K in (typeof KEYS)[number]]: string | null } & {
  RealGameID: string;
};

/** One attempt at a game contest: the reply of a join, carried to the game page and back. */
export class RealGameContestJoinResponse {
  RealGamesContestAttemptID: string | null = null;
  RealGameContestID: string | null = null;
  Score: string | null = null;
  RealGamesContestUserID: string | null = null;
  UserID: string | null = null;
  DateCreated: string | null = null;
  DateModified: string | null = null;
  RealGameID = "";

  static fromJson(value: unknown): RealGameContestJoinResponse {
    const o = asObject(value, "RealGameContestJoinResponse");
    const r = new RealGameContestJoinResponse();
    for (const key of KEYS) r[key] = optText(o, key);
    r.RealGameID = optTextOr(o, "RealGameID");
    return r;
  }

  toJson(): RealGameContestJoinResponseJson {
    return {
      RealGamesContestAttemptID: this.RealGamesContestAttemptID,
      RealGameContestID: this.RealGameContestID,
      Score: this.Score,
      RealGamesContestUserID: this.RealGamesContestUserID,
      UserID: this.UserID,
      DateCreated: this.DateCreated,
      DateModified: this.DateModified,
      RealGameID: this.RealGameID,
    };
  }
}
