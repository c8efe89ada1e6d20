/** The team builder's tab bodies of match detail, MY TEAMS and PLAYER STATS: drawing only. */
export { MyTeamPage, type MyTeamsTabSource } from "./my_teams/ui/MyTeamPage";
export { PlayerStatsPage, type PlayerStatsSource } from "./my_teams/ui/PlayerStatsPage";
