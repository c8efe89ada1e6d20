/*
 * Runs the team builder rows from the third on; hostile-team.e2e.ts takes the first two.
 */
import { hostileSuite } from "./hostile/suite";
import { TEAM_BUILDER_ROWS } from "./hostile/teamRows";

hostileSuite("hostile replies: team builder, preview and My Teams", TEAM_BUILDER_ROWS.slice(2));
