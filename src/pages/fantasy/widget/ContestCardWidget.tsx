/*
 * Renders a cash contest as a card in two layouts, a compact one for lists and a detail one, and
 * exports small pieces that the crypto card reuses. The fee, progress, spots and footer values are
 * computed by helpers from the game at the top of each render, and the markup below only places
 * them. Joining is left to the caller's callback. Long prize names pass through breakable, which
 * splits by code point, so an emoji's surrogate pair is never cut in half by the inserted
 * zero-width spaces.
 */
import { observer } from "mobx-react-lite";
import { ContestDataRowWidget } from "../../../app/widgets/ContestDataRowWidget";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { Icon } from "../../../app/widgets/icons";
import { tr } from "../../../app/helper/Translate";
import type { GetGame } from "../../../network/model/contest/GetGame";
import {
  checkUpcomingMatch,
  feeOfNextEntry,
  footerValues,
  isUnlimited,
  progressOf,
  spotsTexts,
  strikeShown,
  trimmed,
} from "../controller/contestCard";
import { progressCap } from "../controller/progressCap";
import styles from "./contestCard.module.css";
import { FantasyIcon } from "./fantasyIcons";

/** Lets a single long line break at any character, so it is cut with an ellipsis instead of overflowing. */
export const breakable = (text: string): string => [...text].join("\u200b");

export function ProgressBar({ value, max }: { value: number; max: number }) {
  // Converts the count to a percentage kept between 0 and 100: 30 of 120 gives 25%, and 150 of 100
  // is held at 100% so the fill cannot outgrow its track. A max of zero gives 0% and avoids a
  // division by zero. Only the width is clamped; the ARIA attributes carry the numbers as passed.
  const share = max > 0 ? Math.min(100, Math.max(0, (value / max) * 100)) : 0;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuenow={value}
      aria-valuemax={max}
      data-testid="contest-progress"
    >
      <div className={styles.fill} style={{ width: `${share}%` }} />
    </div>
  );
}

/**
 * The plus sign and icon that follow a contest's name when it counts for the league leaderboard;
 * both card types decide for themselves when to show it.
 */
export function LeaderboardMark() {
  return (
    <>
      {"+"}
      <FantasyIcon name="leaderboard_match_icon" width={20} />
    </>
  );
}

/** One cash contest: prize pool, the next entry's fee on the join button, how full it is, its prize facts. */
export const ContestCardWidget = observer(function ContestCardWidget({
  game,
  onJoin,
  isDetailView,
}: {
  game: GetGame;
  onJoin: () => void;
  /** Kept for callers that pass the invitation share; the card shows no share control. */
  onShare?: () => void;
  /**
   * Switches the layout: false puts the join button in the header and a divider under the spots,
   * true puts a wide button below the spots instead. Exactly one join button exists either way,
   * which is why both can share a test id.
   */
  isDetailView: boolean;
}) {
  // The translated word for "free" is passed in so the helper can return a ready label. The result
  // also says whether the entry is free and which earlier price to strike through; the struck
  // price is drawn only in the detail layout.
  const fee = feeOfNextEntry(game, tr("free"));
  // A game without a schedule date stays joinable; with one, checkUpcomingMatch decides. The
  // answer is worked out during render, so the button changes state on the next redraw and not by
  // a timer of its own.
  const enabled = game.ScheduleDate == null || checkUpcomingMatch(game.ScheduleDate);
  // The cap is read apart from the game and handed to progressOf, which returns the value and max
  // as a pair for the bar.
  const progress = progressOf(game, progressCap());
  const spots = spotsTexts(game, tr);
  const footer = footerValues(game);
  // Currency is compared as a string, so a numeric 1 would not match and the coin icon would
  // disappear.
  const coin = game.Currency === "1";
  // Only the detail layout of a contest whose ConfirmPrize is the string "0" shows two amounts,
  // the current prize pool beside the maximum one. In every other case the single heading with the
  // contest name is used, including when ConfirmPrize is missing.
  const flexibleDetail = isDetailView && game.ConfirmPrize === "0";
  return (
    <div className={styles.card} data-testid="contest-card" data-contest-id={game.GameID ?? ""}>
      <div className={styles.header}>
        {flexibleDetail ? (
          <div className={styles.columns}>
            <div className={styles.heading}>
              <div className={styles.label}>{tr("currentPrizePool")}</div>
              <div className={styles.name}>{breakable(trimmed(game.currentTotalPrize))}</div>
            </div>
            <div className={styles.heading} style={{ textAlign: "end" }}>
              <div className={styles.label}>Max Prize Pool</div>
              <div className={styles.name} style={{ justifyContent: "flex-end" }}>
                {breakable(trimmed(game.TotalPrize))}
              </div>
            </div>
          </div>
        ) : (
          <div className={styles.heading}>
            <div className={styles.label}>{tr("prizePool")}</div>
            <div className={styles.name}>
              <span className={styles.nameText}>{breakable(game.GameName ?? "")}</span>
              {game.IsInLeagueLeaderboard && <LeaderboardMark />}
            </div>
          </div>
        )}
        {!isDetailView && (
          <button
            type="button"
            className={styles.join}
            disabled={!enabled}
            onClick={onJoin}
            data-testid="contest-join"
          >
            {coin && !fee.isFree && <Icon name="coin" size={18} title="coin" />}
            {fee.label}
          </button>
        )}
      </div>
      <ProgressBar value={progress.value} max={progress.max} />
      <div className={styles.spots}>
        <span>{spots.left}</span>
        {isUnlimited(game) ? (
          <span className={styles.unlimited}>
            <FantasyIcon name="unlimited_icon" width={18} height={9} />
            {spots.right}
          </span>
        ) : (
          <span>{spots.right}</span>
        )}
      </div>
      {!isDetailView && <DividerLightWidget color={0xff0f3cc9} />}
      {isDetailView && (
        <button
          type="button"
          className={`${styles.join} ${styles.detailJoin}`}
          disabled={!enabled}
          onClick={onJoin}
          data-testid="contest-join"
        >
          {tr("Join").toUpperCase()}
          {strikeShown(fee.strike) && <span className={styles.strike}>{trimmed(fee.strike)}</span>}
          {coin && <Icon name="coin" size={18} title="coin" />}
          {fee.label}
        </button>
      )}
      <div className={styles.footer}>
        <ContestDataRowWidget
          firstPrize={footer.firstPrize}
          winnersPercent={footer.winnersPercent}
          maxTeams={footer.maxTeams}
          joinedCount={footer.joinedCount}
          bonusPercent={footer.bonusPercent}
          isGuaranteed={footer.isGuaranteed}
          guaranteedAsImage={false}
          isFlexible={footer.isFlexible}
          showUpTo={false}
          hideFirstPrize={footer.hideFirstPrize}
          showWinners={footer.showWinners}
          currency={footer.currency}
        />
      </div>
    </div>
  );
});
