/*
 * Reads one leaderboard page and writes it back as plain JSON. The page holds two separate lists,
 * users and myteam, whose rows go through the same RealGameUsers reader, and each row reads its
 * own prizes. A list that is absent stays null and is omitted on writing, while an empty one stays
 * an empty list.
 */
import { asObject, type JsonObject, optList, optText, textForm, textOf } from "../../read";

/** A prize won by a leaderboard row; both values in text form ("null" when missing). */
export class GameLeaderboardPrizeData {
  constructor(
    readonly Amount: string,
    readonly Currency: string,
  ) {}

  static fromJson(value: unknown): GameLeaderboardPrizeData {
    const o = asObject(value, "GameLeaderboardPrizeData");
    return new GameLeaderboardPrizeData(textForm(o, "Amount"), textForm(o, "Currency"));
  }

  toJson(): { Amount: string; Currency: string } {
    return { Amount: this.Amount, Currency: this.Currency };
  }
}

/**
 * Score and PrizeData are not in this table because they need other readers. These keys must hold
 * text: a numeric Rank such as 1 throws a WireTypeError, which ends the reading of the whole page.
 */
const TEXTS = [
  "RealGamesContestUserID",
  "RealGameContestID",
  "Rank",
  "IsWinner",
  "Username",
  "ImageName",
] as const;

/** One row of a game contest's leaderboard. A row without a score shows "-". */
export class RealGameUsers {
  RealGamesContestUserID: string | null = null;
  RealGameContestID: string | null = null;
  Score = "-";
  Rank: string | null = null;
  IsWinner: string | null = null;
  PrizeData: GameLeaderboardPrizeData[] | null = null;
  Username: string | null = null;
  ImageName: string | null = null;

  static fromJson(value: unknown): RealGameUsers {
    const o = asObject(value, "RealGameUsers");
    const u = new RealGameUsers();
    for (const key of TEXTS) u[key] = optText(o, key);
    // A score may arrive as a number or a text: 250 becomes "250", and missing or null becomes
    // "-".
    u.Score = textOf(o.Score) ?? "-";
    u.PrizeData = optList(o, "PrizeData", GameLeaderboardPrizeData.fromJson);
    return u;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      RealGamesContestUserID: this.RealGamesContestUserID,
      RealGameContestID: this.RealGameContestID,
      Score: this.Score,
      Rank: this.Rank,
      IsWinner: this.IsWinner,
    };
    // Added between the two groups of fields so that PrizeData, when present, comes after IsWinner
    // and before Username in the written key order.
    if (this.PrizeData) json.PrizeData = this.PrizeData.map((p) => p.toJson());
    json.Username = this.Username;
    json.ImageName = this.ImageName;
    return json;
  }
}

/** One page of a game contest's leaderboard and the user's own rows. */
export class RealGameContestLeaderboard {
  users: RealGameUsers[] | null = null;
  myteam: RealGameUsers[] | null = null;

  static fromJson(value: unknown): RealGameContestLeaderboard {
    const o = asObject(value, "RealGameContestLeaderboard");
    const l = new RealGameContestLeaderboard();
    l.users = optList(o, "users", RealGameUsers.fromJson);
    l.myteam = optList(o, "myteam", RealGameUsers.fromJson);
    return l;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.users) json.users = this.users.map((u) => u.toJson());
    if (this.myteam) json.myteam = this.myteam.map((u) => u.toJson());
    return json;
  }
}
