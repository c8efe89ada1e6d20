import { asObject, optText } from "../../read";

/** One playing position of the sport with its limits; "MinPlayer" and "MaxPlayer" are texts on the wire. */
export class GetPosition {
  constructor(
    public PositionID: string | null,
    public Position: string | null,
    public PositionName: string | null,
    public MinPlayer: string | null,
    public MaxPlayer: string | null,
  ) {}

  static fromJson(value: unknown): GetPosition {
    const o = asObject(value, "GetPosition");
    return new GetPosition(
      optText(o, "PositionID"),
      optText(o, "Position"),
      optText(o, "PositionName"),
      optText(o, "MinPlayer"),
      optText(o, "MaxPlayer"),
    );
  }

  toJson() {
    return {
      PositionID: this.PositionID,
      Position: this.Position,
      PositionName: this.PositionName,
      MinPlayer: this.MinPlayer,
      MaxPlayer: this.MaxPlayer,
    };
  }
}
