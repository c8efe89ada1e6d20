/*
 * Registers the player points and team comparison rows.
 */
import { RESULT_ROWS } from "./hostile/resultRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: player points and team comparison", RESULT_ROWS);
