import type { OverlayHandle } from "../../../kit";
import type { ContestFullSheet } from "../joining";
import type { ContestLists } from "./ContestLists";

/** The sheets match detail opens; its binding gives the drawn ones. */
export interface MatchDetailSheets {
  /** The contest filters; "apply" when its Apply closed it. */
  showFilterSheet(lists: ContestLists, isCrypto: boolean): Promise<"apply" | undefined>;
  /** The add-contest sheet's create part; its handle lets the create action close it. */
  showAddContestSheet(onCreate: () => void): Pick<OverlayHandle<void>, "close" | "result">;
  /** The private contests' introduction; true when its button was pressed. */
  showContestStepperSheet(): Promise<boolean | undefined>;
  /** A contest's join button found it full or the team limit used up. */
  showContestFullSheet: ContestFullSheet;
}
