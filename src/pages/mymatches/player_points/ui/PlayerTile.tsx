/*
 * Draws one player as a square tile: the jersey picture, a team band tinted by side and, for a
 * captain or vice captain, a ring badge in the same colour. Its side is the given size times the
 * --sw CSS variable, so the tile scales with that variable.
 */
import { observer } from "mobx-react-lite";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { tr } from "../../../../app/helper/Translate";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import styles from "./playerPoints.module.css";

export const HOME_BLUE = "#0F3CC9";
export const AWAY_RED = "#FC5A5A";

/** The player's jersey over a band with his side, blue for the home side; C or VC in a ring. */
export const PlayerTile = observer(function PlayerTile({
  player,
  home,
  size,
}: {
  player: GetRosterList;
  home: boolean;
  size: number;
}) {
  const color = home ? HOME_BLUE : AWAY_RED;
  // Captain is compared as a string: "1" gives the captain mark, "2" the vice captain mark, and
  // other values, null included, give null, which leaves the badge out.
  const mark = player.Captain === "1" ? tr("captain") : player.Captain === "2" ? tr("vCaptain") : null;
  return (
    <span
      className={styles.tile}
      style={{ width: `calc(${size}px * var(--sw))`, height: `calc(${size}px * var(--sw))` }}
    >
      <span className={styles.jersey}>
        <CdnImage
          folder="team/"
          file={player.TeamJersey ?? ""}
          width="100%"
          height="100%"
          fit="contain"
          fallback="none"
        />
      </span>
      <span className={styles.band} style={{ background: color }} data-testid="side-band" data-home={home}>
        {player.Team ?? ""}
      </span>
      {mark !== null && (
        <span className={styles.badge} style={{ borderColor: color, color }} data-testid="captain-badge">
          {mark}
        </span>
      )}
    </span>
  );
});
