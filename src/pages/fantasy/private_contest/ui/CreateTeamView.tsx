/*
 * Draws the last step, a read-only summary that reuses the ticket and rank text of the prize step,
 * so both steps describe the contest alike. The controller supplies each row and decides which
 * ones carry a cup.
 */
import { observer } from "mobx-react-lite";
import { Icon } from "../../../../app/widgets/icons";
import { tr } from "../../../../app/helper/Translate";
import type { PrivateContestController } from "../controller/PrivateContestController";
import type { PrivateContestRankModel } from "../controller/PrivateContestRules";
import { RUPEES } from "../../../../core/money";
import { bandRanks, PrivateContestTicket } from "./CreateContestView";
import styles from "./privateContest.module.css";

/** One band of the summary; the first three carry the winner's cup. */
export function CreateTeamTile({ band, showCup }: { band: PrivateContestRankModel; showCup: boolean }) {
  // Without a cup, an empty span holds roughly the icon's width, so the ranks stay nearly aligned
  // from row to row.
  return (
    <div className={styles.summaryRow} data-testid="summary-band">
      <span className={styles.summaryRank}>
        <span>{bandRanks(band)}</span>
        {showCup ? <Icon name="first_winner_cup_icon" size={12} /> : <span style={{ width: 10 }} />}
      </span>
      <span>{RUPEES.short(band.prizePerRank)}</span>
    </div>
  );
}

/** Step 3: the ticket and the prize breakup as it will be created. */
export const CreateTeamView = observer(function CreateTeamView({ c }: { c: PrivateContestController }) {
  return (
    <div data-testid="summary-step">
      <PrivateContestTicket c={c} poolTitle="Prize Pool" />
      <div className={styles.summaryHead}>
        <span>{tr("rank")}</span>
        <span>{tr("prizePool")}</span>
      </div>
      {c.prizeRows.map((_, i) => {
        // Only the index is used: the controller returns the band together with its cup flag, or
        // nothing, in which case the row is left out along with its divider.
        const tile = c.itemBuildCreateTeam(i);
        return tile ? (
          <div key={`${tile.band.rankFrom}-${tile.band.rankTo}`}>
            {i > 0 && <div className={styles.divider} />}
            <CreateTeamTile band={tile.band} showCup={tile.showCup} />
          </div>
        ) : null;
      })}
      <div className={styles.divider} />
    </div>
  );
});
