import { Utility } from "../../../app/helper/UtilityUi";
import type { LeaderboardSheets } from "../controller/leaderboardSheets";

/**
 * Opens the "How It Works" sheet; drag, a tap outside and Back close it. The sheet and the HTML
 * sanitiser load with the first sheet, not with the screens that offer it.
 */
export async function showHowItWorksSheet(html: string): Promise<unknown> {
  const { HowItWorksSheet } = await import("./HowItWorksSheet");
  return Utility.showBottomSheet(<HowItWorksSheet html={html} />);
}

export const leaderboardSheets: LeaderboardSheets = { showHowItWorksSheet };
