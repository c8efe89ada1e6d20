import { observer } from "mobx-react-lite";
import { tr } from "../../../app/widgets/tr";
import { useOptionalController } from "../../../kit";
import { ContestDetailController } from "../controller/ContestDetailController";
import { ContestAppBar } from "./ContestDetailPage";
import styles from "./contestDetail.module.css";
import board from "./leaderboard.module.css";
import { ColumnBar, LeaderboardRow } from "./LeaderboardRow";

/** "/viewAllTeams": every entry of the user in the contest beneath, with the rows' own taps. */
export const ViewAllTeamsPage = observer(function ViewAllTeamsPage() {
  const c = useOptionalController(ContestDetailController);
  if (!c) return <div className={styles.page} data-testid="view-all-teams-page" />;
  return (
    <div className={styles.page} data-testid="view-all-teams-page">
      <ContestAppBar c={c} withStrip={false} />
      <div className={styles.sectionTitle}>{tr("yourTeams")}</div>
      <ColumnBar upcoming={c.matchStatus === "upcoming"} />
      <div className={board.list} style={{ overflowY: "auto" }} data-testid="view-all-teams-list">
        {c.leaderboard.myTeams.map((row) => (
          <LeaderboardRow key={row.UserTeamUID} c={c} row={row} isMyTeam />
        ))}
      </div>
    </div>
  );
});
