import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useRef } from "react";
import { stagedRowStyle, useStagedRows } from "../../../../kit/ui";
import { rowKey } from "../../../../app/helper/PagedList";
import { EmptyViewWidget } from "../../../../app/widgets/EmptyViewWidget";
import { readInt } from "../../../../app/widgets/format";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../../app/helper/Translate";
import { ViewAllWidget } from "../../../../app/widgets/ViewAllWidget";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { GetGameListResponse } from "../../../../network/model/match_list/GameTypeList";
import type { MatchDetailController } from "../../controller/MatchDetailController";
import { ContestCardWidget } from "../../widget/ContestCardWidget";
import { ContestPictures, MultiplierBadge, unlimitedFrameClass } from "../../widget/ContestTileParts";
import styles from "./matchDetail.module.css";

/**
 * A contest in the lists: its frame (the unlimited background), the multiplier badge, the card,
 * and its pictures below. The join button runs the join checks; a tap elsewhere opens the contest.
 * Memoised, its content apart from its frame: a sort or a filter moves the tiles, holds and lets
 * go of those below the screen, and redraws no content whose contest stayed the same.
 */
const ContestTile = memo(function ContestTile({
  game,
  c,
  held,
}: {
  game: GetGame;
  c: MatchDetailController;
  held: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own join button is the keyboard road
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside its buttons opens the contest
    <div
      className={`${styles.tile} ${unlimitedFrameClass(game)}`}
      style={stagedRowStyle(held, TILE_ESTIMATE)}
      data-testid="contest-tile"
      data-contest-id={game.GameID ?? ""}
      data-held={held || undefined}
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest("button")) return;
        void c.navigateContestDetail(game, game.Currency === "4");
      }}
    >
      <TileContent game={game} c={c} />
    </div>
  );
});

const TileContent = memo(function TileContent({ game, c }: { game: GetGame; c: MatchDetailController }) {
  return (
    <>
      <MultiplierBadge contest={game} />
      <ContestCardWidget game={game} onJoin={() => void c.joinContest(game)} isDetailView={false} />
      <ContestPictures contest={game} />
    </>
  );
});

/** A held tile's box until it is drawn once: the plainest card's height. */
const TILE_ESTIMATE = "calc(111px * var(--sh, 1))";

/**
 * A tile's key is its contest's "GameID", so the grouped list, the sorted list and a fresh reply
 * of the same contests all name one tile by one key and React moves it instead of building it
 * again. A contest without an id (the reply allows it) keeps a key of its object.
 */
const tileKey = (g: GetGame) => (g.GameID !== null && g.GameID !== "" ? `g${g.GameID}` : `o${rowKey(g)}`);

function ClearButton({ c }: { c: MatchDetailController }) {
  return (
    <button
      type="button"
      className={styles.clear}
      onClick={() => c.lists.clearSortFilter()}
      data-testid="clear-sort-filter"
    >
      {tr("clear").toUpperCase()}
    </button>
  );
}

/**
 * Tiles a change of view draws whole before the frame that shows its order, and more at a time
 * while they leave the screen short: about a 360x640 screen's worth.
 */
const FIRST_TILES = 4;

const NO_TILES: readonly GetGame[] = [];

/** How many tiles a category shows in the grouped list, and whether it links to view all. */
export function categoryPreview(category: GetGameListResponse): { shown: number; showViewAll: boolean } {
  const visible = readInt(category.MaxContestVisibility) ?? 0;
  const total = readInt(category.ContestCount) ?? 0;
  const showViewAll = visible < total;
  return {
    shown: Math.min(showViewAll ? visible : category.games.length, category.games.length),
    showViewAll,
  };
}

export interface ContestListBodyProps {
  c: MatchDetailController;
  loaded: boolean;
  categories: readonly GetGameListResponse[];
  contests: readonly GetGame[];
  /** The view-all screen: every contest of its category, no links, its title over the count. */
  viewAll: boolean;
  onRefresh: () => void;
}

/** The CONTESTS tab's list and the view-all list: skeleton, grouped, flat (sorted or filtered) or empty. */
export const ContestListBody = observer(function ContestListBody({
  c,
  loaded,
  categories,
  contests,
  viewAll,
  onRefresh,
}: ContestListBodyProps) {
  const testId = viewAll ? "view-all-list" : "contest-list";
  const grouped = c.lists.sortBy === "" && c.lists.filterStatus === "";
  // Each category's tiles in the grouped view, and whether it links to view all.
  const groups = grouped
    ? categories.map((category) => {
        const { shown, showViewAll } = viewAll
          ? { shown: category.games.length, showViewAll: false }
          : categoryPreview(category);
        return { category, tiles: category.games.slice(0, shown), showViewAll };
      })
    : [];
  const viewTiles = !loaded
    ? NO_TILES
    : grouped
      ? groups.flatMap((g) => g.tiles)
      : categories.length > 0
        ? contests
        : NO_TILES;
  // A change of view (a sort, a filter, their clearing) draws the screenful at the top whole before
  // its first frame, moves the other tiles it had below it held, and builds the contests it had
  // not drawn after that frame. A first drawing of the grouped view draws it whole.
  const scroller = useRef<HTMLDivElement>(null);
  const staged = useStagedRows(viewTiles, tileKey, FIRST_TILES, {
    initial: grouped ? viewTiles.length : FIRST_TILES,
    covered: (n) => {
      const list = scroller.current;
      const tile = list?.querySelectorAll(`:scope > .${styles.tile}`)[n];
      return !list || !(tile instanceof HTMLElement) || tile.offsetTop >= list.scrollTop + list.clientHeight;
    },
  });
  const tile = (g: GetGame, i: number) =>
    staged.drawn(i) ? [<ContestTile key={tileKey(g)} game={g} c={c} held={staged.held(i)} />] : [];
  // The skeleton pulls to refresh too: after a failed first load that is the way to try again.
  if (!loaded)
    return (
      <PullToRefreshList
        onRefresh={onRefresh}
        onEndReached={null}
        testId={`${testId}-loading`}
        className={styles.list}
      >
        <ShimmerMatchCardWidget />
      </PullToRefreshList>
    );
  // One keyed list for both views: the category headers are rows beside the tiles, so a sort
  // takes the headers out and moves the tiles under the same parent.
  let body: ReactNode[];
  if (categories.length > 0 && grouped) {
    let at = 0;
    body = groups.flatMap(({ category, tiles, showViewAll }, i) => {
      const from = at;
      at += tiles.length;
      return [
        <div
          key={`c${rowKey(category)}`}
          data-testid="contest-category"
          data-category-id={category.GameTypeID}
          className={i > 0 ? styles.sectionAfter : styles.sectionFirst}
        >
          {i > 0 && <div className={styles.band} />}
          <div className={styles.sectionHeader}>
            <ViewAllWidget
              title={category.GameType}
              showViewAll={showViewAll}
              count={category.games.length}
              onTap={() => c.lists.navigateViewAllListPage(category.GameTypeID)}
            />
          </div>
        </div>,
        ...tiles.flatMap((g, j) => tile(g, from + j)),
      ];
    });
  } else if (categories.length > 0) {
    body = [
      <div key="flat-header" className={styles.flatHeader}>
        <span>
          {viewAll && <div className={styles.flatTitle}>{categories[0]?.GameType}</div>}
          <span data-testid="contest-count">{`${contests.length} contests available`}</span>
        </span>
        <ClearButton c={c} />
      </div>,
      ...contests.flatMap(tile),
    ];
  } else {
    body = [
      c.lists.filterStatus !== "" && (
        <div key="clear-row" className={styles.clearRow}>
          <ClearButton c={c} />
        </div>
      ),
      <EmptyViewWidget
        key="empty"
        iconPath="empty_view_icon"
        message={tr(c.lists.filterStatus === "" ? "contestMsg" : "contestMsgSearchCriteria")}
        buttonLabel=""
        onButton={null}
        showTitle
      />,
    ];
  }
  return (
    <PullToRefreshList
      onRefresh={onRefresh}
      onEndReached={null}
      testId={testId}
      className={styles.list}
      scrollRef={scroller}
    >
      {body}
    </PullToRefreshList>
  );
});
