/*
 * Draws one match as a single tappable card and formats its top prize. The match's text fields
 * decide which parts appear: an empty string means the value is absent, and "1" switches a flag
 * on. The card holds no state; taps and the end of the countdown are passed to the parent, which
 * owns the list. The two flags worked out before the markup control the bottom row and its
 * divider.
 */
import { observer } from "mobx-react-lite";
import { CRYPTO, compactAmount, readDecimal } from "../../../core/money";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { DefaultImageWidget } from "../../../app/widgets/DefaultImageWidget";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { PictureStrip } from "../../../app/widgets/PictureStrip";
import { TimerTextWidget } from "../../../app/widgets/TimerTextWidget";
import { tr } from "../../../app/helper/Translate";
import type { GetMatchesListResponse } from "../../../network/model/match_list/GetMatchesListResponse";
import { FantasyIcon } from "./fantasyIcons";
import styles from "./trendingCard.module.css";

/** "MaxPrize" may carry "," separators; a text that is no number shows "0". */
export function maxPrizeText(maxPrize: string): string {
  // Every comma has to go, hence the global pattern: "1,50,000" becomes "150000", while a plain
  // string replace would leave "150,000".
  const value = readDecimal(maxPrize.replace(/,/g, ""));
  // The decimal is first turned into CRYPTO's own amount, because the shortening works on a
  // currency and its amount together.
  return value ? compactAmount(CRYPTO, CRYPTO.fromDecimal(value)) : "0";
}

/**
 * Without a logo file name there is nothing to ask the picture server for, so the team's name is
 * handed to the default picture instead.
 */
function TeamPicture({ logo, team }: { logo: string; team: string }) {
  if (logo === "") return <DefaultImageWidget initial={team} borderColor="#EBEEF4" />;
  return <CdnImage folder="team/" file={logo} width={30} height={30} round alt={team} />;
}

/** A match of the lobby: teams, the countdown to its start, the top prize and its pictures. */
export const TrendingMatchCardWidget = observer(function TrendingMatchCardWidget({
  match,
  onTap,
  onCountdownEnd,
}: {
  match: GetMatchesListResponse;
  onTap: () => void;
  /**
   * Passed to the timer, which is mounted just when the match has a start time; a match without
   * one never calls this.
   */
  onCountdownEnd: () => void;
}) {
  // An entry without a group ID takes no place in the list at all, not even as an empty card.
  if (match.GameGroupID === "") return null;
  // A prize alone is enough for the bottom row, even when the mega flag is off. With MaxPrize
  // "5000", ShowMegaLable "0" and no delay, the row is laid out but its prize text stays out.
  const showBottom = match.MaxPrize !== "" || match.Delay !== "";
  // This counts only inside the bottom row: a mega flag with neither prize nor delay draws no
  // divider. A delay brings the divider in whatever the mega flag says.
  const showDivider = match.ShowMegaLable === "1" || match.Delay !== "";
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="match-card"
      data-match-id={match.GameGroupID}
    >
      <div className={styles.top}>
        <span className={styles.tournament}>{match.TournamentName}</span>
        {match.LineupOut === "1" && (
          <span className={styles.lineup} data-testid="lineup-out">
            <span className={styles.lineupDot}>
              <FantasyIcon name="check_round" width={12} />
            </span>
            {tr("lineUpOut")}
          </span>
        )}
      </div>
      <div className={styles.teams}>
        <TeamPicture logo={match.HomeLogo} team={match.HomeTeam} />
        <span className={styles.name}>{match.HomeTeam}</span>
        {match.ScheduleDateOriginal !== "" && (
          <TimerTextWidget
            startTime={match.ScheduleDateOriginal}
            className={styles.timer}
            onFinished={onCountdownEnd}
          />
        )}
        <span className={`${styles.name} ${styles.away}`}>{match.AwayTeam}</span>
        <TeamPicture logo={match.AwayLogo} team={match.AwayTeam} />
      </div>
      <div className={styles.fullNames} style={{ marginTop: match.IsInLeagueLeaderboard ? 0 : 6 }}>
        <span className={styles.fullName}>{match.HomeTeamFullName}</span>
        {match.IsInLeagueLeaderboard && (
          <span className={styles.mark} data-testid="leaderboard-mark">
            <FantasyIcon name="leaderboard_match_icon" width={20} />
            {tr("leaderBoard")}
          </span>
        )}
        <span className={`${styles.fullName} ${styles.away}`}>{match.AwayTeamFullName}</span>
      </div>
      <div style={{ height: showBottom ? 7 : 15 }} />
      {showBottom && (
        <>
          {showDivider && (
            <div style={{ marginBottom: 9 }}>
              <DividerLightWidget color={0xff0f3cc9} />
            </div>
          )}
          <div className={styles.bottom}>
            <span className={styles.prize}>
              {match.MaxPrize !== "" && match.ShowMegaLable === "1" && (
                <>
                  {tr("mega")}
                  <span className={styles.prizeChip} data-testid="mega-prize">
                    {maxPrizeText(match.MaxPrize)}
                  </span>
                </>
              )}
            </span>
            {match.Delay !== "" && (
              <span className={styles.delay} data-testid="delay-note">
                {`${tr("delayBy")} `}
                <span className={styles.delayText}>{match.Delay}</span>
              </span>
            )}
          </div>
          <div style={{ height: 8 }} />
        </>
      )}
      {match.Images.length > 0 && (
        <PictureStrip
          folder="matches/"
          pictures={match.Images}
          height={40}
          radius={11}
          testId="match-pictures"
        />
      )}
    </button>
  );
});
