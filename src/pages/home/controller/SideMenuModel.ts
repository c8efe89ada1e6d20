/** One row of the side menu. */
export class SideMenuModel {
  constructor(
    readonly icon: SideMenuIcon,
    /** Translation key of the label (the leaderboards row holds its ready text). */
    readonly title: string,
    readonly route: string,
    readonly hasButton: boolean,
    /** Translation key of the pill; empty without one. */
    readonly buttonTitle: string,
  ) {}
}

export type SideMenuIcon =
  | "invite_earn_icon"
  | "wallet_icon"
  | "join_contest_icon"
  | "league_leaderboard_icon"
  | "about_us_icon"
  | "responsible_play"
  | "help_support_icon"
  | "legality_icon"
  | "privacy_policy_icon";

/** Rows that a guest must sign in for first. */
export const GUEST_GATED_ROUTES: ReadonlySet<string> = new Set([
  "/wallet",
  "/inviteEarn",
  "/joinContest",
  "/earnMoney",
]);
