import { action, makeObservable, observable } from "mobx";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { toHundredths } from "../model/credits";

/** The four roles, bound by index to the first four positions of the match's position list. */
export const ROLE_KEYS = ["wk", "bat", "ar", "bow"] as const;
export type RoleKey = (typeof ROLE_KEYS)[number];

export function isRoleKey(key: string): key is RoleKey {
  return (ROLE_KEYS as readonly string[]).includes(key);
}

/** Limits of a sport that sends none of its own (neither cricket nor soccer). */
const DEFAULT_LIMITS: Record<RoleKey, readonly [number, number]> = {
  wk: [1, 4],
  bat: [3, 6],
  ar: [1, 4],
  bow: [3, 6],
};

export class Role {
  count = 0;
  min: number;
  max: number;
  /** "(1-8)" in cricket, "Goalkeeper (1-1)" in soccer, empty for other sports. */
  label = "";
  readonly players = observable.array<GetRosterList>([], { deep: false });

  constructor(readonly key: RoleKey) {
    const [min, max] = DEFAULT_LIMITS[key];
    this.min = min;
    this.max = max;
    makeObservable(this, { count: observable, min: observable, max: observable, label: observable });
  }
}

/**
 * The fantasy team being built and its composition rules: players per role between a minimum
 * and a maximum, at most `maxPlayersPerTeam` from one real team, the credit budget and the team
 * size. A rule is enforced by closing choices (`isDisabled`), never by a message: an add that
 * breaks one is refused silently. Credits are kept in hundredths (see credits.ts).
 */
export class TeamComposition {
  readonly roles: Record<RoleKey, Role> = {
    wk: new Role("wk"),
    bat: new Role("bat"),
    ar: new Role("ar"),
    bow: new Role("bow"),
  };
  readonly selectedPlayers = observable.array<GetRosterList>([], { deep: false });
  selectedCount = 0;
  totalPlayers = 0;
  creditsLeft = 0;
  maxPlayersPerTeam = 0;
  homeUid = "";
  awayUid = "";
  homePicks: GetRosterList[] = [];
  awayPicks: GetRosterList[] = [];
  homeCount = 0;
  awayCount = 0;

  constructor() {
    makeObservable(this, {
      selectedCount: observable,
      totalPlayers: observable,
      creditsLeft: observable,
      maxPlayersPerTeam: observable,
      homeCount: observable,
      awayCount: observable,
      checkboxChanged: action,
      setLimits: action,
      clear: action,
    });
  }

  get openSlots(): number {
    return this.totalPlayers - this.selectedCount;
  }

  role(key: string): Role | null {
    return isRoleKey(key) ? this.roles[key] : null;
  }

  getKeyCurrentCount(key: string): number {
    return this.role(key)?.count ?? 0;
  }

  getKeyMinCount(key: string): number {
    return this.role(key)?.min ?? 0;
  }

  getKeyMaxCount(key: string): number {
    return this.role(key)?.max ?? 0;
  }

  /** What the three other roles still lack to reach their minimums. */
  getMinimumCount(key: string): number {
    let shortfall = 0;
    for (const k of ROLE_KEYS) {
      if (k === key) continue;
      const r = this.roles[k];
      if (r.count < r.min) shortfall += r.min - r.count;
    }
    return shortfall;
  }

  /** The open slots still exceed what the other roles lack. */
  checkMinimumPlayer(key: string): boolean {
    return this.getMinimumCount(key) < this.openSlots;
  }

  setLimits(key: RoleKey, min: number, max: number): void {
    this.roles[key].min = min;
    this.roles[key].max = max;
  }

  /** A player's credit in hundredths; an absent credit costs nothing. */
  static credit(player: GetRosterList): number {
    return toHundredths(player.Credit);
  }

  updateCount(key: string, add: boolean, credit: number): void {
    const r = this.role(key);
    if (!r) return;
    const sign = add ? 1 : -1;
    r.count += sign;
    this.selectedCount += sign;
    this.creditsLeft -= sign * credit;
  }

  disableRemainingPlayer(key: string, value: boolean): void {
    for (const p of this.role(key)?.players ?? []) if (!p.isSelected) p.isDisabled = value;
  }

  /** Closes (true) or opens (false) a real team in every role still below its maximum. */
  enableDisableTeamPlayer(teamUid: string | null, value: boolean): void {
    for (const k of ROLE_KEYS) {
      const r = this.roles[k];
      if (r.count >= r.max) continue;
      for (const p of r.players) if (!p.isSelected && p.TeamUID === teamUid) p.isDisabled = value;
    }
  }

  disableAllTabPlayer(): void {
    for (const k of ROLE_KEYS) this.disableRemainingPlayer(k, true);
  }

  setAllPlayerListDisplay(): void {
    for (const k of ROLE_KEYS) for (const p of this.roles[k].players) p.isHidden = false;
  }

  /** The re-opening after a drop: roles below their minimum, then roles the open slots can afford. */
  everyPlayerEnable(): void {
    for (const k of ROLE_KEYS)
      if (this.roles[k].count < this.roles[k].min) this.disableRemainingPlayer(k, false);
    for (const k of ROLE_KEYS) {
      const r = this.roles[k];
      if (r.count < r.max && this.getMinimumCount(k) < this.openSlots) this.disableRemainingPlayer(k, false);
    }
  }

  /** True asks to add the player, false to drop him; a refused change leaves everything as it was. */
  checkboxChanged(key: string, value: boolean, player: GetRosterList): void {
    const r = this.role(key);
    if (r) {
      if (value) this.add(r, player);
      else this.drop(r, player);
    }
    this.homeCount = this.homePicks.length;
    this.awayCount = this.awayPicks.length;
  }

  private add(r: Role, player: GetRosterList): void {
    const credit = TeamComposition.credit(player);
    if (player.isSelected || player.isDisabled || credit > this.creditsLeft) return;
    this.selectedPlayers.push(player);
    player.isSelected = true;
    this.updateCount(r.key, true, credit);
    if ((r.count >= r.min && r.count >= r.max) || !this.checkMinimumPlayer(r.key))
      this.disableRemainingPlayer(r.key, true);
    if (this.getMinimumCount(r.key) >= this.openSlots) {
      for (const k of ROLE_KEYS) this.disableRemainingPlayer(k, this.roles[k].count >= this.roles[k].min);
    }
    (player.TeamUID === this.homeUid ? this.homePicks : this.awayPicks).push(player);
    for (const picks of [this.homePicks, this.awayPicks]) {
      const first = picks[0];
      if (first && picks.length >= this.maxPlayersPerTeam) this.enableDisableTeamPlayer(first.TeamUID, true);
    }
    if (this.selectedCount >= this.totalPlayers) this.disableAllTabPlayer();
  }

  private drop(r: Role, player: GetRosterList): void {
    if (!player.isSelected) return;
    player.isSelected = false;
    this.selectedPlayers.remove(player);
    this.updateCount(r.key, false, TeamComposition.credit(player));
    const side = player.TeamUID === this.homeUid ? this.homePicks : this.awayPicks;
    side.splice(side.indexOf(player), 1);
    if (r.count < r.max && this.checkMinimumPlayer(r.key)) this.disableRemainingPlayer(r.key, false);
    this.everyPlayerEnable();
    for (const picks of [this.homePicks, this.awayPicks]) {
      const first = picks[0];
      if (!first) continue;
      this.enableDisableTeamPlayer(first.TeamUID, picks.length >= this.maxPlayersPerTeam);
    }
  }

  /** Rebuilds the side lists from the selection, as the load does, and applies the team cap. */
  pickSides(): void {
    this.homePicks = this.selectedPlayers.filter((p) => p.TeamUID === this.homeUid);
    this.awayPicks = this.selectedPlayers.filter((p) => p.TeamUID === this.awayUid);
    this.homeCount = this.homePicks.length;
    this.awayCount = this.awayPicks.length;
    if (this.homeCount < this.maxPlayersPerTeam && this.awayCount >= this.maxPlayersPerTeam)
      this.enableDisableTeamPlayer(this.awayUid, true);
    if (this.homeCount >= this.maxPlayersPerTeam) this.enableDisableTeamPlayer(this.homeUid, true);
  }

  clear(): void {
    for (const k of ROLE_KEYS) this.roles[k].players.clear();
    this.selectedPlayers.clear();
    this.homePicks = [];
    this.awayPicks = [];
  }
}
