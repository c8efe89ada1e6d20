/*
 * Renders a contest whose fee is paid in crypto, borrowing the bar, the leaderboard mark and the
 * text breaking from the cash card. The game's text fields are first read into numbers with zero
 * as the fallback, and those numbers decide the free label, the struck price and whether joining
 * is still possible.
 */
import { observer } from "mobx-react-lite";
import { ContestDataRowCryptoWidget } from "../../../app/widgets/ContestDataRowCryptoWidget";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { fixedTrim, readInt, readNumber } from "../../../app/widgets/format";
import { Icon } from "../../../app/widgets/icons";
import { tr } from "../../../app/helper/Translate";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { spotsTexts } from "../controller/contestCard";
import styles from "./contestCard.module.css";
import { breakable, LeaderboardMark, ProgressBar } from "./ContestCardWidget";

/**
 * Formats an amount with a precision of 5 decimals; text that is missing or yields no number is
 * treated as 0.
 */
const usdt = (text: string | null): string => fixedTrim(readNumber(text) ?? 0, 5);

/** One crypto contest: a fixed fee in USDT, closed once full. */
export const ContestCryptoCardWidget = observer(function ContestCryptoCardWidget({
  game,
  onJoin,
  hideLeaderboardMark,
}: {
  game: GetGame;
  onJoin: () => void;
  hideLeaderboardMark: boolean;
}) {
  // Both counts fall back to 0. With no counts at all the test below compares 0 >= 0, so the join
  // button is disabled.
  const total = readInt(game.TotalEntry) ?? 0;
  const max = readInt(game.MaxEntry) ?? 0;
  // A missing fee reads as 0 and therefore shows the free label in place of the icon and amount.
  const free = (readNumber(game.EntryFee) ?? 0) === 0;
  // Zero doubles as "no earlier price": the struck amount is drawn only when it is above 0.
  const strike = readNumber(game.EntryFeeStrikeAmount) ?? 0;
  const spots = spotsTexts(game, tr, false);
  // Entries are capped at the maximum before they reach the bar, because the bar reports its raw
  // value to screen readers. With 12 entries for 10 spots it receives 10 of 10, and the button is
  // disabled since 12 >= 10. An empty PrizeDetail array gives an empty first prize instead of an
  // error.
  return (
    <div className={styles.card} data-testid="contest-crypto-card" data-contest-id={game.GameID ?? ""}>
      <div className={styles.header}>
        <div className={styles.heading}>
          <div className={styles.label}>{tr("prizePool")}</div>
          <div className={styles.name}>
            <span className={styles.nameText}>{breakable(game.GameName ?? "")}</span>
            {game.IsInLeagueLeaderboard && !hideLeaderboardMark && <LeaderboardMark />}
          </div>
        </div>
        {strike > 0 && (
          <span className={styles.cryptoStrike}>
            <Icon name="crypto_icon" size={11} />
            {usdt(game.EntryFeeStrikeAmount)}
          </span>
        )}
        <button
          type="button"
          className={styles.join}
          disabled={total >= max}
          onClick={onJoin}
          data-testid="contest-join"
        >
          {free ? (
            tr("free")
          ) : (
            <>
              <Icon name="crypto_icon" size={14} color="#FFFFFF" />
              {usdt(game.EntryFee)}
            </>
          )}
        </button>
      </div>
      <ProgressBar value={Math.min(total, max)} max={max} />
      <div className={`${styles.spots} ${styles.spotsDark}`}>
        <span>{spots.left}</span>
        <span>{spots.right}</span>
      </div>
      <DividerLightWidget color={0xff0f3cc9} />
      <div className={styles.footer}>
        <ContestDataRowCryptoWidget
          firstPrize={game.PrizeDetail[0]?.Amount ?? ""}
          maxTeams={game.MaxTeams ?? ""}
          showGuaranteed={false}
          guaranteedAsImage={false}
        />
      </div>
    </div>
  );
});
