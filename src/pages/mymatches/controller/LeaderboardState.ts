import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { PagedList } from "../../../app/helper/PagedList";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";

/** The own section shows this many entries; more are behind "View all". */
export const OWN_ROWS_SHOWN = 3;

export type BoardSection = "yourTeams" | "allTeams" | "comparison";

/** One line of the leaderboard list: a section's pinned header, or an entry of it. */
export type BoardItem =
  | { kind: "section"; section: BoardSection }
  | { kind: "row"; row: GetUserLeaderboardResponse; isMyTeam: boolean };

/**
 * A contest's leaderboard as the tab shows it: the user's entries and every entry page by page,
 * and the comparison mode. The pages come through one `PagedList`, so a further page is asked
 * for only once the one before it has landed, a failed page is asked for again by the next
 * scroll, and a reload from page 1 drops whatever page was still on its way.
 */
export class LeaderboardState {
  myTeams: readonly GetUserLeaderboardResponse[] = [];
  totalTeams = 0;
  totalJoinedTeams = 0;
  isTeamComparison = false;
  /** The rows marked as team one, so clearing the mark touches those rows only. */
  private readonly marked = new Set<GetUserLeaderboardResponse>();

  constructor(readonly list: PagedList<GetUserLeaderboardResponse>) {
    makeObservable<LeaderboardState, "markTeamOne">(this, {
      myTeams: observableRef,
      totalTeams: observable,
      totalJoinedTeams: observable,
      isTeamComparison: observable,
      applyFirstPage: action,
      toggleComparison: action,
      markTeamOne: action,
      itemCount: computed,
      stickyIndexes: computed,
      isEmpty: computed,
    });
  }

  get allTeams(): readonly GetUserLeaderboardResponse[] {
    return this.list.rows;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  /** The user's entries first, then every loaded entry in board order: their own stand twice. */
  get comparisonTeams(): readonly GetUserLeaderboardResponse[] {
    return this.isTeamComparison ? [...this.myTeams, ...this.list.rows] : [];
  }

  get isEmpty(): boolean {
    return this.myTeams.length === 0 && this.list.rows.length === 0;
  }

  /** Page 1's own entries and counts; in comparison mode team one is the first own entry again. */
  applyFirstPage(
    myTeams: readonly GetUserLeaderboardResponse[],
    totalTeams: number,
    totalJoinedTeams: number,
  ): void {
    this.myTeams = myTeams;
    this.totalTeams = totalTeams;
    this.totalJoinedTeams = totalJoinedTeams;
    if (this.isTeamComparison) this.markTeamOne();
  }

  /** Back to page 1, superseding any page on its way. */
  reload(): Promise<void> {
    return this.list.refresh();
  }

  /** Comparison on or off; true when it was switched on. Off keeps the marks, shown only when on. */
  toggleComparison(): boolean {
    this.isTeamComparison = !this.isTeamComparison;
    if (this.isTeamComparison) this.markTeamOne();
    return this.isTeamComparison;
  }

  /** Team one (the first row offered), marked alone; null when nothing is offered. */
  selectTeamOne(): GetUserLeaderboardResponse | null {
    return this.markTeamOne();
  }

  private markTeamOne(): GetUserLeaderboardResponse | null {
    for (const row of this.marked) row.isSelected = false;
    this.marked.clear();
    const one = this.myTeams[0] ?? (this.isTeamComparison ? this.list.rows[0] : undefined) ?? null;
    if (one) {
      one.isSelected = true;
      this.marked.add(one);
    }
    return one;
  }

  private get ownShown(): number {
    return Math.min(OWN_ROWS_SHOWN, this.myTeams.length);
  }

  /** Whether page 1 brought entries: the all-teams section is built from it. */
  private get hasAllSection(): boolean {
    return this.list.firstPage.length > 0;
  }

  /** Lines of the list, headers included; the list draws only those in view. */
  get itemCount(): number {
    if (this.isTeamComparison) return 1 + this.myTeams.length + this.list.rows.length;
    const own = this.myTeams.length > 0 ? 1 + this.ownShown : 0;
    return own + (this.hasAllSection ? 1 + this.list.rows.length : 0);
  }

  /** The positions of the section headers, which stay pinned while their section scrolls. */
  get stickyIndexes(): readonly number[] {
    if (this.isTeamComparison) return [0];
    const own = this.myTeams.length > 0 ? [0] : [];
    const allAt = own.length > 0 ? 1 + this.ownShown : 0;
    return this.hasAllSection ? [...own, allAt] : own;
  }

  itemAt(index: number): BoardItem | null {
    if (this.isTeamComparison) {
      if (index === 0) return { kind: "section", section: "comparison" };
      const k = index - 1;
      const row = k < this.myTeams.length ? this.myTeams[k] : this.list.rows[k - this.myTeams.length];
      return row ? { kind: "row", row, isMyTeam: false } : null;
    }
    let i = index;
    if (this.myTeams.length > 0) {
      if (i === 0) return { kind: "section", section: "yourTeams" };
      if (i <= this.ownShown) {
        const row = this.myTeams[i - 1];
        return row ? { kind: "row", row, isMyTeam: true } : null;
      }
      i -= 1 + this.ownShown;
    }
    if (!this.hasAllSection) return null;
    if (i === 0) return { kind: "section", section: "allTeams" };
    const row = this.list.rows[i - 1];
    return row ? { kind: "row", row, isMyTeam: false } : null;
  }
}
