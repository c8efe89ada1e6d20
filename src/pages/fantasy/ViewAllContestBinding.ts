import type { Binding, RouteArgs } from "../../kit";

/**
 * "/viewAllContest" registers nothing: the screen is a view of the match screen's controller,
 * which stays registered beneath it, so the seven maps of its argument are not read.
 */
export class ViewAllContestBinding implements Binding<RouteArgs<"/viewAllContest">> {
  dependencies(): void {}
}
