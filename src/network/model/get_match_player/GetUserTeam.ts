import { asObject, optText } from "../../read";
import { intListOr } from "../../readVariants";

/** The saved team of a pool reply; "PL" holds the players' ids as JSON integers. */
export class GetUserTeam {
  constructor(
    public TeamName: string | null,
    public CID: string | null,
    public VCID: string | null,
    public PL: number[],
  ) {}

  static fromJson(value: unknown): GetUserTeam {
    const o = asObject(value, "GetUserTeam");
    return new GetUserTeam(optText(o, "TeamName"), optText(o, "CID"), optText(o, "VCID"), intListOr(o, "PL"));
  }

  /** A player is in the team when the decimal text of an entry equals its "RosterID". */
  holds(rosterId: string | null): boolean {
    return rosterId !== null && this.PL.some((id) => String(id) === rosterId);
  }

  toJson() {
    return { TeamName: this.TeamName, CID: this.CID, VCID: this.VCID, PL: [...this.PL] };
  }
}
