/*
 * Renders one player as a pressable row with jersey, name, status line, points, credit and a check
 * box. The row keeps no state of its own: selection is read from the player, and dimming and the
 * home team from the controller. A press on the row and a change of the check box both end in the
 * controller's `checkboxChanged`, which receives the role, the wanted state and the player.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import type { PickPlayerController } from "../controller/PickPlayerController";
import type { RoleKey } from "../controller/TeamComposition";
import styles from "../ui/createTeam.module.css";

/**
 * The home colour also marks the "played last match" status, so changing it alters both the team
 * tag and that line.
 */
const HOME = "#0F3CC9";
const AWAY = "#FC5A5A";

/** The status line: in the line-up, impact player, or (before line-ups) played the last match. */
function StatusLine({ c, player }: { c: PickPlayerController; player: GetRosterList }) {
  let text = "";
  let color = "";
  // The first match wins: a player with both `InTeam` and `InImpactPlayer` at "1" reads as
  // playing. `IsLmp` counts only while `lineupOut` is not "1", and with no match the text stays
  // empty and nothing is drawn.
  if (player.InTeam === "1") [text, color] = [tr("playingXi"), "#1FB285"];
  else if (player.InImpactPlayer === "1") [text, color] = [tr("impactPlayer"), "#FFA235"];
  else if (c.lineupOut !== "1" && player.IsLmp === "1") [text, color] = [tr("playedLastMatch"), HOME];
  return text === "" ? null : <div style={{ color }}>{`● ${text}`}</div>;
}

/** One player of a role list; a tap anywhere asks to add or drop him. */
export const PlayerSelectionCardWidget = observer(function PlayerSelectionCardWidget({
  c,
  player,
  role,
}: {
  c: PickPlayerController;
  player: GetRosterList;
  role: RoleKey;
}) {
  const selected = player.isSelected;
  const home = player.TeamUID === c.team.homeUid;
  // Asks for the opposite of the current state, read at press time. The check box stops its own
  // click from bubbling, because otherwise one click on it would reach this handler as well as
  // `onChange`.
  const toggle = () => c.checkboxChanged(role, !player.isSelected, player);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own check box and is the target
    <div
      role="button"
      tabIndex={0}
      data-testid="player-card"
      data-id={player.RosterID ?? ""}
      data-selected={selected}
      data-side={home ? "home" : "away"}
      data-dimmed={c.isDimmed(player)}
      className={`${selected ? styles.cardSelected : styles.card} ${c.isDimmed(player) ? styles.dimmed : ""}`}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") toggle();
      }}
    >
      <span className={styles.jersey}>
        <CdnImage folder="team/" file={player.TeamJersey ?? ""} width="100%" height="100%" />
        <span className={styles.teamTag} style={{ background: home ? HOME : AWAY }}>
          {player.Team ?? ""}
        </span>
      </span>
      <div className={styles.playerText}>
        <div className={styles.playerName}>{player.RosterName ?? ""}</div>
        <div>{`${tr("selBy")} ${player.PlayerSelBy ?? ""}%`}</div>
        <StatusLine c={c} player={player} />
      </div>
      <span className={styles.number}>{player.Points}</span>
      <span className={styles.number}>{player.Credit ?? ""}</span>
      <input
        type="checkbox"
        className={styles.cardCheck}
        checked={selected}
        aria-label={player.RosterName ?? "Player"}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => c.checkboxChanged(role, e.target.checked, player)}
      />
    </div>
  );
});
