/** What other features draw of contest joining: the full-contest sheet a join button may open. */
export { showContestFullSheet } from "./join/ui/ContestFullBottomSheet";
