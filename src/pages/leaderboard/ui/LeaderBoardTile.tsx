import { memo } from "react";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import type { RankList } from "../../../network/model/leaderboard/RankList";
import { movementOf, rankPrizeLine, rankValueText, shown } from "../controller/boardBars";
import styles from "./leaderboard.module.css";

export interface LeaderBoardTileProps {
  rankRow: RankList;
  isOwnRank: boolean;
  isLive: boolean;
  leaderBoardTypeId: string;
  onTap: (row: RankList) => void;
}

/**
 * One rank row: avatar, name (with "You" on the own row of every type but fantasy points), the
 * prize line, the value, the rank and, on a live board, the movement arrow. Memoised: a page of
 * ranks appended below leaves the rows on screen as they are.
 */
export const LeaderBoardTile = memo(function LeaderBoardTile({
  rankRow,
  isOwnRank,
  isLive,
  leaderBoardTypeId,
  onTap,
}: LeaderBoardTileProps) {
  const arrow = movementOf(rankRow, isLive);
  const prize = rankPrizeLine(rankRow, isOwnRank);
  return (
    <button
      type="button"
      className={isOwnRank ? `${styles.rankRow} ${styles.ownRow}` : styles.rankRow}
      onClick={() => onTap(rankRow)}
      data-testid={isOwnRank ? "own-rank-row" : "rank-row"}
    >
      <CdnImage
        folder="user/"
        file={shown(rankRow.ImageName)}
        width="calc(30px * var(--sw, 1))"
        height="calc(30px * var(--sw, 1))"
        round
        fallback="avatar"
      />
      <span className={styles.rankText}>
        <span className={styles.rankNameLine}>
          <span className={styles.rankName}>{shown(rankRow.Username)}</span>
          {isOwnRank && leaderBoardTypeId !== "0" && <span className={styles.youChip}>You</span>}
        </span>
        {prize !== "" && <span className={styles.rankPrize}>{prize}</span>}
      </span>
      <span className={styles.rankRight}>
        <span className={styles.rankValue}>{shown(rankValueText(rankRow, leaderBoardTypeId))}</span>
        <span className={styles.rankNo}>{`#${shown(rankRow.Rank)}`}</span>
        <span className={styles.rankArrow}>
          {arrow === "up" && <Icon name="arrow_up" size={15} color="#1FB285" />}
          {arrow === "down" && <Icon name="arrow_down" size={15} color="#FC5A5A" />}
        </span>
      </span>
    </button>
  );
});
