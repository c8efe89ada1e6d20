/*
 * Draws one game contest as a card in three forms: a summary with three columns, a list card with
 * the join button beside the prize, and a detail card with the button below the spots. Fee labels,
 * join rules, times and spots come from the gameCardModel helpers, and the components turn those
 * answers into markup. On each drawing the card works out its window and running state, hands both
 * on, and sets a timer to draw again at the start. Taps leave through the callbacks, except that a
 * guest's sign-in also clears the shared dashboard flag. A second, simpler card shows crypto
 * history without a join button.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState } from "react";
import { truncateZeroDecimalCheck } from "../../../app/helper/amounts";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { tr } from "../../../app/helper/Translate";
import { locator } from "../../../kit";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { ContestDataRowCryptoWidget } from "../../../app/widgets/ContestDataRowCryptoWidget";
import { ContestDataRowWidget } from "../../../app/widgets/ContestDataRowWidget";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { fixedTrim, readInt, readNumber } from "../../../app/widgets/format";
import { Icon } from "../../../app/widgets/icons";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import {
  breakable,
  contestWindow,
  dataRow,
  fiveDecimals,
  historyColumnText,
  isRunning,
  joinEnabled,
  joinLabel,
  msUntilStart,
  spotsLeft,
  unlimitedSpots,
} from "./gameCardModel";
import styles from "./gameCard.module.css";
import { GameUpcomingHeaderWidget } from "./GameUpcomingHeaderWidget";

/** The fixed picture of every entry of the strip. */
export const STRIP_PICTURE = "100931709029421.png";
/** Timers longer than this overflow; a contest further off is refreshed by the next drawing. */
const MAX_TIMER_MS = 2_000_000_000;
/**
 * These names double as translation keys: each goes straight to `tr` for its column heading, so a
 * new one needs a translation as well.
 */
type ColumnKey = "prizePool" | "entry" | "spots";

/**
 * The three flags are independent. `isSummary` swaps the prize row for columns and drops the spots
 * bar and the start timer; `isFromHistory` makes the card read times of day instead of full
 * stamps; `isDetail` moves the join button below the spots and removes the divider.
 */
export interface GameContestCardProps {
  contest: GameContestData;
  /**
   * Runs for a signed-in user's tap only; a guest's tap goes to `onGuestGate` instead.
   */
  onJoinPressed: () => void;
  /** The guest's tap: the sign-in sheet; true when the user signed in. */
  onGuestGate?: () => Promise<boolean | undefined>;
  isSummary: boolean;
  isFromHistory: boolean;
  isDetail: boolean;
}

/**
 * Slides a track sideways by whole picture widths. With 3 pictures the index runs 0, 1, 2, 0, so
 * the track shifts by 0%, -100%, -200% and then jumps back to 0%.
 */
function PictureStrip({ count }: { count: number }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // A single picture has nowhere to slide to, so no interval is started.
    if (count < 2) return;
    // The updater form matters: the effect runs again only when `count` changes, so a plain
    // `index` read here would stay at its first value and the strip would stop at the second
    // picture.
    const id = setInterval(() => setIndex((i) => (i + 1) % count), 4000);
    // Without this, a changed count would leave two intervals moving the same index, and a removed
    // card would keep its interval running.
    return () => clearInterval(id);
  }, [count]);
  return (
    <div className={styles.strip} data-testid="game-card-strip">
      <div className={styles.stripTrack} style={{ transform: `translateX(-${index * 100}%)` }}>
        {Array.from({ length: count }, (_, i) => `slide-${i}`).map((slide) => (
          <span key={slide}>
            <CdnImage folder="games/" file={STRIP_PICTURE} width="100%" height="100%" fit="fill" />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The join button: redrawn by itself when the guest flag changes. */
const JoinButton = observer(function JoinButton({
  contest,
  running,
  detail,
  onJoinPressed,
  onGuestGate,
}: {
  contest: GameContestData;
  running: boolean;
  detail: boolean;
  onJoinPressed: () => void;
  onGuestGate?: () => Promise<boolean | undefined>;
}) {
  // The dashboard may be absent from the locator, which is why later uses check for it.
  const dashboard = locator.provided(dashboardSlot);
  // Without a dashboard this is false, so the user is treated as signed in and the running and
  // attempts rules apply.
  const guest = dashboard?.isGuestUser === true;
  const enabled = joinEnabled(contest, running, guest);
  const label = joinLabel(contest);
  const onTap = () => {
    if (!guest) {
      onJoinPressed();
      return;
    }
    // The optional call skips the whole chain, `then` included, when no gate was passed; the
    // guest's tap then does nothing.
    void onGuestGate?.().then((signedIn) => {
      // Both false and undefined mean that no sign-in took place, so the guest flag stays as it
      // is.
      if (signedIn !== true || !dashboard) return;
      // The profile request is started but not awaited; the flag below changes at once, whatever
      // the request returns.
      void dashboard.callGetProfileAPI();
      // From here on the button follows the signed-in rules and may become disabled. The join
      // itself is not started: the user has to tap again.
      dashboard.isGuestUser = false;
    });
  };
  // Guests get a small white icon, which is the crypto one in the detail form; signed-in users get
  // the larger coin. Only the `coinFee` label uses it.
  const coin = guest ? (
    <Icon name={detail ? "crypto_icon" : "coin"} size={11} color="#fff" />
  ) : (
    <Icon name="coin" size={18} />
  );
  let content: React.ReactNode;
  // Covers the four kinds of `JoinLabel`. There is no default, so a new kind without a case here
  // would leave `content` undefined and the button empty.
  switch (label.kind) {
    case "free":
      content =
        detail && label.join ? (
          <>
            <span>{"Join".toUpperCase()}</span>
            {tr("free")}
          </>
        ) : (
          tr("free")
        );
      break;
    case "playAgain":
      content = tr("playAgain");
      break;
    case "coinFee":
      content = (
        <>
          {detail && <span>{"Join".toUpperCase()}</span>}
          {coin}
          {label.fee}
        </>
      );
      break;
    case "rupeeFee":
      content = (
        <>
          {detail && <span>{"Join".toUpperCase()}</span>}
          {`₹${label.fee}`}
        </>
      );
      break;
  }
  return (
    <button
      type="button"
      className={`${styles.join} ${detail ? styles.joinRow : ""}`}
      disabled={!enabled}
      data-testid="game-join-button"
      onClick={(e) => {
        // Keeps the click from also reaching a handler on an element around the card.
        e.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
});

function PrizePool({ contest }: { contest: GameContestData }) {
  const total = contest.TotalPrize ?? "0";
  // Coin prizes print their number even when it is zero; the word "free" belongs to the other
  // currencies below.
  if (contest.Currency === "1") {
    return (
      <span className={styles.amount}>
        <Icon name="coin" size={20} />
        {fiveDecimals(total)}
      </span>
    );
  }
  // A missing or unreadable total counts as 0 and so reads as "free". A total of "25.00" reads
  // "₹25".
  const value = readNumber(total) ?? 0;
  return (
    <span className={styles.amount}>{value === 0 ? tr("free") : `₹${truncateZeroDecimalCheck(total)}`}</span>
  );
}

/**
 * `coin` and `cash` are separate because the spots column never has a coin, yet its text still
 * follows the card's currency: "25.00" becomes "25" for cash and " 25" otherwise.
 */
function HistoryColumn({
  label,
  value,
  coin,
  cash,
}: {
  label: ColumnKey;
  value: string | null;
  coin: boolean;
  cash: boolean;
}) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>{tr(label)}</span>
      <span className={styles.columnValue}>
        {coin && <Icon name="coin" size={12} />}
        {historyColumnText(value, cash)}
      </span>
    </div>
  );
}

/** One casual-game contest: header or ribbon, prize row or history columns, spots, data row, strip. */
export const GameContestCardWidget = observer(function GameContestCardWidget(p: GameContestCardProps) {
  const { contest: c, isSummary, isFromHistory, isDetail } = p;
  // The counter's value is never read; raising it is just a way to force a new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const window = contestWindow(c, isFromHistory);
  // One clock reading serves both checks below, so they cannot disagree about a contest that
  // starts between two calls.
  const now = Date.now();
  const running = isRunning(window, now);
  // Null means that no refresh is due: the contest runs, has passed its start, has no readable
  // start, or the card is a summary. A start five seconds ahead gives 5000.
  const wait = !running && !isSummary ? msUntilStart(window, now) : null;
  // One drawing, one timer: the refresh at the start goes with the card (and with a redraw).
  useEffect(() => {
    // A browser fires a delay above 2^31 - 1 ms almost at once. As this effect runs after every
    // drawing, that would redraw the card in a loop, so waits beyond about 23 days get no timer.
    if (wait === null || wait > MAX_TIMER_MS) return;
    const id = setTimeout(redraw, wait);
    return () => clearTimeout(id);
  });
  const cash = c.Currency === "1";
  const flexible = c.ConfirmPrize === "0";
  // A missing or unreadable amount becomes 0, which hides the struck-out fee.
  const strike = readNumber(c.EntryFeeStrikeAmount ?? "0") ?? 0;
  const spots = spotsLeft(c);
  // Used with `total` for the fill bar: 95 of 100 fills 95%, more entries than places stop at
  // 100%, and a maximum of 0 gives 0% instead of a division by zero.
  const max = readInt(c.MaxEntry ?? "0") ?? 0;
  const total = readInt(c.TotalEntry ?? "0") ?? 0;
  // Built once and placed in one of two spots: in the prize row of a list card, or under the spots
  // of a detail card. A summary that is not a detail shows no button.
  const join = (
    <JoinButton
      contest={c}
      running={running}
      detail={isDetail}
      onJoinPressed={p.onJoinPressed}
      onGuestGate={p.onGuestGate}
    />
  );
  // Only the number of images matters, since every slide shows the same fixed picture. A missing
  // list counts as 0 and hides the strip.
  const images = c.Images?.length ?? 0;
  return (
    <div className={styles.card} data-testid="game-contest-card" data-contest-id={c.RealGameContestID ?? ""}>
      {c.ContestFormat === "1" ? (
        <div className={styles.ribbon} data-testid="game-card-ribbon">
          {c.BadgeText ?? ""}
        </div>
      ) : (
        <GameUpcomingHeaderWidget
          contest={c}
          isFromHistory={isFromHistory}
          isRunning={running}
          window={window}
        />
      )}
      <div className={styles.inset}>
        {isSummary ? (
          <div className={styles.columns}>
            <HistoryColumn label="prizePool" value={c.TotalPrize} coin={cash} cash={cash} />
            <HistoryColumn label="entry" value={c.EntryFee} coin={cash} cash={cash} />
            <HistoryColumn label="spots" value={c.MaxEntry} coin={false} cash={cash} />
          </div>
        ) : (
          <div className={styles.prizeRow} data-flexible={flexible}>
            {isDetail && flexible ? (
              <div className={styles.spread}>
                <div className={styles.prizeCol}>
                  <span className={styles.label}>{tr("currentPrizePool")}</span>
                  <span className={styles.amount}>
                    {breakable(truncateZeroDecimalCheck(c.currentTotalPrize ?? ""))}
                  </span>
                </div>
                <div className={`${styles.prizeCol} ${styles.right}`}>
                  <span className={styles.label}>Max Prize Pool</span>
                  <span className={styles.amount}>
                    {breakable(truncateZeroDecimalCheck(c.TotalPrize ?? ""))}
                  </span>
                </div>
              </div>
            ) : (
              <div className={styles.prizeCol}>
                <span className={styles.label}>{tr("prizePool")}</span>
                <PrizePool contest={c} />
              </div>
            )}
            {strike > 0 && (
              <span className={styles.strike} data-testid="game-card-strike">
                {truncateZeroDecimalCheck(c.EntryFeeStrikeAmount ?? "")}
              </span>
            )}
            {!isDetail && join}
          </div>
        )}
        {c.ContestFormat === "0" && !isSummary && (
          <div data-testid="game-card-spots">
            <div className={styles.bar}>
              <div
                className={styles.barFill}
                style={{ width: `${max > 0 ? Math.min(100, (total * 100) / max) : 0}%` }}
              />
            </div>
            <div className={styles.spots}>
              <span>{`${spots.left} ${tr("spots")} ${spots.open ? tr("left") : ""}`}</span>
              <span>
                {unlimitedSpots(c) ? (
                  <>
                    <Icon px name="unlimited_icon" size={18} height={9} />
                    {tr("unlimited")}
                  </>
                ) : (
                  `${c.MaxEntry ?? ""} ${tr("spots")}`
                )}
              </span>
            </div>
          </div>
        )}
        {isDetail && join}
      </div>
      {!isDetail && <DividerLightWidget color={0xff0f3cc9} />}
      <div className={styles.inset}>
        <ContestDataRowWidget {...dataRow(c, isFromHistory)} />
      </div>
      {images > 0 && <PictureStrip count={images} />}
    </div>
  );
});

/** The crypto twin of the history detail: three columns in USDT and the shorter data row. */
export const GameContestCardCryptoWidget = observer(function GameContestCardCryptoWidget({
  contest: c,
}: {
  contest: GameContestData;
}) {
  // This card belongs to history, so it always reads the time-of-day form of the stamps.
  const window = contestWindow(c, true);
  // Missing or unreadable values show as 0. The spots column goes through the same formatting as
  // the amounts, only without the icon.
  const column = (label: ColumnKey, value: string | null, icon: boolean) => (
    <div className={styles.column}>
      <span className={styles.label}>{tr(label)}</span>
      <span className={styles.columnValue}>
        {icon && <Icon name="crypto_icon" size={14} />}
        {fixedTrim(readNumber(value ?? "0") ?? 0, 5)}
      </span>
    </div>
  );
  // Needed just for the guaranteed mark, which requires both a `ConfirmPrize` other than "0" and
  // enough entries: with a minimum of 50, a total of 49 hides it and 50 shows it.
  const min = readInt(c.MinEntry ?? "0") ?? 0;
  const total = readInt(c.TotalEntry ?? "0") ?? 0;
  return (
    <div className={styles.card} data-testid="game-contest-card-crypto">
      {c.ContestFormat === "1" ? (
        <div className={styles.ribbon}>{c.ContestName ?? ""}</div>
      ) : (
        <GameUpcomingHeaderWidget contest={c} isFromHistory isRunning={false} window={window} />
      )}
      <div className={styles.inset}>
        <div className={styles.columns}>
          {column("prizePool", c.TotalPrize, true)}
          {column("entry", c.EntryFee, true)}
          {column("spots", c.MaxEntry, false)}
        </div>
      </div>
      <DividerLightWidget color={0xff0f3cc9} />
      <div className={styles.inset}>
        <ContestDataRowCryptoWidget
          firstPrize={c.PrizeDetail?.[0]?.Amount ?? ""}
          maxTeams={c.NoOfAttempts ?? "0"}
          showGuaranteed={c.ConfirmPrize !== "0" && total >= min}
          guaranteedAsImage
        />
      </div>
    </div>
  );
});
