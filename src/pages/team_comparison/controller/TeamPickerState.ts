import { action, makeObservable, observable, observableRef } from "mobx";
import type {
  BottomSheetTeamComparisonList,
  UserTeam,
} from "../../../network/model/team_comparison/BottomSheetTeamComparisonList";

export type PickerSide = 1 | 2;

/**
 * The two columns of the comparison's team picker and the team picked on each side (-1 for
 * none). When both columns list one user's teams, the team picked on one side is the one team
 * greyed on the other, so a team is never compared with itself.
 */
export class TeamPickerState {
  userOne: UserTeam[] = [];
  userTwo: UserTeam[] = [];
  userOneTeamCount = "";
  userTwoTeamCount = "";
  selectedTeamIndexOne = -1;
  selectedTeamIndexTwo = -1;
  isCompareEnabled = true;
  private sameUser = false;

  constructor() {
    makeObservable<TeamPickerState, "sameUser">(this, {
      userOne: observableRef,
      userTwo: observableRef,
      userOneTeamCount: observable,
      userTwoTeamCount: observable,
      selectedTeamIndexOne: observable,
      selectedTeamIndexTwo: observable,
      isCompareEnabled: observable,
      sameUser: false,
      setData: action,
      tap: action,
      setCompareEnabled: action,
    });
  }

  /**
   * Fills both columns from a reply and picks the two compared teams. Both picks start at none
   * on every opening: a reply that lacks a compared team leaves that side unpicked and the
   * button inert, instead of keeping an index of an earlier reply (a wrong team, or a read past
   * the list).
   */
  setData(
    list: BottomSheetTeamComparisonList,
    teamOneId: string,
    teamTwoId: string,
    sameUser: boolean,
  ): void {
    const one = list.User1 ?? [];
    const two = list.User2 ?? [];
    this.sameUser = sameUser;
    this.userOne = one;
    this.userTwo = two;
    this.userOneTeamCount = String(one.length);
    this.userTwoTeamCount = String(two.length);
    this.selectedTeamIndexOne = pick(one, two, teamOneId, sameUser);
    this.selectedTeamIndexTwo = pick(two, one, teamTwoId, sameUser);
    this.isCompareEnabled = this.bothPicked;
  }

  get bothPicked(): boolean {
    return this.selectedTeamIndexOne !== -1 && this.selectedTeamIndexTwo !== -1;
  }

  /** A tap on the card at `index` of a side; a greyed card does not react. */
  tap(side: PickerSide, index: number): void {
    const mine = side === 1 ? this.userOne : this.userTwo;
    const other = side === 1 ? this.userTwo : this.userOne;
    const team = mine[index];
    if (!team || team.isDisabled) return;
    const current = side === 1 ? this.selectedTeamIndexOne : this.selectedTeamIndexTwo;
    let next: number;
    if (current === index) {
      next = -1;
      if (this.sameUser) setDisabled(namesake(other, team), false);
    } else {
      const before = mine[current];
      if (before) before.isSelected = false;
      next = index;
      if (this.sameUser) {
        setDisabled(
          other.find((t) => t.isDisabled),
          false,
        );
        setDisabled(namesake(other, team), true);
      }
    }
    if (side === 1) this.selectedTeamIndexOne = next;
    else this.selectedTeamIndexTwo = next;
    this.isCompareEnabled = this.bothPicked;
    team.isSelected = !team.isSelected;
  }

  setCompareEnabled(value: boolean): void {
    this.isCompareEnabled = value;
  }

  /** The "UserTeamUID"s of the two picks, or null while a side holds none. */
  pickedIds(): [string, string] | null {
    const one = this.userOne[this.selectedTeamIndexOne];
    const two = this.userTwo[this.selectedTeamIndexTwo];
    if (!one || !two) return null;
    return [one.UserTeamUID ?? "", two.UserTeamUID ?? ""];
  }
}

const namesake = (teams: readonly UserTeam[], team: UserTeam): UserTeam | undefined =>
  teams.find((t) => t.UserTeamUID === team.UserTeamUID);

function setDisabled(team: UserTeam | undefined, value: boolean): void {
  if (team) team.isDisabled = value;
}

/** Picks the first team with the id; with one user, its namesake on the other side is greyed. */
function pick(mine: readonly UserTeam[], other: readonly UserTeam[], id: string, sameUser: boolean): number {
  const index = mine.findIndex((t) => t.UserTeamUID === id);
  const team = mine[index];
  if (!team) return -1;
  team.isSelected = true;
  if (sameUser) setDisabled(namesake(other, team), true);
  return index;
}
