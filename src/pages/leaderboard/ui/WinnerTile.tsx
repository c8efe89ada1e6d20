/*
 * Draws one podium place: a round picture with a ribbon over it, then the name, an optional count
 * and the value. It holds no state; the caller chooses sizes, ribbon and texts for each place.
 */
import { CdnImage } from "../../../app/widgets/CdnImage";
import { LeaderboardIcon, type LeaderboardIconName } from "../widget/leaderboardIcons";
import styles from "./leaderboard.module.css";

export interface WinnerTileProps {
  ribbonAsset: LeaderboardIconName;
  /** The file name under the CDN's "user/" folder. */
  imageUrl: string;
  /**
   * Sizes are plain design pixels, multiplied by the --sw scale when drawn.
   */
  imageHeight: number;
  imageWidth: number;
  ribbonHeight: number;
  ribbonWidth: number;
  name: string;
  valueText: string;
  /**
   * Drawn only when isReferral and isCompleted are both true.
   */
  countText: string;
  isReferral: boolean;
  isCompleted: boolean;
  /**
   * First place gets 28 pixels of padding under the picture instead of 16, and its own test id.
   */
  isFirst: boolean;
}

/** One place of the podium. */
export function WinnerTile(p: WinnerTileProps) {
  return (
    <div className={styles.winner} data-testid={p.isFirst ? "podium-first" : "podium-place"}>
      <div
        className={styles.winnerPicture}
        style={{ paddingBottom: `calc(${p.isFirst ? 28 : 16}px * var(--sw, 1))` }}
      >
        <CdnImage
          folder="user/"
          file={p.imageUrl}
          width={`calc(${p.imageWidth}px * var(--sw, 1))`}
          height={`calc(${p.imageHeight}px * var(--sw, 1))`}
          round
          fallback="avatar"
        />
        <span className={styles.winnerRibbon}>
          <LeaderboardIcon name={p.ribbonAsset} size={p.ribbonWidth} />
        </span>
      </div>
      <div className={styles.winnerName}>{p.name}</div>
      {p.isReferral && p.isCompleted && <div className={styles.winnerCount}>{p.countText}</div>}
      <div className={styles.winnerValue}>{p.valueText}</div>
    </div>
  );
}
