import { asObject, optInt, optList, optText } from "../../read";
import { textFormShort } from "../../readVariants";

/** One scoring event of a player; "Points" and "Actual" may arrive as numbers or texts. */
export class PointDetail {
  constructor(
    public Points: string,
    public Actual: string,
    public Event: string | null,
  ) {}

  static fromJson(value: unknown): PointDetail {
    const o = asObject(value, "PointDetail");
    return new PointDetail(textFormShort(o, "Points"), textFormShort(o, "Actual"), optText(o, "Event"));
  }

  toJson() {
    return { Points: this.Points, Actual: this.Actual, Event: this.Event };
  }
}

/** The points of one player of a team, paired with the team's players by "RosterID". */
export class GetPlayerBreakupDetailResponse {
  constructor(
    public RosterID: string | null,
    public TeamJersey: string | null,
    /** A JSON integer. */
    public Total: number | null,
    public PointDetail: PointDetail[] | null,
  ) {}

  static fromJson(value: unknown): GetPlayerBreakupDetailResponse {
    const o = asObject(value, "GetPlayerBreakupDetailResponse");
    return new GetPlayerBreakupDetailResponse(
      optText(o, "RosterID"),
      optText(o, "TeamJersey"),
      optInt(o, "Total"),
      optList(o, "PointDetail", PointDetail.fromJson),
    );
  }

  toJson() {
    return {
      RosterID: this.RosterID,
      TeamJersey: this.TeamJersey,
      Total: this.Total,
      ...(this.PointDetail ? { PointDetail: this.PointDetail.map((p) => p.toJson()) } : {}),
    };
  }
}
