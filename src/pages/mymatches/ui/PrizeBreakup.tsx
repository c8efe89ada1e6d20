/*
 * Shows what a contest pays: a table of ranks and winnings, with an optional switch between two
 * fill views and a button that opens the join benefits in a bottom sheet. The helpers from
 * contestResults decide which rows exist and how each cell reads; the components here lay them
 * out. The switch moves the controller's prizeTabController, and the table is built from
 * prizeTabIndex, so both depend on the controller for the selected view.
 */
import { observer } from "mobx-react-lite";
import { Utility } from "../../../app/helper/Utility";
import { Icon } from "../../../app/widgets/icons";
import { tr } from "../../../app/helper/Translate";
import type { CashBackBenefit } from "../../../network/model/contest/CashBackBenefit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import {
  benefitLabel,
  benefitText,
  isPercentBreakup,
  prizeRowsOf,
  rankCell,
  showsFillSwitch,
  winningsCell,
} from "../controller/contestResults";
import type { ContestDetailController } from "../controller/ContestDetailController";
import styles from "./contestDetail.module.css";

/** The multiple-team join benefits of a contest, as they were when the sheet was opened. */
export function CashbackBenefitBottomSheet({ benefits }: { benefits: readonly CashBackBenefit[] }) {
  // Takes a plain list and not the controller, and is not an observer, so it does not follow later
  // changes of the contest.
  return (
    <div className={styles.sheet} data-testid="cashback-benefit-sheet">
      <div className={styles.sheetTitle}>Multiple Team Join Cashback</div>
      <div className={styles.sheetHead}>
        <span>NO. OF TEAMS</span>
        <span>BENEFIT</span>
      </div>
      <div className={styles.sheetList} data-testid="cashback-benefit-list">
        {benefits.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet shows
          <div className={styles.sheetRow} key={i} data-testid="cashback-benefit-row">
            <span>{benefitLabel(b)}</span>
            <span className={styles.sheetBenefit}>{benefitText(b)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function showCashbackBenefitSheet(game: GetGame | null): void {
  // Without a contest no sheet is opened.
  if (!game) return;
  // The array is copied before the sheet opens, so entries added to or removed from BenefitData
  // later do not shift the rows, which are keyed by index. The copy is shallow: the entries
  // themselves are shared.
  const benefits = [...game.BenefitData];
  void Utility.showBottomSheet(() => <CashbackBenefitBottomSheet benefits={benefits} />, {
    disablePadding: true,
  });
}

const FillSwitch = observer(function FillSwitch({ c }: { c: ContestDetailController }) {
  // Position is meaning here: 0 is the maximum fill and 1 the current fill, the same numbers that
  // prizeTabIndex passes to prizeRowsOf. The labels also serve as React keys, so the two
  // translations must differ.
  const labels = [tr("maxFill"), tr("currentFill")];
  return (
    <div className={styles.fillSwitch} data-testid="fill-switch">
      <span className={styles.blueLine} />
      <div className={styles.segments} role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={c.prizeTabIndex === i}
            className={`${styles.segment} ${c.prizeTabIndex === i ? styles.segmentOn : ""}`}
            onClick={() => c.prizeTabController.animateTo(i)}
            data-testid={`fill-tab-${i}`}
          >
            {label}
          </button>
        ))}
      </div>
      <span className={styles.blueLine} />
    </div>
  );
});

/** The prize breakup: the fill switch of a flexible contest, then its rank ranges and winnings. */
export const PrizeBreakup = observer(function PrizeBreakup({ c }: { c: ContestDetailController }) {
  const game = c.gameDetail;
  // A contest without prize rows draws no section at all, which also leaves out the button for the
  // join benefits.
  if (!game || game.PrizeDetail.length === 0) return null;
  // Both flags depend on the contest and the match status. The first shows the switch and widens
  // the gap above the table from 4 to 16 pixels.
  const fill = showsFillSwitch(game, c.matchStatus);
  // One flag serves the column title and each rank cell, so the heading and the values below it
  // agree: winners when it is set, ranks otherwise.
  const percent = isPercentBreakup(game, c.matchStatus);
  return (
    <section data-testid="prize-breakup">
      <div className={styles.sectionTitle}>
        <span>{tr("prizeBreakup")}</span>
        {game.BenefitData.length > 0 && (
          <button
            type="button"
            className={styles.outlined}
            onClick={() => showCashbackBenefitSheet(game)}
            data-testid="view-discount"
          >
            {tr("viewCashback")}
          </button>
        )}
      </div>
      {fill && <FillSwitch c={c} />}
      <div style={{ height: fill ? 16 : 4 }} />
      <div className={styles.table}>
        <div className={styles.tableHead}>
          <span>{percent ? tr("winners") : tr("ranks").toUpperCase()}</span>
          <span>{tr("winnings").toUpperCase()}</span>
        </div>
        {prizeRowsOf(game, c.prizeTabIndex).map((row, i) => {
          // Worked out once per row, because the icon and the text come from the same result. A
          // cell whose icon is neither "coin" nor "crypto_icon" shows its text alone.
          const cell = winningsCell(row, game, c.crypto);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: prize rows have no id and come as one list
            <div className={styles.prizeRow} key={i} data-testid="prize-row">
              <span>{rankCell(row, percent)}</span>
              <span className={styles.winnings}>
                {cell.icon === "coin" && <Icon name="coin" size={12} />}
                {cell.icon === "crypto_icon" && <Icon name="crypto_icon" size={8} height={15} />}
                {cell.text}
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
});
