/*
 * Registers the profile and support rows with the hostile reply suite.
 */
import { hostileSuite } from "./hostile/suite";
import { PROFILE_ROWS } from "./hostile/rows";

hostileSuite("hostile replies: profile and support screens", PROFILE_ROWS);
