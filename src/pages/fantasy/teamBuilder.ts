/**
 * What match detail and contest detail use of the team builder: the roads that open it, the
 * saved-teams list of the My Teams tab, and the slots through which match detail and contest
 * detail, once they provide themselves, are reloaded by a save. No React here: controllers import it.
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
