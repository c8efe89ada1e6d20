import type { OverlayHandle } from "../../../kit";
import type { TeamComparisonController } from "./TeamComparisonController";

/** The sheets the comparison screen opens; its binding gives the drawn ones, tests a fake. */
export interface ComparisonSheets {
  /** The picker of the two teams to compare; the screen closes it once both are picked. */
  showTeamPickerSheet(c: TeamComparisonController): Pick<OverlayHandle<unknown>, "close" | "result">;
}
