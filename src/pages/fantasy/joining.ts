/**
 * What match detail uses of contest joining: the join button's checks and the team choice for a
 * contest. No React here: controllers import it.
 */
export {
  type ContestFullSheet,
  createDynamicLinkShare,
  type JoinCheckRoad,
  joinContest,
  navigateToPickTeamScreen,
  runJoinChecks,
} from "./join/tileRoad";
export { contestShareText } from "./join/shareText";
