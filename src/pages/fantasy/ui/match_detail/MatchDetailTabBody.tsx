import { observer } from "mobx-react-lite";
import type { MatchDetailController, MatchDetailTab } from "../../controller/MatchDetailController";
import { MyTeamPage, PlayerStatsPage } from "../../teamBuilderViews";
import { MyContestPage } from "../my_contests/MyContestPage";
import { ContestsPage } from "./ContestsPage";

/**
 * The body of one page tab. CONTESTS, MY CONTESTS, MY TEAMS and PLAYER STATS are views of the
 * same controller, `MatchDetailController`.
 */
export const MatchDetailTabBody = observer(function MatchDetailTabBody({
  c,
  tab,
}: {
  c: MatchDetailController;
  tab: MatchDetailTab;
}) {
  switch (tab) {
    case "contests":
      return <ContestsPage c={c} />;
    case "myContests":
      return <MyContestPage c={c} />;
    case "myTeams":
      return <MyTeamPage c={c} />;
    case "playerStats":
      return <PlayerStatsPage c={c} />;
  }
});
