import { observer } from "mobx-react-lite";
import { SportsType } from "../helper/Enums";
import styles from "./team.module.css";
import { CaptainVCaptainViewWidget } from "./CaptainVCaptainViewWidget";
import { Icon } from "./icons";
import { tr } from "../helper/Translate";

/** Player counts per role (the reply's "TeamPosition"); a missing role counts 0. */
export interface TeamsPosition {
  WK?: number | null;
  BAT?: number | null;
  AR?: number | null;
  BOW?: number | null;
  GK?: number | null;
  DF?: number | null;
  MF?: number | null;
  FW?: number | null;
}

/** What the card draws of a saved team: the reply's members of the same names. */
export interface YourTeamCardTeam {
  TeamName: string | null;
  Captain: string | null;
  ViceCaptain: string | null;
  TeamPosition: TeamsPosition;
  /** Players taken from each real team; none leaves the brackets out. */
  Teams: readonly { name: string; count: number }[] | null;
}

export interface YourTeamCardWidgetProps {
  team: YourTeamCardTeam;
  sportsType: SportsType;
  playerFormat: string;
  showEdit: boolean;
  showCopy: boolean;
  onEdit: () => void;
  onCopy: () => void;
  onPreview: () => void;
}

const CRICKET_ROLES = ["wk", "bat", "ar", "bow"] as const;
const FOOTBALL_ROLES = ["mf", "fw", "df", "gk"] as const;
type RoleKey = (typeof CRICKET_ROLES)[number] | (typeof FOOTBALL_ROLES)[number];

const ROLE_FIELD: Record<RoleKey, keyof TeamsPosition> = {
  wk: "WK",
  bat: "BAT",
  ar: "AR",
  bow: "BOW",
  gk: "GK",
  df: "DF",
  mf: "MF",
  fw: "FW",
};

function roleCount(position: TeamsPosition, role: RoleKey): number {
  // A role missing from the record counts as no players of it.
  return position[ROLE_FIELD[role]] ?? 0;
}

/** "T1 (A: 6, B: 5)": the first one or two real teams and their counts; no brackets without any. */
export function teamHeader(team: YourTeamCardTeam): string {
  const pairs = (team.Teams ?? []).slice(0, 2).map((t) => `${t.name}: ${t.count}`);
  const name = team.TeamName ?? "";
  return pairs.length === 0 ? name : `${name} (${pairs.join(", ")})`;
}

const noop = () => {};

function Badge({ labelKey }: { labelKey: "captain" | "vCaptain" }) {
  return (
    <CaptainVCaptainViewWidget
      label={labelKey}
      textColor="#FFFFFF"
      fillColor="#FC5A5A"
      letterSpacing={0.01}
      height={24}
      width={24}
      fontSize={9}
      onTap={noop}
      bordered={false}
    />
  );
}

/** The captain and vice-captain of a saved team, each behind its badge. */
export function TeamCaptainsRow({
  captain,
  viceCaptain,
}: {
  captain: string | null;
  viceCaptain: string | null;
}) {
  return (
    <div className={styles.captains}>
      <Badge labelKey="captain" />
      <span className={styles.captainName}>{captain}</span>
      <Badge labelKey="vCaptain" />
      <span className={styles.captainName}>{viceCaptain}</span>
    </div>
  );
}

/** The grey box of player counts per role ("WK : 1 BAT : 4 ..."), the sport's four roles. */
export const TeamRoleCounts = observer(function TeamRoleCounts({
  position,
  sportsType,
}: {
  position: TeamsPosition;
  sportsType: SportsType;
}) {
  const roles = sportsType === SportsType.CRICKET ? CRICKET_ROLES : FOOTBALL_ROLES;
  return (
    <div className={styles.roles} data-testid="role-box">
      {roles.map((r) => (
        <span key={r} className={styles.role}>
          {`${tr(r).toUpperCase()} : `}
          <b>{roleCount(position, r)}</b>
        </span>
      ))}
    </div>
  );
});

/** One of the user's saved teams: name, captains, role counts, format and its actions. */
export const YourTeamCardWidget = observer(function YourTeamCardWidget(p: YourTeamCardWidgetProps) {
  return (
    <div className={styles.outer} data-testid="team-card">
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.name}>{teamHeader(p.team)}</span>
          <span className={styles.actions}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Preview team"
              onClick={p.onPreview}
            >
              <Icon name="stadium" size={20} />
            </button>
            {p.showEdit && (
              <button type="button" className={styles.iconButton} aria-label="Edit team" onClick={p.onEdit}>
                <Icon name="pencil_edit_icon" size={20} />
              </button>
            )}
            {p.showCopy && (
              <button type="button" className={styles.iconButton} aria-label="Copy team" onClick={p.onCopy}>
                <Icon name="copy" size={20} />
              </button>
            )}
          </span>
        </div>
        <TeamCaptainsRow captain={p.team.Captain} viceCaptain={p.team.ViceCaptain} />
        <TeamRoleCounts position={p.team.TeamPosition} sportsType={p.sportsType} />
      </div>
      <span className={styles.tab}>{`${p.playerFormat} Players`}</span>
    </div>
  );
});
