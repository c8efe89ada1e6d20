import { observer } from "mobx-react-lite";
import type { SportsType } from "../../../../app/helper/Enums";
import { TeamCaptainsRow, TeamRoleCounts } from "../../../../app/widgets/YourTeamCardWidget";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import styles from "./pickTeams.module.css";

export interface CreatedTeamsCardProps {
  team: GetGameTeamResponse;
  sportsType: SportsType;
  isAlreadyJoined: boolean;
  isSwitchTeam: boolean;
  isDisabled: boolean;
  isSelected: boolean;
  playerFormat: string;
  onToggle: () => void;
}

const NO_POSITION = {};

/**
 * One saved team on the team choice: name and its check box (a radio button when switching),
 * captains, role counts and the format tab. Only the control takes a tap, never the card. A
 * joined team has no control; a disabled one (the contest's room is taken up) is drawn at half
 * opacity and its control ignores taps.
 */
export const CreatedTeamsCardWidget = observer(function CreatedTeamsCardWidget(p: CreatedTeamsCardProps) {
  const control = !p.isAlreadyJoined;
  return (
    <div
      className={`${styles.cardOuter} ${p.isDisabled ? styles.disabled : ""}`}
      data-testid="pick-team-card"
      data-selected={p.isSelected}
      data-dimmed={p.isDisabled}
      data-team-id={p.team.UserTeamID ?? ""}
    >
      <div className={`${styles.card} ${control && p.isSelected ? styles.cardOn : ""}`}>
        <div className={styles.cardHead}>
          <span className={styles.cardName}>{p.team.TeamName ?? ""}</span>
          {control && (
            <button
              type="button"
              aria-pressed={p.isSelected}
              aria-disabled={p.isDisabled}
              aria-label={p.team.TeamName ?? ""}
              className={`${p.isSwitchTeam ? styles.radio : styles.check} ${p.isSelected ? styles.controlOn : ""}`}
              onClick={() => !p.isDisabled && p.onToggle()}
              data-testid="pick-team-tick"
            />
          )}
        </div>
        <TeamCaptainsRow
          captain={p.team.TeamData?.c?.name ?? ""}
          viceCaptain={p.team.TeamData?.vc?.name ?? ""}
        />
        <TeamRoleCounts position={p.team.TeamData?.pos ?? NO_POSITION} sportsType={p.sportsType} />
      </div>
      <span className={styles.formatTab}>{`${p.playerFormat} Players`}</span>
    </div>
  );
});
