/**
 * What match detail and contest detail use of the team builder: the roads that open it, the
 * saved-teams list of the My Teams tab, and the links through which a save reloads the screens
 * beneath. No React here: controllers import it.
 */
export {
  callMyTeamsAPI,
  createTeamCheckAndGo,
  MyTeamsList,
  navigateToTeamCopyPage,
  navigateToTeamEditPage,
  navigateToTeamPreviewPage,
  type TeamRoadHost,
} from "./create_team/teamRoads";
export { contestDetailSlot, matchDetailSlot } from "./create_team/controller/teamBuilderLinks";
