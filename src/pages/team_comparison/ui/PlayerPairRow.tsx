/*
 * Draws one row of the comparison: a player on each side and a points box between them. The row
 * passes each half of the pair to the same side component, which flips its order for the right
 * team and draws the picture tile through a smaller component. Two flags from the section decide
 * whether tiles carry captain badges and whether the box shows one value or two.
 */
import { observer } from "mobx-react-lite";
import { CdnImage } from "../../../app/widgets/CdnImage";
import type { Roster } from "../../../network/model/team_comparison/TeamComparisonData";
import type { PlayerComparisonModel } from "../controller/comparisonData";
import { rosterPointsText } from "../controller/comparisonData";
import styles from "./comparison.module.css";

const HOME = "#032167";
const AWAY = "#FC5A5A";

/** The player's picture over his side's strip, navy for the match's home side, red otherwise. */
function PlayerTile({
  player,
  homeTeam,
  badge,
  badgeAt,
}: {
  player: Roster;
  homeTeam: string;
  /**
   * Set it only for captain or vice-captain rows: code 1 reads "C" and any other value, 0 and null
   * included, reads "VC".
   */
  badge: boolean;
  badgeAt: "left" | "right";
}) {
  // The colour follows the player's real team, not the side of the screen, so both colours can
  // appear in one column. A null team never equals homeTeam and takes the away colour.
  const color = player.Team === homeTeam ? HOME : AWAY;
  return (
    <span className={styles.tile}>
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
      <span className={styles.strip} style={{ background: color }}>
        {player.Team ?? ""}
      </span>
      {badge && (
        <span
          className={`${styles.badge} ${badgeAt === "left" ? styles.badgeLeft : styles.badgeRight}`}
          style={{ background: color }}
          data-testid="pair-badge"
        >
          {player.Captain === 1 ? "C" : "VC"}
        </span>
      )}
    </span>
  );
}

function Side({
  player,
  homeTeam,
  badge,
  right,
}: {
  player: Roster | null;
  homeTeam: string;
  badge: boolean;
  right: boolean;
}) {
  // A missing player still yields an element, so the row keeps its three children when one roster
  // is longer than the other.
  if (!player) return <span className={styles.side} />;
  const tile = (
    <PlayerTile player={player} homeTeam={homeTeam} badge={badge} badgeAt={right ? "left" : "right"} />
  );
  const names = (
    <span className={right ? styles.namesRight : styles.names}>
      <span className={right ? styles.playerNameRight : styles.playerName}>{player.RosterName ?? ""}</span>
      <span className={styles.position}>{player.Position ?? ""}</span>
    </span>
  );
  // Tile first on the left, names first on the right: the pictures end up at the outer edges.
  return (
    <span className={right ? styles.sideRight : styles.side}>
      {right ? names : tile}
      {right ? tile : names}
    </span>
  );
}

export interface PlayerPairRowProps {
  pair: PlayerComparisonModel;
  homeTeam: string;
  /** The captains' section: badges on the tiles. */
  captains: boolean;
  /** The common players' section: one value, the shared player's points. */
  common: boolean;
}

/** One compared pair: left team's player, the points box, the right team's player mirrored. */
export const PlayerPairRow = observer(function PlayerPairRow({
  pair,
  homeTeam,
  captains,
  common,
}: PlayerPairRowProps) {
  const { userOnePlayer: one, userTwoPlayer: two } = pair;
  // A common row reads only the left player's points, because both halves are the same player. In
  // the other rows a missing player shows "-", while a player whose points text is null shows an
  // empty value.
  return (
    <div className={styles.pairRow} data-testid="pair-row">
      <Side player={one} homeTeam={homeTeam} badge={captains} right={false} />
      <span className={styles.pointsBox} data-testid="pair-points">
        {common ? (
          <span>{rosterPointsText(one?.Points)}</span>
        ) : (
          <>
            <span>{one ? rosterPointsText(one.Points) : "-"}</span>
            <span className={styles.slant} aria-hidden />
            <span>{two ? rosterPointsText(two.Points) : "-"}</span>
          </>
        )}
      </span>
      <Side player={two} homeTeam={homeTeam} badge={captains} right />
    </div>
  );
});
