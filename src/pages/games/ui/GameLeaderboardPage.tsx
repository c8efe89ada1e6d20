/*
 * Draws the contest's leaderboard with the user's own rows first and all participants after them,
 * in one pull-to-refresh list. The controller holds both lists and loads further pages when the
 * end is reached. The participants are virtualized inside that list's scroll box, so their
 * position below the user's rows has to be measured and taken into account. A footer with the
 * contest and play buttons stays outside the scrolling part.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { TwoButtonWidget } from "../../../app/widgets/TwoButtonWidget";
import { ViewAllWidget } from "../../../app/widgets/ViewAllWidget";
import { nav } from "../../../kit";
import type { RealGameUsers } from "../../../network/model/real_game/RealGameContestLeaderboard";
import type { GameContestDetailController } from "../controller/GameContestDetailController";
import { LeaderboardHeadings, LeaderboardRow } from "../widget/LeaderboardRow";
import styles from "./contestDetail.module.css";

/**
 * Passes no data to the "View all" page, which reads the same controller as this tab.
 */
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

/**
 * Only a first guess for rows not yet drawn: 1000 of them reserve 47,000 px. Each drawn row is
 * measured, and its real height replaces the guess.
 */
const ROW_HEIGHT = 47;

/**
 * All participants, however many pages have arrived: only the rows in view (and a few beyond) are
 * in the page, inside the pull-to-refresh list's own scroll box.
 */
const ParticipantRows = observer(function ParticipantRows({
  c,
  users,
}: {
  c: GameContestDetailController;
  users: readonly RealGameUsers[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // Finds the nearest ancestor with the role "feed", which must be the element that scrolls.
  // Without that role the result is null and the virtualizer has nothing to follow.
  const scroller = () => box.current?.closest<HTMLElement>('[role="feed"]') ?? null;
  // Has no dependency list on purpose of layout: it measures after every render, because the
  // user's rows above can change in height. Setting an unchanged number causes no further update,
  // so this does not loop.
  useLayoutEffect(() => {
    const el = box.current;
    const feed = scroller();
    // Adding `scrollTop` cancels the scrolling. With the feed at 100, the box at 250 and a scroll
    // of 50 the margin is 200; 30 px further the box is at 220 and 220 - 100 + 80 is again 200.
    if (el && feed)
      setMargin(el.getBoundingClientRect().top - feed.getBoundingClientRect().top + feed.scrollTop);
  });
  const rows = useVirtualizer({
    count: users.length,
    getScrollElement: scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    scrollMargin: margin,
  });
  return (
    <div ref={box} style={{ position: "relative", height: rows.getTotalSize() }} data-testid="leader-rows">
      {rows.getVirtualItems().map((item) => {
        const row = users[item.index];
        // An index past the end of `users` gives no row, and nothing is drawn for it.
        if (!row) return null;
        // `item.start` counts from the top of the scroll box and includes the margin, while the
        // row is placed within `box`, so the margin is taken off again. With a margin of 200 and a
        // first row of 47 px, the second starts at 247 and moves to 47. `measureElement` reads
        // `data-index` to know which row it measured.
        return (
          <div
            key={rowKey(row)}
            ref={rows.measureElement}
            data-index={item.index}
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              top: 0,
              transform: `translateY(${item.start - rows.options.scrollMargin}px)`,
            }}
          >
            <LeaderboardRow
              row={row}
              isOwn={false}
              contest={c.gameContestData}
              fromHistory={c.keyIsFromGameHistory}
            />
          </div>
        );
      })}
    </div>
  );
});

/** Tab 1: the user's entries (three at most, "View all" for more), then every participant. */
export const GameLeaderboardPage = observer(function GameLeaderboardPage({
  c,
}: {
  c: GameContestDetailController;
}) {
  if (c.isLeaderboardLoading) {
    // The failure is checked inside the loading branch, because the loading flag can still be set
    // when the first page has failed; otherwise the shimmer would stay and hide the retry.
    if (c.leaderboard.firstPageFailed)
      return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.loadLeaderboard()} />;
    return <ShimmerMatchCardWidget />;
  }
  const mine = c.myTeamList;
  const users = c.leaderboardUsers;
  // Both lists must be empty for this view; with only one filled, its section is drawn and the
  // other left out.
  if (mine.length === 0 && users.length === 0) {
    return (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={tr("emptyMsg")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  const contest = c.gameContestData;
  // "View all" starts at four own rows; with exactly three, all are already visible. The extra
  // pixel in `minHeight` keeps a short list taller than its box, so it can still scroll. The right
  // button reads "play" at 0 attempts and "playAgain" from 1, while `canPlayAgain` alone decides
  // whether it is enabled.
  return (
    <div className={styles.lbColumn} data-testid="leaderboard-tab">
      <div className={styles.lbList}>
        <PullToRefreshList
          onRefresh={() => c.pullRefresh()}
          onEndReached={() => c.pagination()}
          testId="leaderboard-list"
        >
          <div style={{ minHeight: "calc(100% + 1px)" }}>
            {mine.length > 0 && (
              <section>
                <BlockHead title={tr("you")} viewAll={mine.length > 3} count={mine.length} />
                {mine.slice(0, 3).map((row) => (
                  <LeaderboardRow
                    key={rowKey(row)}
                    row={row}
                    isOwn
                    contest={contest}
                    fromHistory={c.keyIsFromGameHistory}
                  />
                ))}
              </section>
            )}
            {users.length > 0 && (
              <section>
                <BlockHead title={tr("allParticipants")} viewAll={false} count={0} />
                <ParticipantRows c={c} users={users} />
              </section>
            )}
            {c.leaderboard.isLoadingMore && (
              <div className={styles.spin} data-testid="bottom-spinner">
                <span
                  style={{
                    width: 15,
                    height: 15,
                    borderRadius: "50%",
                    border: "2px solid #0f3cc9",
                    borderTopColor: "transparent",
                    display: "inline-block",
                  }}
                />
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
            rightEnabled={c.canPlayAgain}
          />
        </div>
      )}
    </div>
  );
});
