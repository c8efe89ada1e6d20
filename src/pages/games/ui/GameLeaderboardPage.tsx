import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { TwoButtonWidget } from "../../../app/widgets/TwoButtonWidget";
import { ViewAllWidget } from "../../../app/widgets/ViewAllWidget";
import { nav } from "../../../kit";
import type { GameContestDetailController } from "../controller/GameContestDetailController";
import { LeaderboardHeadings, LeaderboardRow } from "../widget/LeaderboardRow";
import styles from "./contestDetail.module.css";

function BlockHead({ title, viewAll, count }: { title: string; viewAll: boolean; count: number }) {
  return (
    <div className={styles.blockHead}>
      <ViewAllWidget
        title={title}
        showViewAll={viewAll}
        count={count}
        onTap={() => void nav().toNamed("/viewAllGameTeamsPage")}
        style={{ padding: "0 12px" }}
      />
      <LeaderboardHeadings />
    </div>
  );
}

/** Tab 1: the user's entries (three at most, "View all" for more), then every participant. */
export const GameLeaderboardPage = observer(function GameLeaderboardPage({ c }: { c: GameContestDetailController }) {
  if (c.isLeaderboardLoading) return <ShimmerMatchCardWidget />;
  const mine = c.myTeamList;
  const users = c.leaderboardUsers;
  if (mine.length === 0 && users.length === 0) {
    return <EmptyViewWidget iconPath="empty_view_icon" message={tr("emptyMsg")} buttonLabel="" onButton={null} showTitle />;
  }
  const contest = c.gameContestData;
  return (
    <div className={styles.lbColumn} data-testid="leaderboard-tab">
      <div className={styles.lbList}>
        <PullToRefreshList onRefresh={() => c.pullRefresh()} onEndReached={() => c.pagination()} testId="leaderboard-list">
          <div style={{ minHeight: "calc(100% + 1px)" }}>
            {mine.length > 0 && (
              <section>
                <BlockHead title={tr("you")} viewAll={mine.length > 3} count={mine.length} />
                {mine.slice(0, 3).map((row) => (
                  <LeaderboardRow key={rowKey(row)} row={row} isOwn contest={contest} fromHistory={c.keyIsFromGameHistory} />
                ))}
              </section>
            )}
            {users.length > 0 && (
              <section>
                <BlockHead title={tr("allParticipants")} viewAll={false} count={0} />
                {users.map((row) => (
                  <LeaderboardRow
                    key={rowKey(row)}
                    row={row}
                    isOwn={false}
                    contest={contest}
                    fromHistory={c.keyIsFromGameHistory}
                  />
                ))}
              </section>
            )}
            {c.leaderboard.isLoadingMore && (
              <div className={styles.spin} data-testid="bottom-spinner">
                <span style={{ width: 15, height: 15, borderRadius: "50%", border: "2px solid #0f3cc9", borderTopColor: "transparent", display: "inline-block" }} />
              </div>
            )}
          </div>
        </PullToRefreshList>
      </div>
      {c.showFooterButtons && (
        <div className={styles.footer}>
          <TwoButtonWidget
            leftLabel={tr("viewContest")}
            rightLabelKey={c.userAttemptCount < 1 ? "play" : "playAgain"}
            onLeft={() => c.viewContest()}
            onRight={() => c.joinGame()}
          />
        </div>
      )}
    </div>
  );
});
