import { JOIN_CALL_ROWS } from "./hostile/joinRows";
import { hostileSuite } from "./hostile/suite";

// The team choice and the coupon list meet every fault kind in hostile-join.e2e.ts; the join
// road's other calls and the switch meet a server failure, unreadable replies and drops here.
hostileSuite("hostile replies: the join road's calls", JOIN_CALL_ROWS, [
  "500",
  "wrongTypes",
  "html200",
  "drop",
]);
