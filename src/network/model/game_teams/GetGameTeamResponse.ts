/*
 * Models a team saved for a match, from the server's JSON to the card on screen and back. Reading
 * runs from GetGameTeamResponse down through TeamData to the captains, the position counts and the
 * real-team counts, and a part that is null or missing stays null and is left out when written.
 * The selection mark is local state in a MobX box: it is neither read from JSON nor written to it.
 */
import { type IObservableValue, observable } from "mobx";
import { asObject, type JsonObject, optInt, optText, reqList } from "../../read";
import { intOrNullWhenNull, unlessNull } from "../../readVariants";
import { TeamsName } from "../contest/UserTeamsResponse";

export interface PlayerJson {
  id: string | null;
  pos: string | null;
  name: string | null;
  team: string | null;
  jersey: string | null;
}

/** The captain of a saved team; the vice-captain `Vc` has the same fields and writer. */
export class C {
  id: string | null = null;
  pos: string | null = null;
  name: string | null = null;
  team: string | null = null;
  jersey: string | null = null;

  static fromJson(value: unknown): C {
    return fill(new C(), value, "c");
  }

  toJson(): PlayerJson {
    return writePlayer(this);
  }
}

export class Vc {
  id: string | null = null;
  pos: string | null = null;
  name: string | null = null;
  team: string | null = null;
  jersey: string | null = null;

  static fromJson(value: unknown): Vc {
    return fill(new Vc(), value, "vc");
  }

  toJson(): PlayerJson {
    return writePlayer(this);
  }
}

/**
 * Shared reader of both captain classes: it fills the instance it is given and returns that same
 * object, so the caller keeps its own class. `what` is the label passed to asObject.
 */
function fill<T extends C | Vc>(target: T, value: unknown, what: string): T {
  const o = asObject(value, what);
  target.id = optText(o, "id");
  target.pos = optText(o, "pos");
  target.name = optText(o, "name");
  target.team = optText(o, "team");
  target.jersey = optText(o, "jersey");
  return target;
}

function writePlayer(p: C | Vc): PlayerJson {
  return { id: p.id, pos: p.pos, name: p.name, team: p.team, jersey: p.jersey };
}

/**
 * Drives both the reading loop and the PosKey type. A key added here stops compiling until Pos has
 * the field and its toJson returns it.
 */
const POS_KEYS = ["DF", "FW", "GK", "MF", "AR", "WK", "BAT", "BOW"] as const;
type PosKey = (typeof POS_KEYS)[number];

/**
 * Players per position of a saved team; unlike a contest's summary, a null count is absent, not a failure.
 */
export class Pos {
  DF: number | null = 0;
  FW: number | null = 0;
  GK: number | null = 0;
  MF: number | null = 0;
  AR: number | null = 0;
  WK: number | null = 0;
  BAT: number | null = 0;
  BOW: number | null = 0;

  static fromJson(value: unknown): Pos {
    const o = asObject(value, "pos");
    const p = new Pos();
    // A missing key becomes 0 and a null one stays null, so the initial zeros of the fields are
    // overwritten in either case.
    for (const k of POS_KEYS) p[k] = intOrNullWhenNull(o, k);
    return p;
  }

  toJson(): Record<PosKey, number | null> {
    const { DF, FW, GK, MF, AR, WK, BAT, BOW } = this;
    return { DF, FW, GK, MF, AR, WK, BAT, BOW };
  }
}

/** The card summary of a saved team. */
export class TeamData {
  c: C | null = null;
  vc: Vc | null = null;
  pos: Pos | null = null;
  Teams: TeamsName[] = [];

  static fromJson(value: unknown): TeamData {
    const o = asObject(value, "TeamData");
    const d = new TeamData();
    d.c = unlessNull(o, "c", C.fromJson);
    d.vc = unlessNull(o, "vc", Vc.fromJson);
    d.pos = unlessNull(o, "pos", Pos.fromJson);
    // Required, unlike the three parts above: a summary without "Teams" fails the reading, while
    // an empty list is accepted.
    d.Teams = reqList(o, "Teams", TeamsName.fromJson);
    return d;
  }

  toJson() {
    // Spreading an empty object adds no key, so a null part disappears from the output instead of
    // being written as null.
    return {
      ...(this.c ? { c: this.c.toJson() } : {}),
      ...(this.vc ? { vc: this.vc.toJson() } : {}),
      ...(this.pos ? { pos: this.pos.toJson() } : {}),
      Teams: this.Teams.map((t) => t.toJson()),
    };
  }
}

/** One fantasy team the user saved for a match. */
export class GetGameTeamResponse {
  UserTeamUID: string | null = null;
  /** What joining sends for the team; never written back. */
  UserTeamID: string | null = null;
  TeamName: string | null = null;
  Username: string | null = null;
  IsJoin: number | null = null;
  TeamData: TeamData | null = null;
  PlayerFormat: string | null = null;
  /**
   * Created on first use, so teams whose mark is not touched carry no observable. Being a private
   * field, it is also skipped by spreads and Object.keys.
   */
  #selected: IObservableValue<boolean> | null = null;

  /** Set by the team-picking screen for each chosen team. */
  get isSelected(): boolean {
    // The box is created even for a read. An observer that reads before any write is then
    // subscribed to the same box the setter changes later; returning a plain false would leave it
    // without updates.
    this.#selected ??= observable.box(false);
    return this.#selected.get();
  }

  set isSelected(value: boolean) {
    this.#selected ??= observable.box(false);
    this.#selected.set(value);
  }

  static fromJson(value: unknown): GetGameTeamResponse {
    const o: JsonObject = asObject(value, "team");
    const t = new GetGameTeamResponse();
    t.UserTeamUID = optText(o, "UserTeamUID");
    t.UserTeamID = optText(o, "UserTeamID");
    t.TeamName = optText(o, "TeamName");
    t.Username = optText(o, "Username");
    t.IsJoin = optInt(o, "IsJoin");
    // A missing or null summary gives null, but one that is present and malformed fails the whole
    // team.
    t.TeamData = unlessNull(o, "TeamData", TeamData.fromJson);
    t.PlayerFormat = optText(o, "PlayerFormat");
    return t;
  }

  toJson() {
    return {
      UserTeamUID: this.UserTeamUID,
      TeamName: this.TeamName,
      Username: this.Username,
      PlayerFormat: this.PlayerFormat,
      IsJoin: this.IsJoin,
      ...(this.TeamData ? { TeamData: this.TeamData.toJson() } : {}),
    };
  }
}
