import { observer } from "mobx-react-lite";
import { memo, type ReactNode } from "react";
import { useStagedRows } from "../../../../kit/ui";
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
 * Memoised: a sort or a filter moves the tiles and redraws none whose contest stayed the same.
 */
const ContestTile = memo(function ContestTile({ game, c }: { game: GetGame; c: MatchDetailController }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own join button is the keyboard road
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside its buttons opens the contest
    <div
      className={`${styles.tile} ${unlimitedFrameClass(game)}`}
      data-testid="contest-tile"
      data-contest-id={game.GameID ?? ""}
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest("button")) return;
        void c.navigateContestDetail(game, game.Currency === "4");
      }}
    >
      <MultiplierBadge contest={game} />
      <ContestCardWidget game={game} onJoin={() => void c.joinContest(game)} isDetailView={false} />
      <ContestPictures contest={game} />
    </div>
  );
});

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

/** Tiles a sort may build before the frame that shows its order: about a 360x640 screen's worth. */
const FIRST_NEW_TILES = 4;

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
  // The grouped view is drawn whole; a sorted or filtered one builds a screenful of the contests
  // the groups held back before its first frame, and moves the tiles already there.
  const drawnTiles = useStagedRows(viewTiles, tileKey, grouped ? viewTiles.length : FIRST_NEW_TILES);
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
    body = groups.flatMap(({ category, tiles, showViewAll }, i) => [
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
      ...tiles.map((g) => <ContestTile key={tileKey(g)} game={g} c={c} />),
    ]);
  } else if (categories.length > 0) {
    body = [
      <div key="flat-header" className={styles.flatHeader}>
        <span>
          {viewAll && <div className={styles.flatTitle}>{categories[0]?.GameType}</div>}
          <span data-testid="contest-count">{`${contests.length} contests available`}</span>
        </span>
        <ClearButton c={c} />
      </div>,
      ...drawnTiles.map((g) => <ContestTile key={tileKey(g)} game={g} c={c} />),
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
    <PullToRefreshList onRefresh={onRefresh} onEndReached={null} testId={testId} className={styles.list}>
      {body}
    </PullToRefreshList>
  );
});
