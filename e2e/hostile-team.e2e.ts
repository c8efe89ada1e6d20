import { hostileSuite } from "./hostile/suite";
import { TEAM_BUILDER_ROWS } from "./hostile/teamRows";

// Two files, so the team builder's forty cases run in two workers side by side.
hostileSuite("hostile replies: team builder, pool and save", TEAM_BUILDER_ROWS.slice(0, 2));
