/*
 * Draws the list of contests already played, grouped under day headings. The page component
 * obtains the controller and passes it to the list component, which reads the rows and the paging
 * state from it. Pulling down or retrying after an error goes through pullRefresh, reaching the
 * end of the list calls pagination, and a tap on a row opens that row's detail. Both components
 * are observers, so a change in the controller's observable state redraws them.
 */
import { observer } from "mobx-react-lite";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { NoFixtureView } from "../../../app/widgets/EmptyViewWidget";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import { dayHeaders } from "../controller/dayLabels";
import { GamesHistoryController } from "../controller/GamesHistoryController";
import { GameContestCardWidget } from "../widget/GameContestCardWidget";
import pages from "./gamePages.module.css";
import styles from "./history.module.css";

/**
 * Chooses between four views: skeleton, load error, empty list and rows. The first three are
 * considered only while there are no rows, so a failure never replaces rows that are already held.
 */
const GameHistoryCashPage = observer(function GameHistoryCashPage({ c }: { c: GamesHistoryController }) {
  const rows = c.cashContestList;
  if (rows.length === 0) {
    if (c.list.awaitingFirstPage) return <ShimmerMatchCardWidget />;
    if (c.list.firstPageFailed)
      return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.pullRefresh()} />;
    // The empty view still sits inside the pull list so that it can be refreshed; onEndReached is
    // null because there is no further page to ask for.
    return (
      <PullToRefreshList onRefresh={() => c.pullRefresh()} onEndReached={null} testId="games-history-list">
        <NoFixtureView />
      </PullToRefreshList>
    );
  }
  // One entry per row, matched by index, so both arrays must keep the same order.
  const headers = dayHeaders(rows.map((r) => r.RCUDateModified));
  return (
    <PullToRefreshList
      onRefresh={() => c.pullRefresh()}
      onEndReached={() => c.pagination()}
      testId="games-history-list"
    >
      <div className={pages.listInner} style={{ gap: 0 }}>
        {rows.map((row, i) => {
          // A row without a header gets a plain gap instead: with headers of a label, null and a
          // label, rows 0 and 2 open a day and row 1 follows row 0 under the same heading.
          const header = headers[i];
          return (
            <div key={rowKey(row)} style={{ display: "contents" }}>
              {header !== null && header !== undefined ? (
                <div className={styles.dayHeader} data-testid="history-day" style={{ margin: "10px 0" }}>
                  {header}
                </div>
              ) : (
                <div className={styles.gap} />
              )}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row opens its detail; the list is read by touch */}
              {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the row opens its detail */}
              <div
                className={pages.frame}
                data-testid="history-row"
                onClick={() => c.navigateHistoryDetailPage(row)}
              >
                <GameContestCardWidget
                  contest={row}
                  onJoinPressed={() => {}}
                  isSummary
                  isFromHistory
                  isDetail={false}
                />
              </div>
            </div>
          );
        })}
        <BottomSpinner show={c.list.isLoadingMore} />
      </div>
    </PullToRefreshList>
  );
});

export const GamesHistoryPage = observer(function GamesHistoryPage() {
  const c = useController(GamesHistoryController);
  return (
    <div className={pages.page} data-testid="games-history-page">
      {new AppBarWidget().appBar(`${c.selectedGameName} ${tr("history")}`, true, false, false, c, 56, {
        isGames: true,
      })}
      <div className={pages.body}>
        <GameHistoryCashPage c={c} />
      </div>
    </div>
  );
});
