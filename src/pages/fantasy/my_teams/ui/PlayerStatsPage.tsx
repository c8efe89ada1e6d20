/*
 * Draws player statistics as headed sections from a map that is already grouped and ordered;
 * nothing is sorted or filtered here. The page observes the source, so a late reply fills it in,
 * and each record goes to a tile that turns missing texts into empty ones.
 */
import { observer } from "mobx-react-lite";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import type { PlayerStatsReponse } from "../../../../network/PlayerStatsReponse";
import styles from "./myTeams.module.css";

/** What the PLAYER STATS tab reads of match detail: the groups in their order, each in reply order. */
export interface PlayerStatsSource {
  /**
   * A `Map` iterates in insertion order, so whoever fills it decides the order of the sections. A
   * group with an empty list still shows its heading.
   */
  readonly playersByPosition: ReadonlyMap<string, readonly PlayerStatsReponse[]>;
}

function PlayerTile({ player }: { player: PlayerStatsReponse }) {
  // Only the exact value "home" gives the black chip; "away" or a missing side gives the red one.
  // A missing score leaves just " Points".
  return (
    <div className={styles.statRow} data-testid="stat-row">
      <CdnImage folder="team/" file={player.TeamJersey ?? ""} width={80} height={80} />
      <div className={styles.statName}>
        <span>{player.RosterName ?? ""}</span>
        <span
          className={styles.teamChip}
          style={{ background: player.homeaway === "home" ? "#000000" : "#FC5A5A" }}
        >
          {player.Team ?? ""}
        </span>
      </div>
      <span className={styles.statScore}>{`${player.Score ?? ""} Points`}</span>
    </div>
  );
}

/** The statistics of a live or completed match, one section per position group; no taps. */
export const PlayerStatsPage = observer(function PlayerStatsPage({ c }: { c: PlayerStatsSource }) {
  // The map is read inside the observer, which is what ties redrawing to it. The tile is no
  // observer, so its own field reads are not tracked.
  return (
    <div className={styles.stats} data-testid="player-stats">
      <div className={styles.statsHeader}>
        <span>Players</span>
        <span>Points</span>
      </div>
      <div className={styles.statsList}>
        {[...c.playersByPosition.entries()].map(([group, players]) => (
          <section key={group}>
            <div className={styles.group}>{group}</div>
            {players.map((p, i) => (
              <PlayerTile key={p.RosterUID ?? i} player={p} />
            ))}
          </section>
        ))}
      </div>
    </div>
  );
});
