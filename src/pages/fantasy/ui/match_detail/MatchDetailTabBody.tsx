import { observer } from "mobx-react-lite";
import type { MatchDetailController, MatchDetailTab } from "../../controller/MatchDetailController";
import { MyTeamPage, PlayerStatsPage } from "../../teamBuilderTabs";
import { ContestsPage } from "./ContestsPage";
import styles from "./matchDetail.module.css";

/** A tab whose body is not built yet; its label already counts. */
function NotAvailableTabBody({ tab }: { tab: MatchDetailTab }) {
  return (
    <div className={styles.notAvailable} data-testid={`tab-body-${tab}`}>
      This tab is not available in this build.
    </div>
  );
}

/**
 * The body of one page tab. MY CONTESTS, MY TEAMS and PLAYER STATS are views of the same
 * controller (see docs/architecture.md, "Match detail"); each replaces its row here.
 */
export const MatchDetailTabBody = observer(function MatchDetailTabBody({ c, tab }: { c: MatchDetailController; tab: MatchDetailTab }) {
  switch (tab) {
    case "contests":
      return <ContestsPage c={c} />;
    case "myContests":
      return <NotAvailableTabBody tab={tab} />;
    case "myTeams":
      return <MyTeamPage c={c} />;
    case "playerStats":
      return <PlayerStatsPage c={c} />;
  }
});
