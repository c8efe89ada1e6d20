import { observer } from "mobx-react-lite";
import styles from "./contest.module.css";
import { formatAmount, readInt, readNumber } from "./format";
import { Icon } from "./icons";
import { tr } from "../helper/Translate";

export interface ContestDataRowWidgetProps {
  firstPrize: string;
  winnersPercent: string;
  /** Teams (on game contests, attempts) one user may enter. */
  maxTeams: string;
  /** How many of them the user already has; empty or "0" for none. */
  joinedCount: string;
  bonusPercent: string;
  isGuaranteed: boolean;
  guaranteedAsImage: boolean;
  isFlexible: boolean;
  showUpTo: boolean;
  hideFirstPrize: boolean;
  showWinners: boolean;
  /** "1" puts the coin before the first prize. */
  currency: string;
}

/** "S", "U" or "M" and the limit text, shared with the crypto row. */
export function teamLimit(maxTeams: string): { letter: "S" | "U" | "M"; count: number } {
  // An unreadable limit counts as no limit, which is what a missing value means on the wire.
  const n = readInt(maxTeams) ?? 0;
  return { letter: n === 1 ? "S" : n < 1 ? "U" : "M", count: n };
}

export function TeamLimitBadge({ letter }: { letter: string }) {
  return <span className={styles.badge}>{letter}</span>;
}

/** The text of the team limit of a cash contest: Single, Unlimited, Upto 6, 2/6 Teams or 6 Teams. */
export function teamLimitText(maxTeams: string, joinedCount: string, showUpTo: boolean): string {
  const { letter } = teamLimit(maxTeams);
  if (letter === "S") return tr("single");
  if (letter === "U") return tr("unlimited");
  if (showUpTo) return `${tr("upTo")} ${maxTeams}`;
  const joined = joinedCount === "" || joinedCount === "0" ? "" : `${joinedCount}/`;
  return `${joined}${maxTeams} ${tr("teams")}`;
}

/** The data row of a cash contest: first prize, winners, team limit, bonus and the tag. */
export const ContestDataRowWidget = observer(function ContestDataRowWidget(p: ContestDataRowWidgetProps) {
  const prize = readNumber(p.firstPrize);
  const showPrize = !p.hideFirstPrize && prize !== null && prize > 0;
  const { letter } = teamLimit(p.maxTeams);
  return (
    <div className={styles.row} data-testid="contest-data-row">
      {showPrize && (
        <span className={styles.part} data-testid="first-prize">
          <Icon name="prize_icon" size={14} className={styles.icon} />
          {p.currency === "1" && <Icon name="coin" size={12} className={styles.icon} title="coin" />}
          {formatAmount(prize)}
        </span>
      )}
      {p.showWinners && (
        <span className={styles.part} data-testid="winners">
          <Icon name="cup_icon" size={14} className={styles.icon} />
          {`${p.winnersPercent}%`}
        </span>
      )}
      <TeamLimitBadge letter={letter} />
      <span className={styles.part} data-testid="team-limit">
        {teamLimitText(p.maxTeams, p.joinedCount, p.showUpTo)}
      </span>
      {p.bonusPercent !== "0" && (
        <span className={styles.part} data-testid="bonus">
          <Icon name="percent_icon" size={14} className={styles.icon} />
          {`${p.bonusPercent}%`}
        </span>
      )}
      {(p.isGuaranteed || p.isFlexible) && (
        <span className={styles.tag} data-testid="contest-tag">
          {p.isFlexible ? (
            <>
              <Icon name="flexible_icon" size={14} className={styles.icon} />
              <span className={styles.tagText}>{tr("flexible")}</span>
            </>
          ) : p.guaranteedAsImage ? (
            <Icon name="guaranteed" size={18} title={tr("guaranteed")} />
          ) : (
            <span className={styles.tagText}>{tr("guaranteed")}</span>
          )}
        </span>
      )}
    </div>
  );
});
