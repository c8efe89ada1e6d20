/*
 * Lists the matches that count towards one participation leaderboard as a scrolling column of
 * cards, with two fixed buttons below for prizes and ranks. All data comes from
 * ParticipationLeaderboardMatchListController: pulling down reloads through
 * pullRefreshLeaderboard, and reaching the end asks pagination for more. Each card gets the
 * controller as well, so its taps and its finished countdown go back to the same instance.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import buttons from "../../../app/widgets/buttons.module.css";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { NoFixtureView } from "../../../app/widgets/EmptyViewWidget";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import { ParticipationLeaderboardMatchListController } from "../controller/ParticipationLeaderboardMatchListController";
import { ParticipationMatchCardWidget } from "../widget/ParticipationMatchCardWidget";
import styles from "./leaderboard.module.css";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";

/** The matches of one participation leaderboard, with its ranks and prizes below. */
export const ParticipationLeaderboardsMatchList = observer(function ParticipationLeaderboardsMatchList() {
  const c = useController(ParticipationLeaderboardMatchListController);
  // Matches already held win over the other states: while there is at least one, neither the
  // shimmer nor the error view is drawn. Only an empty list goes on to ask, in this order, whether
  // it is loading, whether it failed, and otherwise shows the no-fixture view.
  const rows = c.matches;
  // The rank is turned into text only when there is one; String(null) would put the word "null" in
  // the app bar. A further page being loaded shows as the spinner under the list and leaves the
  // cards in place.
  return (
    <div className={styles.page} data-testid="participation-matches-page">
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50, {
        isParticipation: true,
        rank: c.rank === null ? null : String(c.rank),
      })}
      <div className={styles.fill}>
        <PullToRefreshList
          onRefresh={() => c.pullRefreshLeaderboard()}
          onEndReached={() => c.pagination()}
          testId="participation-scroll"
        >
          <div style={{ height: "calc(4px * var(--sh, 1))" }} />
          {rows.length > 0 ? (
            <div className={styles.cards}>
              {rows.map((m) => (
                <ParticipationMatchCardWidget key={rowKey(m)} match={m} c={c} />
              ))}
            </div>
          ) : c.list.isLoading ? (
            <ShimmerMatchCardWidget />
          ) : c.loadFailed ? (
            <LoadErrorView
              message={SOMETHING_WRONG}
              onRetry={() => c.pullRefreshLeaderboard()}
              testId="list-error"
            />
          ) : (
            <div style={{ height: "70%" }}>
              <NoFixtureView />
            </div>
          )}
          <BottomSpinner show={c.list.isLoadingMore} />
        </PullToRefreshList>
      </div>
      <div className={styles.bottomBar}>
        <CustomElevatedButton
          child={tr("viewAllPrizes")}
          className={buttons.outlined}
          onPressed={() => c.navigateToViewAllPrizes()}
          disableAfterPress={false}
          testId="participation-prizes"
        />
        <span className={styles.barGap} />
        <CustomElevatedButton
          child={tr("viewAllRank")}
          onPressed={() => c.navigateToViewAllRank()}
          disableAfterPress={false}
          testId="participation-ranks"
        />
      </div>
    </div>
  );
});
