/*
 * Draws one leaderboard entry, and the column bar that heads a section. LeaderboardRow picks the
 * layout from the match status: a plain row with an optional switch button before the start,
 * otherwise a tappable row with points, rank and a status line. The rows keep no state of their
 * own: they read the mode from the controller, and taps go back to it as navigation or a team
 * switch. Since each row is an observer, a change in comparison mode redraws the rows without help
 * from the list.
 */
import { observer } from "mobx-react-lite";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import { tr } from "../../../app/helper/Translate";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { isInWinningZone, statusLineOf } from "../controller/contestResults";
import type { ContestDetailController } from "../controller/ContestDetailController";
import { SwapIcon } from "./boardIcons";
import styles from "./leaderboard.module.css";

/**
 * The same props pass unchanged from LeaderboardRow to the layouts and on to the status line.
 * Whether a row is the user's is told by the caller and not worked out here.
 */
interface RowProps {
  c: ContestDetailController;
  row: GetUserLeaderboardResponse;
  isMyTeam: boolean;
}

const StatusLineView = observer(function StatusLineView({ c, row, isMyTeam }: RowProps) {
  // The wording and the choice of icon come from statusLineOf; this component only draws the
  // result. No result draws nothing, "winningSide" is a fixed text, and what remains is a label,
  // an optional icon and a text.
  const line = statusLineOf(row, {
    matchStatus: c.matchStatus,
    crypto: c.crypto,
    gameDetail: c.gameDetail,
    userId: c.userId,
    isMyTeam,
  });
  if (!line) return null;
  if (line.kind === "winningSide") return <span className={styles.status}>{tr("inWinningSide")}</span>;
  return (
    <span className={styles.status} data-testid="prize-line">
      {tr(line.labelKey)}
      {line.icon === "coin" && <Icon name="coin" size={12} />}
      {line.icon === "crypto_icon" && <Icon name="crypto_icon" size={7} height={10} color="#1fb285" />}
      {line.text}
    </span>
  );
});

/** An entry of a live or completed match (and every entry in comparison mode). */
const LiveRow = observer(function LiveRow({ c, row, isMyTeam }: RowProps) {
  // Comparison mode changes what a tap means: the row goes to navigateToTeamComparison instead of
  // the team preview, and the points stop being a button. So the points open the player list only
  // when the match is "completed" and comparison is off; in a live match they are plain text.
  const comparing = c.leaderboard.isTeamComparison;
  const completed = c.matchStatus === "completed";
  const pointsTap = completed && !comparing;
  const onRow = () => (comparing ? c.navigateToTeamComparison(row) : c.navigateToTeamPreview(row));
  // Worked out for any status but shown only while the match is "live", as a green up arrow or a
  // red down arrow. Other statuses get an empty space there.
  const inside = isInWinningZone(row.GameRank, c.gameDetail);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holds a button of its own (the points)
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row} ${comparing && row.isSelected ? styles.rowSelected : ""}`}
      onClick={onRow}
      onKeyDown={(e) => e.key === "Enter" && onRow()}
      data-testid="board-row"
      data-team={row.UserTeamUID}
    >
      <CdnImage folder="user/" file={row.ImageName} width={30} height={30} round fallback="avatar" />
      <div className={styles.nameBlock}>
        <span className={styles.userName}>{row.Username}</span>
        <StatusLineView c={c} row={row} isMyTeam={isMyTeam} />
      </div>
      <span className={styles.teamCell}>
        <span className={styles.teamTag}>{row.TeamName}</span>
      </span>
      {pointsTap ? (
        <button
          type="button"
          className={`${styles.points} ${styles.pointsLink}`}
          onClick={(e) => {
            // Without this the click would bubble to the row and open the team preview as well as
            // the points list.
            e.stopPropagation();
            c.navigatePlayerPointsListPage(row.UserTeamUID, row.TotalPoints);
          }}
          data-testid="row-points"
        >
          {row.TotalPoints}
        </button>
      ) : (
        <span className={styles.points} data-testid="row-points">
          {row.TotalPoints}
        </span>
      )}
      <span className={styles.rank}>{`#${row.GameRank}`}</span>
      {c.matchStatus === "live" ? (
        <span className={styles.zone} data-testid={inside ? "zone-up" : "zone-down"}>
          <Icon name={inside ? "arrow_up" : "arrow_down"} size={15} color={inside ? "#1fb285" : "#fc5a5a"} />
        </span>
      ) : (
        <span className={styles.zoneSpace} />
      )}
    </div>
  );
});

/** An entry before the match starts: the user's own can be switched to another team. */
const UpcomingRow = observer(function UpcomingRow({ c, row, isMyTeam }: RowProps) {
  // The switch button needs the user's own row and fewer entries in myTeams than totalTeams. With
  // 2 entries and a total of 3 it is drawn; with 3 and 3 it is not, and rows of the all-teams
  // section do not get it.
  const canSwitch = isMyTeam && c.leaderboard.myTeams.length < c.leaderboard.totalTeams;
  return (
    <div className={styles.row} data-testid="board-row" data-team={row.UserTeamUID}>
      <CdnImage folder="user/" file={row.ImageName} width={30} height={30} round fallback="avatar" />
      <span className={styles.upcomingName}>{row.Username}</span>
      <span className={styles.teamTag}>{row.TeamName}</span>
      <span className={styles.spacer} />
      {canSwitch && (
        <button
          type="button"
          className={styles.switchTeam}
          aria-label="Switch team"
          onClick={() => void c.switchTeam(row)}
          data-testid="switch-team"
        >
          <SwapIcon />
        </button>
      )}
    </div>
  );
});

export const LeaderboardRow = observer(function LeaderboardRow(p: RowProps) {
  // Any status other than "upcoming" takes the live layout, so completed matches share it.
  return p.c.matchStatus === "upcoming" ? <UpcomingRow {...p} /> : <LiveRow {...p} />;
});

/** The grey bar naming the columns; an upcoming match has no points or ranks yet. */
export const ColumnBar = observer(function ColumnBar({ upcoming }: { upcoming: boolean }) {
  // The points and rank headings go together, matching the upcoming row, which has neither cell.
  return (
    <div className={styles.columns}>
      <span className={styles.colTeams}>{tr("teams").toUpperCase()}</span>
      {!upcoming && <span className={styles.colValue}>{tr("points").toUpperCase()}</span>}
      {!upcoming && <span className={styles.colValue}>{tr("rank").toUpperCase()}</span>}
    </div>
  );
});
