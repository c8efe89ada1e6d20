/*
 * Registers the rows for choosing a team and validating a coupon.
 */
import { JOIN_ROWS } from "./hostile/joinRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: joining a contest", JOIN_ROWS);
