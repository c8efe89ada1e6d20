/*
 * Shows the matches behind one user's place in a leaderboard, with the points and the team for
 * each. The controller supplies the rows and the loading and failure flags, and it receives every
 * action: opening a match's contest, retrying and going to the prizes. The column header and the
 * prizes button sit outside the part that switches between states, so both stay on screen while
 * the list loads, fails or is empty.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import type { LeaderBoardDetailedStatisticsResponse } from "../../../network/model/leaderboard/LeaderBoardDetailedStatisticsResponse";
import { shown } from "../controller/boardBars";
import { LeagueLeaderBoardDetailsController } from "../controller/LeagueLeaderBoardDetailsController";
import { localDate } from "../controller/leaderboardKinds";
import styles from "./leaderboard.module.css";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";

/**
 * Holds no state and does not navigate; the page gives it a handler already bound to its row.
 */
function LeaderBoardDetailsTile({
  row,
  onTap,
}: {
  row: LeaderBoardDetailedStatisticsResponse;
  onTap: () => void;
}) {
  // A date that localDate cannot give comes back as null or undefined and is drawn as an empty
  // text, so the row keeps its layout.
  return (
    <button type="button" className={styles.detailRow} onClick={onTap} data-testid="match-row">
      <span className={styles.detailMatch}>
        <span className={styles.detailTeams}>{`${shown(row.Home)} vs ${shown(row.Away)}`}</span>
        <span className={styles.detailDate}>{localDate(row.ScheduleDate, "dd MMMM yyyy") ?? ""}</span>
      </span>
      <span className={styles.detailRight}>
        <span className={styles.detailPoints}>{shown(row.Points)}</span>
        <span className={styles.teamPill}>{shown(row.TeamName)}</span>
      </span>
    </button>
  );
}

/** One user's matches in a leaderboard. */
export const LeagueLeaderBoardDetailsPage = observer(function LeagueLeaderBoardDetailsPage() {
  const c = useController(LeagueLeaderBoardDetailsController);
  // Read inside the observer, so a new list from the controller draws the page again.
  const rows = c.detailedStatisticsList;
  // The order of the checks matters: loading, rows, failure, empty. Rows win over a failure, so
  // the error with its retry appears only when there is nothing to list, and the empty message
  // only when the load did not fail.
  return (
    <div className={styles.page} data-testid="leaderboard-details-page">
      {new AppBarWidget().appBar("details", true, false, false, c, 56)}
      <div className={styles.fillScroll}>
        <div className={styles.detailHeader}>
          <span className={styles.detailHeadMatch}>{tr("match").toUpperCase()}</span>
          <span className={styles.detailHeadRest}>
            <span>{tr("points").toUpperCase()}</span>
            <span>{tr("team").toUpperCase()}</span>
          </span>
        </div>
        {c.isListLoading ? (
          <ShimmerMatchCardWidget />
        ) : rows.length > 0 ? (
          <div>
            {rows.map((r) => (
              <LeaderBoardDetailsTile key={rowKey(r)} row={r} onTap={() => c.openContest(r)} />
            ))}
            <div style={{ height: "calc(20px * var(--sh, 1))" }} />
          </div>
        ) : c.listFailed ? (
          <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.retry()} testId="list-error" />
        ) : (
          <EmptyViewWidget
            iconPath="empty_view_icon"
            message={tr("noContestJoinedMsg")}
            buttonLabel=""
            onButton={null}
            showTitle
          />
        )}
      </div>
      <div className={styles.bottomBar}>
        <CustomElevatedButton
          child={tr("viewAllPrizes")}
          onPressed={() => c.navigateLeaguePrizesDetail()}
          disableAfterPress={false}
          testId="details-prizes"
        />
      </div>
    </div>
  );
});
