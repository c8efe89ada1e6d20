/*
 * Draws one match of a participation leaderboard as a tappable card, with teams, tournament, state
 * and what the user has put in. The match's Status decides most of it: the middle shows a
 * countdown, a live mark or a date, and the foot shows either a play button or the contest and
 * team counts. Taps on the card go to onCardTap and taps on the play button to
 * navigateMatchDetailPage, both on the list's controller. A countdown that ends reloads the whole
 * list, since the match's state has then changed for the server too.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { DefaultImageWidget } from "../../../app/widgets/DefaultImageWidget";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { TimerTextWidget } from "../../../app/widgets/TimerTextWidget";
import type { ParticipationLeaderboardResponse } from "../../../network/model/leaderboard/ParticipationLeaderboardResponse";
import { BOARD_TIME_PATTERN, capitalizeWords, localDate } from "../controller/leaderboardKinds";
import type { ParticipationLeaderboardMatchListController } from "../controller/ParticipationLeaderboardMatchListController";
import { StatusDot } from "../ui/boardParts";
import styles from "../ui/leaderboard.module.css";

function TeamPicture({ logo, name }: { logo: string; name: string }) {
  if (logo === "") return <DefaultImageWidget initial={name} borderColor="#EBEEF4" />;
  return (
    <CdnImage
      folder="team/"
      file={logo}
      width="calc(30px * var(--sw, 1))"
      height="calc(30px * var(--sw, 1))"
      round
    />
  );
}

/**
 * Capitalises the first letter of the whole text and lowers the rest: "NOT STARTED" becomes "Not
 * started". The empty case returns early because text[0] would be undefined and end up in the
 * result as the word "undefined".
 */
function firstCapital(text: string): string {
  return text === "" ? text : text[0]?.toUpperCase() + text.slice(1).toLowerCase();
}

/** One match of a participation leaderboard with the user's part in it. */
export const ParticipationMatchCardWidget = observer(function ParticipationMatchCardWidget({
  match,
  c,
}: {
  match: ParticipationLeaderboardResponse;
  c: ParticipationLeaderboardMatchListController;
}) {
  // Codes are strings: "0" gets the countdown and play button, "1" the live mark, "2" the
  // completed label and date. Null or another code leaves the middle empty and shows the counts at
  // the foot.
  const status = match.Status;
  const home = match.HomeTeam ?? "";
  const away = match.AwayTeam ?? "";
  // Only the number 1 counts as taking part; 0 and null do not.
  const participated = match.IsParticipated === 1;
  // Null turns into an empty text so the foot never reads "Participated null", while an invested 0
  // is still shown as 0.
  const invested = match.Invested === null ? "" : String(match.Invested);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own button, which a button may not
    <div
      role="button"
      tabIndex={0}
      className={styles.matchCard}
      onClick={() => c.onCardTap(match)}
      onKeyDown={(e) => {
        if (e.key === "Enter") c.onCardTap(match);
      }}
      data-testid="participation-card"
      data-status={status ?? ""}
    >
      <div className={styles.cardStrip}>
        <span className={styles.cardTournament}>{match.TournamentName ?? ""}</span>
        {status === "2" && <span className={styles.cardCompleted}>{firstCapital(tr("completed"))}</span>}
      </div>
      <div className={styles.cardTeams}>
        <TeamPicture logo={match.HomeLogo} name={home} />
        <span className={styles.cardTeam}>{home}</span>
        <span className={styles.cardMiddle}>
          {status === "1" && (
            <span className={styles.cardLive}>
              <StatusDot color="#FC5A5A" />
              {capitalizeWords(tr("live"))}
            </span>
          )}
          {status === "2" && match.ScheduleDateOriginal && (
            <span className={styles.cardDate}>
              {localDate(match.ScheduleDateOriginal, BOARD_TIME_PATTERN) ?? ""}
            </span>
          )}
          {match.ScheduleDateOriginal && status === "0" && (
            <TimerTextWidget
              startTime={match.ScheduleDateOriginal}
              className={styles.cardTimer}
              onFinished={() => c.pullRefreshLeaderboard()}
            />
          )}
        </span>
        <span className={`${styles.cardTeam} ${styles.cardTeamAway}`}>{away}</span>
        <TeamPicture logo={match.AwayLogo} name={away} />
      </div>
      <div className={styles.cardFullNames}>
        <span>{match.HomeTeamFullName ?? ""}</span>
        <span>{match.AwayTeamFullName ?? ""}</span>
      </div>
      <div className={styles.cardDivider}>
        <DividerLightWidget color={0xff0f3cc9} />
      </div>
      <div className={styles.cardBottom}>
        <span className={styles.cardInvested}>
          {status === "0" && !participated ? "Participate & Win" : `Participated ${invested}`}
        </span>
        {status === "0" ? (
          <button
            type="button"
            className={styles.playButton}
            onClick={(e) => {
              // The button sits inside the tappable card, so without this the same click would
              // also run onCardTap. It is stopped before the sport check, which means a tap for an
              // unsupported sport does nothing at all.
              e.stopPropagation();
              if (c.isSupportedSport) void c.navigateMatchDetailPage(c.sportName, match);
            }}
            data-testid="play-button"
          >
            {participated ? "Play More" : "Play Now"}
          </button>
        ) : (
          <span className={styles.cardCounts}>
            <span>{`${match.TotalContest ?? ""} Contest`}</span>
            <span>{`${match.TotalTeams ?? ""} Team`}</span>
          </span>
        )}
      </div>
    </div>
  );
});
