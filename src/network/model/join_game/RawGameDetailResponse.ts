import { asObject, reqText } from "../../read";

/** The fresh entry count of a contest, the one value the join road takes from "v3/RawGameDetails". */
export class RawGameDetailResponse {
  constructor(public TotalEntry: string) {}

  static fromJson(value: unknown): RawGameDetailResponse {
    const o = asObject(value, "RawGameDetailResponse");
    return new RawGameDetailResponse(reqText(o, "TotalEntry"));
  }

  toJson(): { TotalEntry: string } {
    return { TotalEntry: this.TotalEntry };
  }
}
