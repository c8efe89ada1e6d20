/*
 * Registers the leaderboard screens' own rows, without their other calls.
 */
import { LEADERBOARD_SCREEN_ROWS } from "./hostile/leaderboardRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: leaderboard screens", LEADERBOARD_SCREEN_ROWS);
