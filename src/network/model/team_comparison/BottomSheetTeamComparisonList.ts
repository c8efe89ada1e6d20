import { type IObservableValue, observable } from "mobx";
import { asObject, optList, optText } from "../../read";

/** One team offered in the comparison's picker, with the picker's two flags. */
export class UserTeam {
  readonly #selected: IObservableValue<boolean> = observable.box(false);
  readonly #disabled: IObservableValue<boolean> = observable.box(false);

  constructor(
    public UserTeamUID: string | null,
    public TeamName: string | null,
    public GameRank: string | null,
    public TotalPoints: string | null,
  ) {}

  /** The team now shown on its side. */
  get isSelected(): boolean {
    return this.#selected.get();
  }
  set isSelected(v: boolean) {
    this.#selected.set(v);
  }

  /** When both sides are one user's: the team the other side shows, which cannot be picked. */
  get isDisabled(): boolean {
    return this.#disabled.get();
  }
  set isDisabled(v: boolean) {
    this.#disabled.set(v);
  }

  static fromJson(value: unknown): UserTeam {
    const o = asObject(value, "UserTeam");
    return new UserTeam(
      optText(o, "UserTeamUID"),
      optText(o, "TeamName"),
      optText(o, "GameRank"),
      optText(o, "TotalPoints"),
    );
  }

  toJson() {
    return {
      UserTeamUID: this.UserTeamUID,
      TeamName: this.TeamName,
      GameRank: this.GameRank,
      TotalPoints: this.TotalPoints,
    };
  }
}

/** The teams each of the two compared users has in the contest ("v3/GetComparisionUserTeams"). */
export class BottomSheetTeamComparisonList {
  constructor(
    public User1: UserTeam[] | null,
    public User2: UserTeam[] | null,
  ) {}

  static fromJson(value: unknown): BottomSheetTeamComparisonList {
    const o = asObject(value, "BottomSheetTeamComparisonList");
    return new BottomSheetTeamComparisonList(
      optList(o, "User1", UserTeam.fromJson),
      optList(o, "User2", UserTeam.fromJson),
    );
  }

  toJson() {
    return {
      ...(this.User1 ? { User1: this.User1.map((t) => t.toJson()) } : {}),
      ...(this.User2 ? { User2: this.User2.map((t) => t.toJson()) } : {}),
    };
  }
}
