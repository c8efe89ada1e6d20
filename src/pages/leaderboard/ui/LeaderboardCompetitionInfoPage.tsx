/*
 * Draws one loaded board: a status line, a podium of the first three ranks, column labels, the
 * user's own row and the list of ranks. The controller holds the data, and the observer components
 * draw again when what they read from it changes. One scroll element serves the pull to refresh,
 * the request for the next page, the virtual rows and the jump back to the top. The podium and the
 * rows read the same rankList, so the first three ranks appear in both.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { tr } from "../../../app/helper/Translate";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { w } from "../../../kit";
import type { RankList } from "../../../network/model/leaderboard/RankList";
import { podiumValueText, shown } from "../controller/boardBars";
import type { LeagueLeaderBoardController } from "../controller/LeagueLeaderBoardController";
import { capitalizeWords } from "../controller/leaderboardKinds";
import { StatusDot } from "./boardParts";
import styles from "./leaderboard.module.css";
import { LeaderBoardTile } from "./LeaderBoardTile";
import { WinnerTile } from "./WinnerTile";
import { BOARD_SCROLL, useRecycledRows } from "../../../app/widgets/recycledRows";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";

/** Design height of one rank row; rows have a fixed height so the virtual list never measures. */
const ROW_HEIGHT = 64;

/**
 * Status "0" has no mark, "1" is live, and a value other than these two reads as completed.
 */
const StatusMark = observer(function StatusMark({ status }: { status: string }) {
  if (status === "0") return null;
  const live = status === "1";
  const color = live ? "#FC5A5A" : "#1FB285";
  return (
    <span className={styles.statusMark} style={{ color }} data-testid="status-mark">
      <StatusDot color={color} />
      {capitalizeWords(tr(live ? "live" : "completed"))}
    </span>
  );
});

/**
 * Takes the full rank list and uses its first three entries, in the order they arrive; the Rank
 * field is not consulted.
 */
function Podium({ rows, type, status }: { rows: readonly RankList[]; type: string; status: string }) {
  const place = (i: number) => {
    const row = rows[i];
    // With fewer than three ranks an empty block keeps the place, so with one rank the winner
    // still stands between two blanks.
    if (!row) return <div className={styles.podiumEmpty} key={`empty-${i}`} />;
    const first = i === 0;
    return (
      <WinnerTile
        key={i}
        ribbonAsset={
          first
            ? "first_winner_ribbin_icon"
            : i === 1
              ? "third_winner_ribbin_icon"
              : "second_winner_ribbin_icon"
        }
        imageUrl={shown(row.ImageName)}
        imageHeight={first ? 120 : 60}
        imageWidth={first ? 120 : 60}
        ribbonHeight={first ? 45 : 25}
        ribbonWidth={first ? 45 : 25}
        name={shown(row.Username)}
        valueText={shown(podiumValueText(row, type, status))}
        countText={shown(row.TotalReferral)}
        isReferral={type === "1"}
        isCompleted={status === "2"}
        isFirst={first}
      />
    );
  };
  // Index 0 goes in the middle, with the second row on its left and the third on its right.
  return (
    <div className={styles.podium} data-testid="podium">
      {place(1)}
      {place(0)}
      {place(2)}
    </div>
  );
}

/**
 * An unknown type gets the fantasy labels, teams and points, in line with rankEndpoint, which also
 * falls back to type "0".
 */
function headerLabels(type: string): [string, string, string] {
  const name = type === "0" || !["1", "2", "3"].includes(type) ? tr("teams") : tr("name");
  const value =
    type === "2"
      ? tr("participated")
      : type === "3"
        ? tr("deposit")
        : type === "1"
          ? tr("referrals")
          : tr("points");
  return [name.toUpperCase(), value.toUpperCase(), tr("rank").toUpperCase()];
}

/**
 * The rank rows as a virtual list over the tab body's own scroll: however many pages have
 * arrived, only the rows in view (and a few beyond) are in the document.
 */
const RankRows = observer(function RankRows({
  c,
  scrollRef,
}: {
  c: LeagueLeaderBoardController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const rows = c.rankList;
  // Read during render for scrollMargin, so it is still null on the first render and the margin is
  // 0. The render that setScrollElement causes then picks up the real offset of the list below the
  // podium and header.
  const top = useRef<HTMLDivElement>(null);
  // The scrolling element is the parent's, whose ref is set only after this list's own layout
  // effects have run; taking it in an effect draws the rows as soon as it exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => setScrollElement(scrollRef.current), [scrollRef]);
  // Rounded once, so that the height in the slot's style and the one given to the virtualizer are
  // the same whole number. A scaled height of 69.3 becomes 69 in both; a difference would add up
  // row by row.
  const rowHeight = Math.round(w(ROW_HEIGHT));
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    // Every row has this height: the one the virtualizer is told of a row it places, read from
    // no layout.
    measureElement: () => rowHeight,
    overscan: 6,
    scrollMargin: top.current?.offsetTop ?? 0,
    ...BOARD_SCROLL,
  });
  // Elements are keyed by slot and not by rank, so one element can show different rows as the list
  // scrolls. A parked slot stays in the document but hidden.
  const slots = useRecycledRows(virtualizer);
  // The virtualizer writes the list's height and each row's transform itself.
  const container = useCallback(
    (el: HTMLDivElement | null) => {
      // Both holders need the same element: top for the offset, the virtualizer for the height it
      // writes. The callback is memoised because React detaches and attaches a ref again whenever
      // its function changes.
      top.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );
  const isLive = c.leaderBoardStatus === "1";
  // The fantasy flag wins over the type id, so a fantasy board is drawn as type "0" whatever id
  // the controller holds.
  const type = c.isFantasy ? "0" : c.leaderBoardTypeId;
  // Kept stable because LeaderBoardTile is memoised; a new function on each render would draw all
  // visible rows again.
  const onTap = useCallback((row: RankList) => c.onRankRowTap(row), [c]);
  return (
    <div ref={container} className={styles.rankRows} data-testid="rank-rows" data-count={rows.length}>
      {slots.map(({ slot, item, parked, ref }) => {
        const row = rows[item.index];
        // An index can point past the end when the list has become shorter, and such a slot draws
        // nothing.
        if (!row) return null;
        return (
          <div
            key={slot}
            ref={ref}
            hidden={parked}
            className={styles.rankSlot}
            style={{ height: rowHeight }}
            data-index={item.index}
          >
            <LeaderBoardTile
              rankRow={row}
              isOwnRank={false}
              isLive={isLive}
              leaderBoardTypeId={type}
              onTap={onTap}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The body of the league tab and of the weekly tab: both draw the board loaded last. */
export const LeaderboardCompetitionInfoPage = observer(function LeaderboardCompetitionInfoPage({
  c,
}: {
  c: LeagueLeaderBoardController;
}) {
  // Owned here and handed to both PullToRefreshList and RankRows, so that they work on the same
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const version = c.boardVersion;
  // The hooks stand above the early returns below, since React needs the same hooks in the same
  // order on each render.
  useEffect(() => {
    // Version 1 or lower needs no jump. From 2 on, a change of version puts the list back at its
    // top, so a new board does not open at the old one's scroll position.
    if (version > 1) scrollRef.current?.scrollTo(0, 0);
  }, [version]);
  if (c.isBoardLoading) return <ShimmerMatchCardWidget />;
  const type = c.isFantasy ? "0" : c.leaderBoardTypeId;
  // The failure is looked at only when there are no rows, so a failed load with ranks still in the
  // list leaves them on screen.
  if (c.rankList.length === 0) {
    if (c.loadFailed)
      return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.refreshBoard()} testId="list-error" />;
    return (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={
          type === "1" || type === "3" ? "Leaderboard will be available soon " : tr("leagueLeaderboardMsg")
        }
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  const [nameLabel, valueLabel, rankLabel] = headerLabels(type);
  const status = c.leaderBoardStatus;
  // The own row depends on Rank not being the text "null", a string and not the null value. It
  // shares the sticky block with the column labels and taps through to onOwnRowTap, not to the
  // handler of the other rows.
  return (
    <PullToRefreshList
      onRefresh={() => c.refreshBoard()}
      onEndReached={() => c.pagination()}
      testId="rank-scroll"
      scrollRef={scrollRef}
    >
      <div className={styles.statusRow}>
        <span className={styles.statusLine} data-testid="status-line">
          {c.liveOrCompletedStatus.get()}
        </span>
        <StatusMark status={status} />
      </div>
      <Podium rows={c.rankList} type={type} status={status} />
      <div style={{ height: "calc(30px * var(--sh, 1))" }} />
      <div className={styles.sticky}>
        <div className={styles.rankHeader}>
          <span className={styles.headName}>{nameLabel}</span>
          <span className={styles.headValue}>{valueLabel}</span>
          <span className={styles.headRank}>{rankLabel}</span>
        </div>
        {c.myRank.Rank !== "null" && (
          <LeaderBoardTile
            rankRow={c.myRank}
            isOwnRank
            isLive={status === "1"}
            leaderBoardTypeId={type}
            onTap={() => c.onOwnRowTap()}
          />
        )}
      </div>
      <RankRows c={c} scrollRef={scrollRef} />
      <BottomSpinner show={c.isNextPageLoading} />
      <div style={{ height: "calc(20px * var(--sh, 1))" }} />
    </PullToRefreshList>
  );
});
