/*
 * Draws the sheet in which one team per user is picked for comparison. It keeps no state of its
 * own: lists, picks, names and images come from the host, and taps go back to it as a side and an
 * index or as a request to compare. Each column maps its side number to one user's list, and the
 * cards show the picked and greyed flags held on the teams. The arrow blank and the "You" label
 * share their styles with the comparison screen.
 */
import { observer } from "mobx-react-lite";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import { screenSize } from "../../../kit";
import type { UserTeam } from "../../../network/model/team_comparison/BottomSheetTeamComparisonList";
import { rankArrow } from "../controller/comparisonSentences";
import type { TeamPickerHost } from "../controller/comparisonSheets";
import type { PickerSide } from "../controller/TeamPickerState";
import shared from "./comparison.module.css";
import styles from "./picker.module.css";
import { comparisonFrame } from "./comparisonFrame";
import { VsAnimation } from "./VsAnimation";

/** One team card; it redraws on its own when its picked or greyed flag changes. */
const TeamCard = observer(function TeamCard({
  c,
  team,
  side,
  index,
}: {
  c: TeamPickerHost;
  team: UserTeam;
  side: PickerSide;
  /**
   * The position in this side's list as rendered; tapTeam receives it with the side, so the list
   * must not be sorted or filtered here without translating the index back.
   */
  index: number;
}) {
  // A missing rank becomes an empty text, which is no whole number, so with a known contest the
  // card shows the blank. On a live match without a contest the arrow is "down" whatever the rank.
  const arrow = rankArrow(c.currentMatchStatus, team.GameRank ?? "", c.gameDetailModel);
  // The greyed state is given by aria-disabled and opacity, not by the disabled attribute, so a
  // tap on a greyed card still reaches tapTeam.
  return (
    <button
      type="button"
      className={styles.pickCard}
      data-testid={`pick-card-${side}`}
      data-selected={team.isSelected}
      data-disabled={team.isDisabled}
      aria-pressed={team.isSelected}
      aria-disabled={team.isDisabled}
      style={{ background: team.isSelected ? "#EBEEF4" : "transparent", opacity: team.isDisabled ? 0.3 : 1 }}
      onClick={() => c.tapTeam(side, index)}
    >
      <span className={styles.pickLeft}>
        <span className={styles.pickTeamName}>{team.TeamName ?? "null"}</span>
        <span className={styles.pickLabel}>Point</span>
        <span className={styles.pickValue}>{team.TotalPoints ?? "null"}</span>
      </span>
      <span className={styles.pickRight}>
        <span className={styles.pickLabel}>Rank</span>
        <span className={styles.pickValue}>
          #{team.GameRank ?? "null"}
          {arrow ? (
            <span
              data-testid={`pick-arrow-${arrow}`}
              style={{ color: arrow === "up" ? "#1FB285" : "#FC5A5A" }}
            >
              <Icon name={arrow === "up" ? "arrow_up" : "arrow_down"} size={11} />
            </span>
          ) : (
            <span className={shared.arrowBlank} />
          )}
        </span>
      </span>
    </button>
  );
});

const ProfileCompare = observer(function ProfileCompare({
  name,
  side,
  count,
  image,
  you,
}: {
  name: string;
  side: PickerSide;
  count: string;
  image: string;
  you: boolean;
}) {
  const avatar = (
    <CdnImage
      folder="user/"
      file={image}
      width="calc(34px * var(--sw))"
      height="calc(34px * var(--sw))"
      round
      fallback="avatar"
    />
  );
  // Side 1 shows its "You" label whatever the flag says; only side 2 depends on it. The picture
  // goes to the outer edge: before the text on the left, after it on the right.
  return (
    <div className={side === 1 ? styles.profile : styles.profileRight} data-testid={`pick-profile-${side}`}>
      {side === 1 && avatar}
      <span className={side === 1 ? styles.profileText : styles.profileTextRight}>
        <span className={styles.profileName}>{name}</span>
        <span className={styles.profileCount}>
          {side === 2 && you && <span className={shared.you}>You</span>}
          <span>{` ${count} Teams`}</span>
          {side === 1 && <span className={shared.you}>You</span>}
        </span>
      </span>
      {side === 2 && avatar}
    </div>
  );
});

const Column = observer(function Column({ c, side }: { c: TeamPickerHost; side: PickerSide }) {
  const p = c.picker;
  // Side 1 is the left user and side 2 the right one; the same number travels on to the cards and
  // back through tapTeam, so the list and the reported side stay in step.
  const teams = side === 1 ? p.userOne : p.userTwo;
  return (
    <div className={styles.pickColumn}>
      {side === 1 ? (
        <ProfileCompare name={c.userOneName} side={1} count={p.userOneTeamCount} image={c.userOneImage} you />
      ) : (
        <ProfileCompare
          name={c.userTwoName}
          side={2}
          count={p.userTwoTeamCount}
          image={c.userTwoImage}
          you={c.userTwoIsYou}
        />
      )}
      <div className={styles.pickList}>
        {teams.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply may list one team id twice
          <TeamCard key={`${t.UserTeamUID ?? ""}-${i}`} c={c} team={t} side={side} index={i} />
        ))}
      </div>
    </div>
  );
});

/** The comparison's team picker (so spelt in the product): both users' teams in two columns. */
export const TeamComparsionBottomSheet = observer(function TeamComparsionBottomSheet({
  c,
}: {
  c: TeamPickerHost;
}) {
  // Both conditions must hold: the picker's own enabled flag and a pick on each side. The result
  // sets only the button's look and its aria-disabled state; the click handler calls compareTeams
  // either way.
  const enabled = c.picker.isCompareEnabled && c.picker.bothPicked;
  // The VS animation comes last, after the columns and the button, and is mounted only while the
  // host's showVsAnimation is set.
  return (
    <div
      className={styles.picker}
      data-testid="team-picker-sheet"
      style={comparisonFrame(screenSize.width, screenSize.height)}
    >
      <div className={styles.pickTitle}>Select Team</div>
      <div className={styles.pickColumns}>
        <Column c={c} side={1} />
        <Column c={c} side={2} />
      </div>
      <div className={styles.pickBottom}>
        <button
          type="button"
          className={styles.compareButton}
          data-testid="compare-teams"
          aria-disabled={!enabled}
          style={{ opacity: enabled ? 1 : 0.5 }}
          onClick={() => c.compareTeams()}
        >
          Compare teams
        </button>
      </div>
      {c.showVsAnimation && <VsAnimation />}
    </div>
  );
});
