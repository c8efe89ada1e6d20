/*
 * Shows one contest from the games history: its card on top and the user's entries below, split by
 * day headings. The controller supplies the contest template, the paged entries and the loading
 * state, and takes back refresh, paging and taps on an entry. Until there is a template no entry
 * is drawn, and the list's state picks the view shown instead.
 */
import { observer } from "mobx-react-lite";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { NoFixtureView } from "../../../app/widgets/EmptyViewWidget";
import { Icon } from "../../../app/widgets/icons";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import type { UserJoinedGame } from "../../../network/model/real_game/GetRealGameContestHistoryDetailResponse";
import { dayHeaders } from "../controller/dayLabels";
import { GamesHistoryDetailController } from "../controller/GamesHistoryDetailController";
import { historyPrize } from "../controller/historyPrize";
import { GameContestCardCryptoWidget, GameContestCardWidget } from "../widget/GameContestCardWidget";
import pages from "./gamePages.module.css";
import styles from "./history.module.css";

function EntryRow({ entry, onTap }: { entry: UserJoinedGame; onTap: () => void }) {
  // `historyPrize` settles both the text and whether a coin goes before it, so the row holds no
  // currency rules of its own. A missing rank leaves a bare "#".
  const prize = historyPrize(entry);
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid="history-entry">
      <div className={styles.cell}>
        <span className={styles.cellLabel}>PRIZE</span>
        <span className={styles.cellValue} data-testid="history-entry-prize">
          {prize.coin && <Icon name="coin" size={14} />}
          {prize.text}
        </span>
      </div>
      <span />
      <div className={styles.cell}>
        <span className={styles.cellLabel}>POINTS</span>
        <span className={styles.cellValue}>{entry.Score}</span>
      </div>
      <span />
      <div className={styles.cell}>
        <span className={styles.cellLabel}>RANK</span>
        <span className={styles.cellValue}>{`#${entry.Rank ?? ""}`}</span>
      </div>
    </button>
  );
}

export const GameHistoryDetailPage = observer(function GameHistoryDetailPage() {
  const c = useController(GamesHistoryDetailController);
  const template = c.contestTemplate;
  const rows = c.joinedGameList;
  // Headings are matched to rows by position. A row without a start time therefore passes an empty
  // text and is not left out; dropping it would move every later heading up by one row.
  const headers = dayHeaders(rows.map((r) => r.GameStartTime ?? ""));
  // Without a template the order of the checks matters: first still waiting, then failed with a
  // retry, and last the plain view for nothing found. With one, `crypto` picks the card; the
  // ordinary card gets a join handler that does nothing, since an entry in the history is not
  // joined from here.
  return (
    <div className={pages.page} data-testid="games-history-detail-page">
      {new AppBarWidget().appBar(c.title, true, false, false, c, 56)}
      <div className={pages.body}>
        {!template ? (
          c.list.awaitingFirstPage ? (
            <ShimmerMatchCardWidget />
          ) : c.list.firstPageFailed ? (
            <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.pullRefreshContestHistoryDetail()} />
          ) : (
            <NoFixtureView />
          )
        ) : (
          <div className={styles.templateFrame}>
            {c.crypto ? (
              <GameContestCardCryptoWidget contest={template} />
            ) : (
              <GameContestCardWidget
                contest={template}
                onJoinPressed={() => {}}
                isSummary
                isFromHistory
                isDetail={false}
              />
            )}
            <div className={styles.entries}>
              <PullToRefreshList
                onRefresh={() => c.pullRefreshContestHistoryDetail()}
                onEndReached={() => c.pagination()}
                testId="history-entries"
              >
                <div className={pages.listInner} style={{ gap: 0 }}>
                  {rows.map((entry, i) => {
                    // Null and undefined both mean that no heading stands above this row; a plain
                    // gap separates it from the one before.
                    const header = headers[i];
                    // The wrapper carries the key for heading and entry together, and `display:
                    // contents` gives it no box of its own, so both are laid out as if they were
                    // direct children of the list. The key comes from the entry and not from its
                    // index, so React follows the entry when a refresh changes its position.
                    return (
                      <div key={rowKey(entry)} style={{ display: "contents" }}>
                        {header !== null && header !== undefined ? (
                          <div
                            className={styles.dayHeader}
                            style={{ margin: "10px 0" }}
                            data-testid="history-day"
                          >
                            {header}
                          </div>
                        ) : (
                          <div className={styles.gap} />
                        )}
                        <EntryRow entry={entry} onTap={() => c.openEntry(entry)} />
                      </div>
                    );
                  })}
                  <BottomSpinner show={c.list.isLoadingMore} />
                  <div style={{ height: 20, flex: "none" }} />
                </div>
              </PullToRefreshList>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
