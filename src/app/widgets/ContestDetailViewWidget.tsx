/*
 * Draws the header block of one contest and decides what its data row receives. Amounts come as
 * text, are parsed before display and fall back to their own text when they cannot be read.
 * ConfirmPrize steers several choices at once: whether the pool counts as revised and, on a cash
 * contest, which prize, winners and flexible parts the row shows. Whether the crypto text is empty
 * decides which of the two rows is used. The only state is the short-lived note beside a revised
 * pool.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styles from "./contest.module.css";
import { ContestDataRowCryptoWidget } from "./ContestDataRowCryptoWidget";
import { ContestDataRowWidget } from "./ContestDataRowWidget";
import { DividerLightWidget } from "./DividerLightWidget";
import { capitalizeWords, fixedTrim, getWinningPercentage, readNumber } from "./format";
import { Icon } from "./icons";
import {
  CRYPTO,
  decimalText,
  entryFeeText as tierFeeText,
  readDecimal,
  rescale,
  type TieredContest,
  unitsText,
  ZERO,
} from "../../core/money";
import { tr } from "../helper/Translate";

/** A prize row of a contest (the reply's members of the same names). */
export interface ContestPrizeRow {
  Amount: string;
  MaxRank: string;
  Percent: string;
  /**
   * The first row's value picks the form of the prize pool amount; the entry fee uses the
   * contest's own Currency instead.
   */
  Currency: string;
}

/**
 * What the header draws of a contest: the reply's members of the same names, so the contest
 * model fits as it is. A member left out (null) counts as empty.
 */
export interface ContestDetailViewContest extends TieredContest {
  GameName: string | null;
  /** Present on private contests only. */
  GameCode?: string | null;
  TotalPrize: string | null;
  /**
   * Shown in place of TotalPrize only when the pool counts as revised.
   */
  currentTotalPrize?: string | null;
  Currency?: string | null;
  TotalEntry: string | null;
  MaxEntry: string | null;
  MaxTeams?: string | null;
  JoinedTeamCount: string;
  EntryBonus: string | null;
  /**
   * "1" hides the first prize in the cash row.
   */
  IsGadget: string;
  /**
   * "0" marks the cash row flexible and allows a revised pool, "2" hides the winners, and "3"
   * hides the first prize and takes the winners' percentage straight from the last prize row.
   */
  ConfirmPrize?: string | null;
  PrizeDetail: readonly ContestPrizeRow[];
}

/** The fee of the contest's current tier; fee texts that are no numbers show the plain fee. */
function entryFeeText(contest: ContestDetailViewContest): string {
  // A tier fee that is null, undefined or the text "null" is read as "0", so a missing fee shows
  // as zero; only other unreadable text falls through to EntryFee.
  const text = tierFeeText(contest);
  const value = readDecimal(text === null || text === undefined || text === "null" ? "0" : text);
  return value ? decimalText(value) : (contest.EntryFee ?? "");
}

export interface ContestDetailViewWidgetProps {
  contest: ContestDetailViewContest;
  /** Empty for a cash contest; any other text gets the crypto data row. */
  crypto: string;
  /**
   * Has an effect only when ConfirmPrize is "0"; the header then shows currentTotalPrize and the
   * info button.
   */
  showRevisedPrizePool: boolean;
}

export const REVISED_POOL_NOTE = "All spots did not fill. Prize pool revised based on number of entries";

/** One amount in its currency's form; a text that is no number is shown as it came. */
export function PrizeAmount({ amount, currency }: { amount: string; currency: string }) {
  // Read exactly, so a tiny crypto prize reads "0.0000005", never "5e-7".
  const value = amount.trim() === "" && currency === "4" ? ZERO : readDecimal(amount);
  // Currency "4" has its own form, with a leading space and no coin, and is the one case where an
  // empty amount counts as zero.
  if (currency === "4") {
    return (
      <span className={styles.amount}>{` ${value ? CRYPTO.plain(CRYPTO.fromDecimal(value)) : amount}`}</span>
    );
  }
  // Other currencies are brought to 5 decimals before they are written; only "1" gets the coin in
  // front.
  const text = value ? unitsText(rescale(value, 5), 5) : amount;
  return (
    <span className={styles.amount}>
      {currency === "1" && <Icon name="coin" size={14} title="coin" />}
      {text}
    </span>
  );
}

/**
 * A button that opens the note for 2 seconds. The timer sits in a ref because changing it must not
 * cause a render, and it has to survive the renders that open and close the note.
 */
function RevisedPoolInfo() {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a timeout still pending when the header goes away would set state on an
      // unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <>
      <button
        type="button"
        className={styles.flexInfo}
        aria-label="Prize pool revised"
        onClick={() => {
          // Each press restarts the 2 seconds. With presses at 0 and 1.5 s the note closes at 3.5
          // s; if the first timeout were left running it would close at 2 s.
          if (timer.current) clearTimeout(timer.current);
          setOpen(true);
          timer.current = setTimeout(() => setOpen(false), 2000);
        }}
      >
        <Icon name="flexible_icon" size={12} />
      </button>
      {open && (
        <span role="tooltip" className={styles.note}>
          {REVISED_POOL_NOTE}
        </span>
      )}
    </>
  );
}

/** The header block of one contest: name, prize pool, entry, spots filled and its data row. */
export const ContestDetailViewWidget = observer(function ContestDetailViewWidget({
  contest,
  crypto,
  showRevisedPrizePool,
}: ContestDetailViewWidgetProps) {
  // The order of the rows matters: the first gives the currency and first prize, the last the
  // MaxRank or Percent behind the winners' figure. With no rows both are undefined, and the
  // fallbacks below supply empty text or "0".
  const rows = contest.PrizeDetail;
  const first = rows[0];
  const last = rows[rows.length - 1];
  // The loose comparison covers both null and a member left out; an empty GameCode still counts as
  // private.
  const isPrivate = contest.GameCode != null;
  const revised = contest.ConfirmPrize === "0" && showRevisedPrizePool;
  const bonus = readNumber(contest.EntryBonus);
  // An unreadable total counts as 0, which also hides the winners part of the cash row.
  const totalPrize = readNumber(contest.TotalPrize) ?? 0;
  return (
    <div className={styles.header} data-testid="contest-detail-view">
      <div className={styles.titleRow}>
        <span className={styles.title}>{capitalizeWords(contest.GameName ?? "")}</span>
        {isPrivate && (
          <span className={styles.private} data-testid="private-tag">
            <Icon name="first_winner_cup_icon" size={16} />
            {tr("private")}
          </span>
        )}
      </div>
      {isPrivate && <div className={styles.rule} />}
      <div className={styles.columns}>
        <div className={styles.column} data-testid="prize-pool">
          <span className={styles.label}>
            {tr("prizePool")}
            {revised && <RevisedPoolInfo />}
          </span>
          <PrizeAmount
            amount={(revised ? contest.currentTotalPrize : contest.TotalPrize) ?? ""}
            currency={first?.Currency ?? ""}
          />
        </div>
        <div className={styles.column} data-testid="entry">
          <span className={styles.label}>{tr("entry")}</span>
          <PrizeAmount amount={entryFeeText(contest)} currency={contest.Currency ?? ""} />
        </div>
        <div className={styles.column} data-testid="spots-filled">
          <span className={styles.label}>{tr("spotsFilled")}</span>
          <span className={styles.amount}>{contest.TotalEntry ?? ""}</span>
        </div>
      </div>
      <DividerLightWidget color={0xff0f3cc9} />
      {crypto === "" ? (
        <ContestDataRowWidget
          firstPrize={first?.Amount ?? ""}
          winnersPercent={
            contest.ConfirmPrize === "3"
              ? (last?.Percent ?? "")
              : getWinningPercentage(last?.MaxRank ?? "0", contest.MaxEntry ?? "")
          }
          maxTeams={contest.MaxTeams ?? "0"}
          joinedCount={contest.JoinedTeamCount}
          bonusPercent={bonus === null ? (contest.EntryBonus ?? "0") : fixedTrim(bonus, 2)}
          isGuaranteed={false}
          guaranteedAsImage={false}
          showUpTo={false}
          isFlexible={contest.ConfirmPrize === "0"}
          hideFirstPrize={contest.IsGadget === "1" || contest.ConfirmPrize === "3"}
          showWinners={contest.ConfirmPrize !== "2" && totalPrize > 0}
          currency="1"
        />
      ) : (
        <ContestDataRowCryptoWidget
          firstPrize={first?.Amount ?? ""}
          maxTeams={contest.MaxTeams ?? "0"}
          showGuaranteed={false}
          guaranteedAsImage={false}
        />
      )}
    </div>
  );
});
