/*
 * Builds the first tab of the contest screen from the controller's gameDetail, with the match
 * status deciding which version of each part is shown. The header draws a joinable card before the
 * match and a read-only detail view afterwards, while the notes and rules below appear only when
 * the contest carries them. Pulling the list down calls the controller's pullRefresh, and there is
 * no further page to load at its end.
 */
import { observer } from "mobx-react-lite";
import { ContestDetailViewWidget } from "../../../app/widgets/ContestDetailViewWidget";
import { HtmlText } from "../../../app/widgets/HtmlText";
import { Icon } from "../../../app/widgets/icons";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../app/helper/Translate";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { ContestCardWidget, ContestCryptoCardWidget, ContestPictures } from "../../fantasy/lobbyViews";
import type { ContestDetailController } from "../controller/ContestDetailController";
import styles from "./contestDetail.module.css";
import { PrizeBreakup } from "./PrizeBreakup";

/** Any code, even an empty one, marks a private contest. */
const isPrivate = (game: GetGame): boolean =>
  game.GameCode !== null && game.GameCode !== undefined && game.GameCode !== "null";

/**
 * The contest card at the top of the tab. Join and share are offered only while the match is
 * "upcoming", and a crypto contest gets its own card, without the share action.
 */
const ContestHeader = observer(function ContestHeader({ c }: { c: ContestDetailController }) {
  const game = c.gameDetail;
  // Until the contest's details are there, a shimmer card holds the header's place.
  if (!game) return <ShimmerMatchCardWidget />;
  // Both "2" and "3" get the unlimited styling, but the badge needs "3" and a non-empty text. With
  // "3" and "5" it reads WIN 5X; with "2" and "5" the header is styled and has no badge.
  const unlimited = game.ConfirmPrize === "2" || game.ConfirmPrize === "3";
  const multiplier = game.ConfirmPrize === "3" && game.MultiplierText !== "";
  return (
    <>
      <div
        className={`${styles.header} ${unlimited ? styles.headerUnlimited : ""}`}
        data-testid="contest-header"
      >
        {multiplier && (
          <span className={styles.multiplier} data-testid="multiplier-badge">
            <span className={styles.multiplierWin}>WIN</span>
            {`${game.MultiplierText}X`}
          </span>
        )}
        {c.matchStatus !== "upcoming" ? (
          <ContestDetailViewWidget
            contest={game}
            crypto={c.crypto ? "Crypto" : ""}
            showRevisedPrizePool={false}
          />
        ) : (
          <>
            {isPrivate(game) && (
              <div className={styles.privateRow} data-testid="private-mark">
                <Icon name="first_winner_cup_icon" size={16} />
                {tr("private")}
              </div>
            )}
            {c.crypto ? (
              <ContestCryptoCardWidget
                game={game}
                onJoin={() => void c.joinContest()}
                hideLeaderboardMark={c.isFromMyContestPage}
              />
            ) : (
              <ContestCardWidget
                game={game}
                onJoin={() => void c.joinContest()}
                onShare={() => void c.createDynamicLinkShare(game)}
                isDetailView
              />
            )}
          </>
        )}
      </div>
      {c.matchStatus === "upcoming" && <ContestPictures contest={game} detail className={styles.benefits} />}
    </>
  );
});

/** The rules note: the upcoming text before the match, the live one (with the entry count) after. */
function rulesHtml(game: GetGame, matchStatus: string): string {
  // The upcoming text is returned as it is, with no placeholder filled in.
  if (matchStatus === "upcoming") return game.ContestRuleForUpcoming;
  // Split and join replace each occurrence and insert the count literally. With a TotalEntry of
  // "100", "{{TotalEntry}} joined" becomes "100 joined"; a null count leaves an empty string in
  // its place.
  return game.ContestRuleForLive.split("{{TotalEntry}}").join(game.TotalEntry ?? "");
}

/** Tab 0: the contest's header, its notes, the prize breakup and the rules. */
export const ContestPrizeDetailPage = observer(function ContestPrizeDetailPage({
  c,
}: {
  c: ContestDetailController;
}) {
  // Null while the contest has not loaded: the notes and rules are then left out, and the header
  // shows its placeholder.
  const game = c.gameDetail;
  const hasRules = game !== null && (game.ContestRuleForUpcoming !== "" || game.ContestRuleForLive !== "");
  return (
    <PullToRefreshList onRefresh={() => c.pullRefresh()} onEndReached={null} testId="contest-details-tab">
      <div className={styles.details}>
        <ContestHeader c={c} />
        {game && game.JoinBenefitImage !== "" && (
          <div className={styles.redNote}>Cashback will be deposited after match completion.</div>
        )}
        {!c.isFromMyContestPage && game?.IsInLeagueLeaderboard === true && (
          <div className={styles.redNote} data-testid="leaderboard-note">
            {tr("byJoiningThisContest")}
          </div>
        )}
        <PrizeBreakup c={c} />
        {game && hasRules && (
          <section data-testid="rules-note">
            <div className={styles.sectionTitle}>{tr("note")}</div>
            <HtmlText html={rulesHtml(game, c.matchStatus)} className={styles.rules} testId="rules-html" />
          </section>
        )}
      </div>
    </PullToRefreshList>
  );
});
