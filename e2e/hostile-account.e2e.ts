/*
 * Runs the shared hostile-reply suite over the account rows.
 */
import { hostileSuite } from "./hostile/suite";
import { ACCOUNT_ROWS } from "./hostile/rows";

hostileSuite("hostile replies: start and account screens", ACCOUNT_ROWS);
