/*
 * Registers the private contest rows with the hostile reply suite.
 */
import { PRIVATE_CONTEST_ROWS } from "./hostile/privateContestRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: private contests", PRIVATE_CONTEST_ROWS);
