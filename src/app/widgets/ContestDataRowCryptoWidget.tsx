/*
 * Lays out one row from props that arrive as text and keeps no state. The team limit goes through
 * teamLimit, which the cash row also uses, so the same maxTeams gives the same badge letter in
 * both rows.
 */
import { observer } from "mobx-react-lite";
import styles from "./contest.module.css";
import { TeamLimitBadge, teamLimit } from "./ContestDataRowWidget";
import { fixedTrim, readNumber } from "./format";
import { Icon } from "./icons";
import { tr } from "../helper/Translate";

export interface ContestDataRowCryptoWidgetProps {
  firstPrize: string;
  maxTeams: string;
  showGuaranteed: boolean;
  guaranteedAsImage: boolean;
}

/** The shorter data row of a crypto contest: first prize, team limit and the guaranteed tag. */
export const ContestDataRowCryptoWidget = observer(function ContestDataRowCryptoWidget({
  firstPrize,
  maxTeams,
  showGuaranteed,
  guaranteedAsImage,
}: ContestDataRowCryptoWidgetProps) {
  // Null marks a prize that cannot be read as a number; the row then prints firstPrize as it came.
  const prize = readNumber(firstPrize);
  const { letter } = teamLimit(maxTeams);
  // A limit of "6" has letter M and gives the upTo text, then " 6 " with a trailing space, which
  // the span's whiteSpace "pre" keeps. "0" or unreadable text has letter U, so the raw text is not
  // printed.
  const limit =
    letter === "S" ? tr("single") : letter === "U" ? tr("unlimited") : `${tr("upTo")} ${maxTeams} `;
  return (
    <div className={styles.row} data-testid="contest-data-row-crypto">
      <span className={styles.part} data-testid="first-prize">
        <Icon name="prize_icon" size={14} className={styles.icon} />
        {prize === null ? firstPrize : fixedTrim(prize, 5)}
      </span>
      <TeamLimitBadge letter={letter} />
      <span className={styles.part} data-testid="team-limit" style={{ whiteSpace: "pre" }}>
        {limit}
      </span>
      {showGuaranteed && (
        <span className={styles.tag} data-testid="contest-tag">
          {guaranteedAsImage ? (
            <Icon name="guaranteed" size={18} title={tr("guaranteed")} />
          ) : (
            <span className={styles.tagText}>{tr("guaranteed")}</span>
          )}
        </span>
      )}
    </div>
  );
});
