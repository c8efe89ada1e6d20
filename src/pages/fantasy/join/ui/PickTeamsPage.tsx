import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { tr } from "../../../../app/widgets/tr";
import { useController } from "../../../../kit";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { checkDobAndState } from "../controller/joinRoad";
// The age and state gate asks with this feature's sheet.
import { PickTeamsController } from "../controller/PickTeamsController";
import styles from "./join.module.css";

const TeamCard = observer(function TeamCard({
  c,
  team,
  selectable,
}: {
  c: PickTeamsController;
  team: GetGameTeamResponse;
  selectable: boolean;
}) {
  const on = c.isSelected(team);
  const dimmed = selectable && c.isDimmed(team);
  return (
    <button
      type="button"
      className={`${on ? styles.teamOn : styles.team} ${dimmed ? styles.dimmed : ""}`}
      onClick={() => selectable && c.toggleTeam(team)}
      disabled={!selectable}
      data-testid="pick-team-card"
      data-selected={on}
      data-dimmed={dimmed}
    >
      <span className={styles.teamName}>{team.TeamName ?? ""}</span>
      {selectable && <span className={on ? styles.tickOn : styles.tick}>{on ? "✓" : ""}</span>}
    </button>
  );
});

/** What the limit line says: the room the contest leaves, or none when it sets no limit. */
function limitText(c: PickTeamsController, joinedTab: boolean): string {
  const room = c.selectionLimit;
  if (!Number.isFinite(room)) return "";
  return joinedTab ? `You Can Enter up to ${room} teams` : `You can enter up to ${room} teams`;
}

/** "/pickTeams": the user's teams for a contest, the choice, Create Team and Join (or Switch). */
export const PickTeamsPage = observer(function PickTeamsPage() {
  const c = useController(PickTeamsController);
  const list = c.tab === "all" ? c.freeTeams : c.joinedTeams;
  const switching = c.mode === "switchTeam";
  return (
    <div className={styles.page} data-testid="pick-teams-page">
      {new AppBarWidget().appBar(switching ? "switchTeam" : "pickTeams", true, false, false, c, 40)}
      {!switching && (
        <div className={styles.tabs}>
          <button
            type="button"
            className={c.tab === "all" ? styles.tabOn : styles.tab}
            onClick={() => c.setTab("all")}
            data-testid="pick-teams-tab-all"
          >
            {`${tr("allTeams")} (${c.freeTeams.length})`}
          </button>
          <button
            type="button"
            className={c.tab === "joined" ? styles.tabOn : styles.tab}
            onClick={() => c.setTab("joined")}
            data-testid="pick-teams-tab-joined"
          >
            {`${tr("alreadyJoined")} (${c.joinedTeams.length})`}
          </button>
        </div>
      )}
      {!switching && (
        <div className={styles.limitLine}>
          <span data-testid="pick-teams-limit">{limitText(c, c.tab === "joined")}</span>
          {c.tab === "all" && c.freeTeams.length > 0 && (
            <button
              type="button"
              className={styles.link}
              onClick={() => c.selectAll()}
              data-testid="pick-teams-select-all"
            >
              {tr("selectAll")}
            </button>
          )}
        </div>
      )}
      <PullToRefreshList className={styles.list} onRefresh={() => void c.loadTeams()} onEndReached={null}>
        {c.loaded && list.length === 0 && <div className={styles.empty}>{tr("noTeamsCreated")}</div>}
        {list.map((t) => (
          <TeamCard
            key={t.UserTeamID ?? t.UserTeamUID ?? ""}
            c={c}
            team={t}
            selectable={c.tab === "all" || switching}
          />
        ))}
      </PullToRefreshList>
      <div className={styles.footer}>
        <CustomElevatedButton
          child={tr("createTeam")}
          onPressed={() => void c.createTeam()}
          disableAfterPress
          testId="pick-teams-create"
        />
        <CustomElevatedButton
          child={tr(switching ? "switchTeam" : "joinContest")}
          onPressed={
            c.selectedTeamIdList.length === 0 || c.busy
              ? null
              : () => (switching ? void c.switchTeam() : checkDobAndState(c))
          }
          disableAfterPress
          testId="pick-teams-join"
        />
      </div>
    </div>
  );
});
