/*
 * Reads the limits for creating a private contest from a reply's data and writes them back under
 * the same keys. The flag and the four bounds are read as integers, while the two commissions stay
 * texts, so code that calculates with them has to convert them first. A field starts as null, and
 * the writer passes such a null on instead of dropping the key.
 */
import { asObject, optInt, optText } from "../../read";

/** The limits of the private-contest creator ("v2/PrivateGameSettings"). */
export class PrivateGameSettingsResponse {
  IsCreatePrivateContest: number | null = null;
  /** Percent, a whole number in a text. */
  AdminCommission: string | null = null;
  /** The creator's share of the commission, percent, a whole number in a text. */
  CreatorCommission: string | null = null;
  MinContestSize: number | null = null;
  MaxContestSize: number | null = null;
  MinPrizePool: number | null = null;
  MaxPrizePool: number | null = null;

  static fromJson(value: unknown): PrivateGameSettingsResponse {
    // The label is "data" here, not the class name as in the neighbouring models.
    const o = asObject(value, "data");
    const s = new PrivateGameSettingsResponse();
    s.IsCreatePrivateContest = optInt(o, "IsCreatePrivateContest");
    s.AdminCommission = optText(o, "AdminCommission");
    s.CreatorCommission = optText(o, "CreatorCommission");
    s.MinContestSize = optInt(o, "MinContestSize");
    s.MaxContestSize = optInt(o, "MaxContestSize");
    s.MinPrizePool = optInt(o, "MinPrizePool");
    s.MaxPrizePool = optInt(o, "MaxPrizePool");
    return s;
  }

  toJson() {
    return {
      IsCreatePrivateContest: this.IsCreatePrivateContest,
      AdminCommission: this.AdminCommission,
      CreatorCommission: this.CreatorCommission,
      MinContestSize: this.MinContestSize,
      MaxContestSize: this.MaxContestSize,
      MinPrizePool: this.MinPrizePool,
      MaxPrizePool: this.MaxPrizePool,
    };
  }
}
