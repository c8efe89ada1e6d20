/*
 * Draws the player points screen: an app bar, then placeholders, an empty view or the roster split
 * under position headers. All of it reads one controller, and the observer components redraw as
 * its two replies arrive. Tapping a row hands the row's index back to the controller, which opens
 * the cards at that player.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../../app/widgets/EmptyViewWidget";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../../app/helper/Translate";
import { useController } from "../../../../kit/ui";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { PlayerPointListController } from "../controller/PlayerPointListController";
import { positionGroups } from "../controller/playerOrder";
import styles from "./playerPoints.module.css";
import { PlayerTile } from "./PlayerTile";

const PlayerRow = observer(function PlayerRow({
  c,
  player,
  index,
}: {
  c: PlayerPointListController;
  player: GetRosterList;
  /**
   * The place in the whole rosterList, not within the group: after a single WK, the first BAT row
   * has index 1. showRosterInfo looks the player up by it.
   */
  index: number;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="player-points-row"
      onClick={() => c.showRosterInfo(index)}
    >
      <PlayerTile player={player} home={c.isHome(player)} size={64} />
      <span className={styles.names}>
        <span className={styles.name}>{player.RosterName ?? ""}</span>
        <span className={styles.position}>{player.Position ?? ""}</span>
      </span>
      <span className={styles.points} data-testid="player-points-value">
        {player.Points} {tr("points")}
      </span>
    </button>
  );
});

const Body = observer(function Body({ c }: { c: PlayerPointListController }) {
  // Follows the breakup call alone, so the placeholders stay even when the roster has already
  // arrived.
  if (c.isPointsLoading) {
    return (
      <div className={styles.loading} data-testid="player-points-loading">
        <ShimmerMatchCardWidget />
        <ShimmerMatchCardWidget />
        <ShimmerMatchCardWidget />
      </div>
    );
  }
  // Also true while the team details are still on their way after the breakup came; the list
  // replaces this view once rosterList is set.
  if (c.rosterList.length === 0) {
    return (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={tr("noContestJoinedMsg")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  // Groups are rebuilt from the sorted roster on each draw. The index in both keys keeps them
  // unique when a position name or RosterID occurs twice.
  return (
    <div className={styles.list} data-testid="player-points-list">
      {positionGroups(c.rosterList).map((g, gi) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a position may form two groups in a split order
        <section key={`${g.position}-${gi}`} className={styles.group}>
          <div className={styles.groupHeader} data-testid="position-header">
            {g.position}
          </div>
          {g.players.map(({ player, index }) => (
            <PlayerRow key={`${player.RosterID ?? ""}-${index}`} c={c} player={player} index={index} />
          ))}
        </section>
      ))}
    </div>
  );
});

/** "/playerPointsListPage": one saved team's players with the points each earned. */
export const PlayerPointListPage = observer(function PlayerPointListPage() {
  const c = useController(PlayerPointListController);
  // The bar sits outside Body, so the title shows during loading too; its points come from the
  // route's argument, not from a reply.
  return (
    <div className={styles.page} data-testid="player-points-page">
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50)}
      <div className={styles.body}>
        <Body c={c} />
      </div>
    </div>
  );
});
