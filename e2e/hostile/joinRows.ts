import type { HostileRow } from "./suite";

const never = async () => false;

/** The team choice of a contest: its teams are read on opening. */
export const JOIN_ROWS: readonly HostileRow[] = [
  { screen: "pick teams: teams", endpoint: "v2/GetGameTeams", hash: "#/pickTeams", reads: true, succeeded: never },
];
