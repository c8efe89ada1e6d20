import { LEADERBOARD_CALL_ROWS } from "./hostile/leaderboardRows";
import { hostileSuite } from "./hostile/suite";

// Every leaderboard screen meets every fault kind in hostile-leaderboards.e2e.ts; its other calls
// meet a server failure, an unreadable reply and a dropped connection here.
hostileSuite("hostile replies: the leaderboards' other calls", LEADERBOARD_CALL_ROWS, [
  "500",
  "wrongTypes",
  "drop",
]);
