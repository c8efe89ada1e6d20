import { SideMenuModel } from "./SideMenuModel";

/**
 * The nine rows in their order. The leaderboards row holds a ready text: no table has the key
 * "LeaderBoards", so it reads the same in every language.
 */
export function buildSideMenu(): SideMenuModel[] {
  return [
    new SideMenuModel("invite_earn_icon", "inviteNEarn", "/inviteEarn", true, "inviteNow"),
    new SideMenuModel("wallet_icon", "wallet", "/wallet", true, "addCashSide"),
    new SideMenuModel("join_contest_icon", "joinPrivateContest", "/joinContest", true, "joinNow"),
    new SideMenuModel("league_leaderboard_icon", "LeaderBoards", "/leaderBoardsPage", false, ""),
    new SideMenuModel("about_us_icon", "fantasyPointSystem", "/fantasyPointSystem", false, ""),
    new SideMenuModel("responsible_play", "playResponsibly", "/responsibleGaming", false, ""),
    new SideMenuModel("help_support_icon", "faq", "/faq", false, ""),
    new SideMenuModel("legality_icon", "termCondition", "/termConditionPage", false, ""),
    new SideMenuModel("privacy_policy_icon", "contactUs", "/contactUs", false, ""),
  ];
}
