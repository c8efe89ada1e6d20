import type { OverlayHandle } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { PickerSide, TeamPickerState } from "./TeamPickerState";

/** What the team picker shows of the comparison screen and does there. */
export interface TeamPickerHost {
  /** The picker's columns and picks. */
  readonly picker: TeamPickerState;
  readonly currentMatchStatus: string;
  readonly gameDetailModel: GetGame | null;
  readonly userOneName: string;
  readonly userTwoName: string;
  readonly userOneImage: string;
  readonly userTwoImage: string;
  readonly userTwoIsYou: boolean;
  readonly showVsAnimation: boolean;
  tapTeam(side: PickerSide, index: number): void;
  compareTeams(): void;
}

/** The sheets the comparison screen opens; its binding gives the drawn ones, tests a fake. */
export interface ComparisonSheets {
  /** The picker of the two teams to compare; the screen closes it once both are picked. */
  showTeamPickerSheet(host: TeamPickerHost): Pick<OverlayHandle<unknown>, "close" | "result">;
}
