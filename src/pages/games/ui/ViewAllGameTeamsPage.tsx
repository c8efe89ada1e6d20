/*
 * Lists the user's own entries in a contest as leaderboard rows under fixed headings. It loads
 * nothing itself: the rows, the contest and the history flag all come from the contest detail
 * controller, so it depends on that controller being present.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { ViewAllWidget } from "../../../app/widgets/ViewAllWidget";
import { useOptionalController } from "../../../kit/ui";
import { GameContestDetailController } from "../controller/GameContestDetailController";
import { LeaderboardHeadings, LeaderboardRow } from "../widget/LeaderboardRow";
import pages from "./gamePages.module.css";

/** "/viewAllGameTeamsPage": every own entry, on the contest detail's controller beneath. */
export const ViewAllGameTeamsPage = observer(function ViewAllGameTeamsPage() {
  // The optional lookup can come back empty, in which case the page draws a bare element with the
  // same test id rather than reading from a missing controller.
  const c = useOptionalController(GameContestDetailController);
  if (!c) return <div data-testid="view-all-game-teams-page" />;
  // The title and headings stay outside the scrolling body, so only the rows move.
  return (
    <div className={pages.page} data-testid="view-all-game-teams-page">
      {new AppBarWidget().appBar(c.selectedGameName, true, true, false, c, 56)}
      <div style={{ height: 20 }} />
      <ViewAllWidget
        title={tr("yourTeams")}
        showViewAll={false}
        count={0}
        onTap={() => {}}
        style={{ padding: "0 12px" }}
      />
      <LeaderboardHeadings />
      <div className={pages.body} style={{ overflowY: "auto" }}>
        {c.myTeamList.map((row) => (
          <LeaderboardRow
            key={rowKey(row)}
            row={row}
            isOwn
            contest={c.gameContestData}
            fromHistory={c.keyIsFromGameHistory}
          />
        ))}
      </div>
    </div>
  );
});
