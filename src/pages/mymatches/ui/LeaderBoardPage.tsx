import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { tr } from "../../../app/helper/Translate";
import { ViewAllWidget } from "../../../app/widgets/ViewAllWidget";
import type { ContestDetailController } from "../controller/ContestDetailController";
import { type BoardSection, OWN_ROWS_SHOWN } from "../controller/LeaderboardState";
import { ComparisonSwitchIcon } from "./boardIcons";
import styles from "./leaderboard.module.css";
import { ColumnBar, LeaderboardRow } from "./LeaderboardRow";
import { BOARD_SCROLL, useRecycledRows } from "../../../app/widgets/recycledRows";

/** Estimated heights in CSS pixels; rows are measured once drawn, so longer names still fit. */
const ROW_ESTIMATE = 62;
const HEADER_ESTIMATE = 92;

const SectionHeader = observer(function SectionHeader({
  c,
  section,
}: {
  c: ContestDetailController;
  section: BoardSection;
}) {
  const board = c.leaderboard;
  const own = section === "yourTeams";
  const title = own
    ? `${tr("yourTeams")} (${board.myTeams.length})`
    : `${tr("allTeams")} (${board.totalJoinedTeams})`;
  return (
    <div className={styles.sectionHead} data-testid={`section-${section}`}>
      <div className={styles.sectionTitleLine}>
        <ViewAllWidget
          title={title}
          showViewAll={own && board.myTeams.length > OWN_ROWS_SHOWN}
          count={0}
          onTap={() => c.openViewAllTeams()}
        />
      </div>
      <ColumnBar upcoming={c.matchStatus === "upcoming"} />
    </div>
  );
});

/**
 * The sections as one virtual list over the tab's own scroll: however many pages have arrived,
 * only the lines in view (and a few beyond) are in the document. The header of the section at the
 * top stands in a bar above the list rather than over its rows, so no row is ever drawn beneath
 * it: the first section's header lives only there, a later one scrolls up in the list and takes
 * the bar's place once it has passed out of view.
 */
const BoardView = observer(function BoardView({ c }: { c: ContestDetailController }) {
  const board = c.leaderboard;
  const count = board.itemCount;
  const sticky = board.stickyIndexes;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScrollElement(scrollRef.current), []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: (i) => (i === 0 ? 0 : sticky.includes(i) ? HEADER_ESTIMATE : ROW_ESTIMATE),
    overscan: 6,
    ...BOARD_SCROLL,
  });
  const slots = useRecycledRows(virtualizer);
  const offset = virtualizer.scrollOffset ?? 0;
  const passed = sticky.filter(
    (i) => i > 0 && (virtualizer.measurementsCache[i]?.end ?? Number.POSITIVE_INFINITY) <= offset,
  );
  const active = board.itemAt(passed.at(-1) ?? sticky[0] ?? 0);
  return (
    <>
      {active?.kind === "section" && <SectionHeader c={c} section={active.section} />}
      <div className={styles.list}>
        <PullToRefreshList
          onRefresh={() => c.pullRefreshLeaderboard()}
          onEndReached={() => c.pagination()}
          scrollRef={scrollRef}
          testId="leaderboard-scroll"
        >
          {/* The virtualizer writes the list's height and each row's transform itself. */}
          <div
            ref={virtualizer.containerRef}
            className={styles.items}
            data-testid="board-rows"
            data-count={board.allTeams.length}
          >
            {slots.map(({ slot, item: v, parked, ref }) => {
              const item = board.itemAt(v.index);
              if (!item) return null;
              return (
                <div key={slot} ref={ref} hidden={parked} data-index={v.index} className={styles.item}>
                  {item.kind === "row" ? (
                    <LeaderboardRow c={c} row={item.row} isMyTeam={item.isMyTeam} />
                  ) : v.index > 0 ? (
                    <SectionHeader c={c} section={item.section} />
                  ) : null}
                </div>
              );
            })}
          </div>
          <BottomSpinner show={board.isLoadingMore} />
        </PullToRefreshList>
      </div>
    </>
  );
});

const ComparisonHeader = observer(function ComparisonHeader({ c }: { c: ContestDetailController }) {
  const on = c.leaderboard.isTeamComparison;
  return (
    <div className={styles.compareBar} data-testid="comparison-header">
      <span>{tr("teamComparison").toUpperCase()}</span>
      <button
        type="button"
        className={styles.compareSwitch}
        aria-pressed={on}
        aria-label={tr("teamComparison")}
        onClick={() => c.enableDisableTeamComparison()}
        data-testid="comparison-switch"
      >
        <ComparisonSwitchIcon on={on} />
      </button>
      {c.isTooltipShown && (
        <span className={styles.tooltip} role="tooltip" data-testid="comparison-tooltip">
          Now tap on a team to start comparing{" "}
        </span>
      )}
    </div>
  );
});

/** Tab 1: the user's entries, then every entry page by page; comparison mode on a started match. */
export const LeaderBoardPage = observer(function LeaderBoardPage({ c }: { c: ContestDetailController }) {
  const board = c.leaderboard;
  if (board.isEmpty) {
    return (
      <PullToRefreshList
        onRefresh={() => c.pullRefreshLeaderboard()}
        onEndReached={null}
        testId="leaderboard-tab"
        className={styles.empty}
      >
        {/* A first page that failed says so: "Feels So Empty Here" would tell of a contest nobody entered. */}
        {board.list.firstPageFailed ? (
          <LoadErrorView
            message={SOMETHING_WRONG}
            onRetry={() => c.pullRefreshLeaderboard()}
            testId="leaderboard-error"
          />
        ) : (
          <EmptyViewWidget
            iconPath="empty_view_icon"
            message={tr("emptyMsg")}
            buttonLabel=""
            onButton={null}
            showTitle
          />
        )}
      </PullToRefreshList>
    );
  }
  return (
    <div className={styles.tab} data-testid="leaderboard-tab">
      {c.matchStatus !== "upcoming" && board.myTeams.length > 0 && <ComparisonHeader c={c} />}
      <BoardView c={c} />
    </div>
  );
});
