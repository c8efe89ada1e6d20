import { type IObservableValue, observable } from "mobx";
import { asObject, optText } from "../../read";
import { textFormShort, textFormShortOrZero } from "../../readVariants";
import type { FieldsOf } from "../FieldsOf";

/** Made on first use, so a pool of hundreds of players allocates nothing for flags it never shows. */
class Flag {
  #box: IObservableValue<boolean> | null = null;
  get value(): boolean {
    this.#box ??= observable.box(false);
    return this.#box.get();
  }
  set value(v: boolean) {
    this.#box ??= observable.box(false);
    this.#box.set(v);
  }
}

/** One player of a match's pool; the three flags belong to the team builder and never travel. */
export class GetRosterList {
  RosterID!: string | null;
  RosterUID!: string | null;
  Position!: string | null;
  Credit!: string | null;
  TeamUID!: string | null;
  Team!: string | null;
  TeamJersey!: string | null;
  /** "null" when the server sends no points: not a number, so no points. */
  Points!: string;
  InTeam!: string | null;
  IsLmp!: string | null;
  PlayerSelBy!: string | null;
  CaptainSelBy!: string | null;
  ViceCaptainSelBy!: string | null;
  RosterName!: string | null;
  /** "1" captain, "2" vice-captain, "0" neither; the team builder writes it before the preview. */
  Captain!: string;
  InImpactPlayer!: string;
  /** The position's "PositionID", set by the player points list to order its players. */
  positionId: string | null = null;
  readonly #selected = new Flag();
  readonly #hidden = new Flag();
  readonly #disabled = new Flag();

  constructor(
    fields: Omit<FieldsOf<GetRosterList>, "positionId" | "isSelected" | "isHidden" | "isDisabled">,
  ) {
    Object.assign(this, fields);
  }

  get isSelected(): boolean {
    return this.#selected.value;
  }
  set isSelected(v: boolean) {
    this.#selected.value = v;
  }
  get isHidden(): boolean {
    return this.#hidden.value;
  }
  set isHidden(v: boolean) {
    this.#hidden.value = v;
  }
  get isDisabled(): boolean {
    return this.#disabled.value;
  }
  set isDisabled(v: boolean) {
    this.#disabled.value = v;
  }

  static fromJson(value: unknown): GetRosterList {
    const o = asObject(value, "GetRosterList");
    return new GetRosterList({
      RosterID: optText(o, "RosterID"),
      RosterUID: optText(o, "RosterUID"),
      Position: optText(o, "Position"),
      Credit: optText(o, "Credit"),
      TeamUID: optText(o, "TeamUID"),
      Team: optText(o, "Team"),
      TeamJersey: optText(o, "TeamJersey"),
      Points: textFormShort(o, "Points"),
      InTeam: optText(o, "InTeam"),
      IsLmp: optText(o, "IsLmp"),
      PlayerSelBy: optText(o, "PlayerSelBy"),
      CaptainSelBy: optText(o, "CaptainSelBy"),
      ViceCaptainSelBy: optText(o, "ViceCaptainSelBy"),
      RosterName: optText(o, "RosterName"),
      Captain: textFormShortOrZero(o, "Captain"),
      InImpactPlayer: textFormShortOrZero(o, "InImpactPlayer"),
    });
  }

  toJson() {
    return {
      RosterID: this.RosterID,
      RosterUID: this.RosterUID,
      Position: this.Position,
      Credit: this.Credit,
      TeamUID: this.TeamUID,
      Team: this.Team,
      TeamJersey: this.TeamJersey,
      Points: this.Points,
      InTeam: this.InTeam,
      IsLmp: this.IsLmp,
      PlayerSelBy: this.PlayerSelBy,
      CaptainSelBy: this.CaptainSelBy,
      ViceCaptainSelBy: this.ViceCaptainSelBy,
      RosterName: this.RosterName,
      Captain: this.Captain,
      InImpactPlayer: this.InImpactPlayer,
    };
  }
}
