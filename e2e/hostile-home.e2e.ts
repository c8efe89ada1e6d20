/*
 * Registers the home screens' rows with the hostile reply suite.
 */
import { hostileSuite } from "./hostile/suite";
import { HOME_ROWS } from "./hostile/rows";

hostileSuite("hostile replies: home screens", HOME_ROWS);
