/*
 * Draws the rows of a contest's leaderboard and the headings above them. What a player won is
 * decided by `prizeLine` from the contest, the row and the two flags; the row component passes its
 * answer to a small renderer that only chooses words, icons and spacing.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { RealGameUsers } from "../../../network/model/real_game/RealGameContestLeaderboard";
import { type PrizeLine, prizeLine } from "../controller/leaderboardRows";
import styles from "../ui/contestDetail.module.css";

/**
 * Turns a decided prize line into markup; no prize rule belongs here.
 */
function PrizeText({ line }: { line: PrizeLine }) {
  switch (line.kind) {
    case "none":
      // Null leaves just the user name, with no empty prize element under it.
      return null;
    case "winningSide":
      return <span className={styles.prize}>{tr("inWinningSide")}</span>;
    case "crypto":
      // This form always says "you won" and, unlike the case below, puts no blanks between its
      // parts.
      return (
        <span className={styles.prize}>
          {tr("youWon")}
          {line.icon && <Icon name="crypto_icon" size={10} color="#1FB285" />}
          {line.amount}
        </span>
      );
    case "won":
      // The wording ends in a blank, and a coin needs a second one between icon and amount;
      // without a coin the amount follows the first blank directly.
      return (
        <span className={styles.prize} data-testid="prize-line">
          {`${line.own ? tr("youWon") : tr("won")} `}
          {line.coin && <Icon name="coin" size={10} />}
          {line.coin ? ` ${line.amount}` : line.amount}
        </span>
      );
  }
}

/** One leaderboard row: avatar, name and prize line, score, rank. */
export const LeaderboardRow = observer(function LeaderboardRow({
  row,
  isOwn,
  contest,
  fromHistory,
}: {
  row: RealGameUsers;
  isOwn: boolean;
  /**
   * May be null; it is handed to `prizeLine` as it is.
   */
  contest: GameContestData | null;
  fromHistory: boolean;
}) {
  // Missing fields do not drop the row: a missing name stays empty and a missing rank leaves a
  // bare "#".
  return (
    <div className={styles.row} data-testid={isOwn ? "leader-row-own" : "leader-row"}>
      <div className={styles.who}>
        <CdnImage folder="user/" file={row.ImageName ?? ""} width={30} height={30} round fallback="avatar" />
        <div>
          <span className={styles.userName}>{row.Username ?? ""}</span>
          <PrizeText line={prizeLine(contest, row, isOwn, fromHistory)} />
        </div>
      </div>
      <span className={styles.score}>{row.Score}</span>
      <span className={styles.rank}>{`#${row.Rank ?? ""}`}</span>
    </div>
  );
});

/**
 * The order must match the columns of `LeaderboardRow`: player, score, rank.
 */
export const LeaderboardHeadings = observer(function LeaderboardHeadings() {
  return (
    <div className={styles.bandHead}>
      <span>{tr("teams")}</span>
      <span>{tr("points")}</span>
      <span>{tr("rank")}</span>
    </div>
  );
});
