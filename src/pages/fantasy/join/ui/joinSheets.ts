import type { JoinSheets } from "../controller/joinPorts";
import { showContestFullSheet } from "./ContestFullBottomSheet";
import { showPaymentSummarySheet } from "./paymentSummarySheet";
import { showShareThisContestSheet } from "./ShareThisContestBottomSheet";

/** The join flow's sheets as drawn; the team choice's binding hands them over. */
export const joinSheets: JoinSheets = {
  showPaymentSummarySheet,
  showContestFullSheet,
  showShareThisContestSheet,
};
