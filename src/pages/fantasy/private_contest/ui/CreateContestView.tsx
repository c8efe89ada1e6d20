/*
 * Draws the prize step: the contest's ticket, the amount still to be shared out, the bands already
 * added and the row in which the next one is typed. What is typed goes to the controller, which
 * holds the cells' text and any refusal; the plus and minus buttons ask it to add or remove a
 * band, and the views redraw from its observable state. The band text and the ticket are exported
 * because the summary step shows the same ones.
 */
import { observer } from "mobx-react-lite";
import { formatAmount } from "../../../../app/helper/amounts";
import { tr } from "../../../../app/helper/Translate";
import type { PrivateContestController } from "../controller/PrivateContestController";
import type { PrivateContestRankModel } from "../controller/PrivateContestRules";
import { compactAmount, formatRupees, RUPEES } from "../../../../core/money";
import { wholeOf } from "../privateContestMoney";
import { MinusPlusIcon } from "./privateContestIcons";
import styles from "./privateContest.module.css";
import { ContestTicket } from "./TicketWidget";

/** A band's ranks: one number, or the first and last joined by " - ". */
export function bandRanks(band: PrivateContestRankModel): string {
  // A band from 3 to 3 reads "3"; one from 4 to 10 reads "4 - 10".
  return band.rankFrom === band.rankTo ? String(band.rankFrom) : `${band.rankFrom} - ${band.rankTo}`;
}

/** The ticket of steps 2 and 3; the pool's first tile title differs between them. */
export const PrivateContestTicket = observer(function PrivateContestTicket({
  c,
  poolTitle,
}: {
  c: PrivateContestController;
  poolTitle: string;
}) {
  // The commas are removed because wholeOf takes digits only: "1,000" would otherwise give null
  // and show as 0. A blank pool does end up as 0. The controller's values are read here, inside
  // the observer, and passed on as plain strings, so it is this component that redraws when they
  // change.
  return (
    <ContestTicket
      s={{
        poolTitle,
        pool: formatAmount(wholeOf(c.pricePoolEditingController.text.replace(/,/g, "")) ?? 0),
        spots: c.spotsEditingController.text,
        entry: compactAmount(RUPEES, c.entryFeeAmount),
        name: c.contestNameEditingController.text,
      }}
    />
  );
});

const InputRow = observer(function InputRow({ c }: { c: PrivateContestController }) {
  // Both cells show the text the controller holds, not what was just typed, so a key it refuses
  // never stays in the cell. The first rank is plain text because it comes from nextRankFrom and
  // cannot be edited. The `|| undefined` turns false into no aria-invalid attribute at all.
  return (
    <div className={styles.band} data-testid="prize-input-row">
      <div className={styles.rankInput}>
        <span data-testid="next-rank-from">{c.nextRankFrom}</span>
        <span> - </span>
        <div className={styles.cell}>
          <input
            className={styles.cellInput}
            inputMode="numeric"
            placeholder={String(c.nextRankFrom)}
            aria-label={tr("rank")}
            data-testid="rank-to"
            value={c.rankToController.text}
            aria-invalid={c.rankToRefusal !== null || undefined}
            onChange={(e) => c.rankToTyped(e.target.value)}
          />
        </div>
      </div>
      <div className={styles.cell}>
        <input
          className={styles.cellInput}
          inputMode="decimal"
          aria-label={tr("prizePool")}
          data-testid="prize-amount"
          value={c.priceAllocatedController.text}
          aria-invalid={c.prizeRefusal !== null || undefined}
          onChange={(e) => c.prizeTyped(e.target.value)}
        />
      </div>
      <button
        type="button"
        className={styles.round}
        aria-label="Add"
        data-testid="add-band"
        onClick={() => c.addPrizes()}
      >
        <MinusPlusIcon plus />
      </button>
    </div>
  );
});

/** Why the row's last key or paste was refused; the cells are too narrow to say it under each. */
const BandRefusal = observer(function BandRefusal({ c }: { c: PrivateContestController }) {
  // With both cells refused, only the rank's message shows; the prize's takes its place once the
  // rank's refusal is null.
  const said = c.rankToRefusal ?? c.prizeRefusal;
  return said ? (
    <div className={styles.bandRefusal} role="alert" data-testid="band-refusal">
      {said}
    </div>
  ) : null;
});

/** Step 2: the ticket, the remainder and the bands, with the row being typed. */
export const CreateContestView = observer(function CreateContestView({ c }: { c: PrivateContestController }) {
  // Each band is keyed by its ranks, which relies on no two bands covering the same range. Removal
  // goes by position instead: `i` is the index in prizeRows, so this list must be drawn in the
  // controller's own order, without sorting or filtering. The input row and its refusal come and
  // go together with isPrizeInputVisible.
  return (
    <div data-testid="prize-breakup-step">
      <PrivateContestTicket c={c} poolTitle={tr("prizePool")} />
      <div className={styles.remaining}>
        <b data-testid="remaining-prize">{formatRupees(c.remainingPrize)}</b>
        <span>{tr("remainingFromPrizepool")}</span>
      </div>
      <div className={styles.head}>
        <span>{tr("rank")}</span>
        <span>{tr("prizePool")}</span>
        <span>{tr("action")}</span>
      </div>
      {c.prizeRows.map((band, i) => (
        <div key={`${band.rankFrom}-${band.rankTo}`}>
          {i > 0 && <div className={styles.divider} />}
          <div className={styles.band} data-testid="prize-band">
            <div className={styles.cell}>{bandRanks(band)}</div>
            <div className={styles.cell}>{RUPEES.short(band.prizePerRank)}</div>
            <button
              type="button"
              className={styles.round}
              aria-label="Remove"
              data-testid="remove-band"
              onClick={() => void c.removePrizes(i)}
            >
              <MinusPlusIcon plus={false} />
            </button>
          </div>
        </div>
      ))}
      <div className={styles.divider} />
      {c.isPrizeInputVisible && (
        <>
          <InputRow c={c} />
          <BandRefusal c={c} />
          <div className={styles.divider} />
        </>
      )}
    </div>
  );
});
