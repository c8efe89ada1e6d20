import type { Binding } from "../../kit";

/**
 * "/viewAllContest" registers nothing: the screen is a view of the match screen's controller,
 * which stays registered beneath it.
 */
export class ViewAllContestBinding implements Binding {
  dependencies(): void {}
}
