/*
 * Shows the user's own rows of a contest's leaderboard on a page of their own. The page fetches
 * nothing itself: it asks for a ContestDetailController and reads match status and rows from it,
 * then passes that controller on to the app bar and to each row, so taps there act on the same
 * contest state. With no controller it draws a bare app bar and stops.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget, type AppBarHooks } from "../../../app/widgets/AppBarWidget";
import { tr } from "../../../app/helper/Translate";
import { nav } from "../../../kit";
import { useOptionalController } from "../../../kit/ui";
import { ContestDetailController } from "../controller/ContestDetailController";
import { ContestAppBar } from "./ContestDetailPage";
import styles from "./contestDetail.module.css";
import board from "./leaderboard.module.css";
import { ColumnBar, LeaderboardRow } from "./LeaderboardRow";

const none = () => {};
/**
 * Used only when there is no controller to answer the bar; back is the one tap that does
 * something.
 */
const BACK_ONLY: AppBarHooks = {
  onBackPressed: () => nav().back(),
  onOpenDrawerPressed: none,
  onActionButtonOnePressed: none,
  onActionButtonTwoPressed: none,
  onActionButtonThreePressed: none,
};

/** "/viewAllTeams": every entry of the user in the contest beneath, with the rows' own taps. */
export const ViewAllTeamsPage = observer(function ViewAllTeamsPage() {
  const c = useOptionalController(ContestDetailController);
  // Opened from the address without a contest beneath: only the way back.
  if (!c)
    return (
      <div className={styles.page} data-testid="view-all-teams-page">
        {new AppBarWidget().appBar(tr("yourTeams"), true, false, false, BACK_ONLY, 40)}
      </div>
    );
  // From here `c` is set. Rows are keyed by UserTeamUID, so two rows with the same id would
  // confuse React's matching between renders.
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
