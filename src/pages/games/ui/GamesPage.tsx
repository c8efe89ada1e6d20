/*
 * Draws the grid of games, or a skeleton, an error or an empty view in its place. The page reads
 * everything from its controller and hands each game to a tile, whose tap goes back to the
 * controller to open that game. Once at least one game is listed, the screens behind the tiles are
 * prefetched in idle time.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { NoFixtureView } from "../../../app/widgets/EmptyViewWidget";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import { whenIdle } from "../../../kit";
import type { RealGame } from "../../../network/model/real_game/RealGame";
import { GamesController } from "../controller/GamesController";
import styles from "./games.module.css";
import { Icon } from "../../../app/widgets/icons";

/** The badge across the upper part of a tile, with its fold under the left end. */
export function FloatingRibbon({ text }: { text: string }) {
  return (
    <>
      <span className={styles.ribbon} data-testid="game-ribbon">
        {text}
      </span>
      <span className={styles.fold} />
    </>
  );
}

function GameTile({ game, onTap }: { game: RealGame; onTap: () => void }) {
  // Status is compared as a string, so a numeric 1 would not count as playable. An unplayable tile
  // is still drawn and stays focusable, since it is marked aria-disabled rather than disabled, but
  // it has no click handler.
  const playable = game.Status === "1";
  // A missing badge text and an empty one are treated alike: no ribbon is drawn.
  const badge = game.BadgeText ?? "";
  return (
    <button
      type="button"
      className={styles.cell}
      aria-disabled={!playable}
      data-testid={`game-tile-${game.RealGameId ?? ""}`}
      onClick={playable ? onTap : undefined}
    >
      <span className={styles.tile}>
        <CdnImage folder="real_game_icons/" file={game.GameImage ?? ""} width="100%" height="100%" />
        {badge !== "" && <FloatingRibbon text={badge} />}
      </span>
      <span className={styles.name}>{game.GameName ?? ""}</span>
    </button>
  );
}

/** The dashboard's games tab. */
export const GamesPage = observer(function GamesPage() {
  const c = useController(GamesController);
  // Reduced to a boolean so that the effect below follows the change from no games to some, not
  // each change in their number: going from 4 games to 5 does not schedule the prefetch again.
  const listed = c.games.length > 0;
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order on each render. What whenIdle returns becomes the effect's cleanup.
  useEffect(() => (listed ? whenIdle(() => c.prefetchGameScreens()) : undefined), [c, listed]);
  if (c.isGamesLoading) {
    return (
      <div className={styles.page} data-testid="games-page">
        <ShimmerMatchCardWidget />
      </div>
    );
  }
  // Tested before the plain empty case, which would otherwise hide the failure and its retry
  // button. If games are already held, a failed load leaves the grid in place.
  if (c.games.length === 0 && c.loadFailed) {
    return (
      <div className={styles.page} data-testid="games-page">
        <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.callRealGamesAPI()} />
      </div>
    );
  }
  if (c.games.length === 0) {
    return (
      <div className={styles.page} data-testid="games-page">
        <NoFixtureView />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="games-page">
      <div className={styles.title}>{tr("allGames")}</div>
      <div className={styles.grid}>
        {c.games.map((g) => (
          <GameTile key={rowKey(g)} game={g} onTap={() => void c.gotoGameDetailPage(g)} />
        ))}
      </div>
      <div className={styles.assurance}>
        <Icon px name="shield_icon" size={32} />
        <span>{tr("weEnsure")}</span>
      </div>
    </div>
  );
});
