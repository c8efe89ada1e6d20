/*
 * Renders the joined contests of one match, with the layout decided by the controller's match
 * status. The page picks between loading, empty and filled states; the filled one puts a money
 * summary above a list of cards. Each card combines a contest view with a record block of the
 * user's entries, and both halves switch together between upcoming and started forms. Joining,
 * sharing, refreshing and navigation are handed to the controller, and the observer wrappers
 * redraw whichever part read a changed value.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { cssColor } from "../../../../app/widgets/color";
import { ContestDetailViewWidget } from "../../../../app/widgets/ContestDetailViewWidget";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { EmptyViewWidget } from "../../../../app/widgets/EmptyViewWidget";
import { Icon } from "../../../../app/widgets/icons";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../../app/helper/Translate";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { MatchDetailController } from "../../controller/MatchDetailController";
import { isPrivateContest, matchSummary, plainAmount } from "../../controller/myContests";
import { ContestCardWidget } from "../../widget/ContestCardWidget";
import { ContestCryptoCardWidget } from "../../widget/ContestCryptoCardWidget";
import { MultiplierBadge, unlimitedFrameClass } from "../../widget/ContestTileParts";
import { AnnouncementStrip } from "../match_detail/ContestsPage";
import { ResultRecord, UpcomingRecord } from "./MyContestRecords";
import styles from "./myContest.module.css";

/**
 * One label and value column of the summary. Without a colour it falls back to the dark default,
 * so only the result column, which passes one, stands out.
 */
function SummaryItem({
  label,
  value,
  align,
  color,
}: {
  label: string;
  value: string;
  align: "start" | "center" | "end";
  color?: string;
}) {
  return (
    <div className={styles.summaryItem} style={{ textAlign: align }}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryValue} style={{ color: color ?? "#010D28" }}>
        {value}
      </span>
    </div>
  );
}

/** The completed match's investment, winnings and result, with the congratulation for a won profit. */
const MatchSummaryBox = observer(function MatchSummaryBox({ c }: { c: MatchDetailController }) {
  // The decisions are made in matchSummary: whether the box appears, which translation key labels
  // the result, and the congratulation text. This component only formats the three amounts. The
  // translated message is passed in, so the helper's text follows the current language.
  const s = matchSummary(
    c.matchStatus,
    c.totalInvestment,
    c.totalWinning,
    c.profitAmount,
    c.contestsWon,
    tr("msgInvestmentOverview"),
  );
  // Leaves before any markup, so a match without a summary gets no empty box above its list.
  if (!s.shown) return null;
  return (
    <div className={styles.summary} data-testid="my-contest-summary">
      <div className={styles.summaryRow}>
        <SummaryItem label={tr("investment")} value={plainAmount(c.totalInvestment)} align="start" />
        <SummaryItem label={tr("winnings")} value={plainAmount(c.totalWinning)} align="center" />
        <SummaryItem
          label={tr(s.resultKey)}
          value={plainAmount(c.profitAmount)}
          align="end"
          color={cssColor(c.profitAmountColor)}
        />
      </div>
      {s.congratulation && (
        <>
          <div className={styles.summaryDivider} />
          <div className={styles.congratulation}>{s.congratulation}</div>
        </>
      )}
    </div>
  );
});

/** A tap on the card that no control inside it took opens the contest. */
function onCardTap(c: MatchDetailController, contest: GetGame, e: MouseEvent<HTMLDivElement>): void {
  // Looks upwards from the tapped node, so a tap on an icon inside a button counts as a tap on
  // that button. Without this return, pressing Join would also open the contest, because the click
  // bubbles up to the card. The test is against Element because closest is defined there, and SVG
  // icons are Elements but not HTMLElements.
  if (e.target instanceof Element && e.target.closest("button, a, input")) return;
  // The second argument is derived from the crypto string: an empty string gives false, any other
  // value true. The card body below uses the same test to choose between the cash and crypto
  // cards.
  void c.navigateContestDetail(contest, c.crypto !== "", true);
}

const ContestCard = observer(function ContestCard({
  c,
  contest,
}: {
  c: MatchDetailController;
  contest: GetGame;
}) {
  const status = c.matchStatus;
  // Shared by the cash and crypto cards, so both start joining the same way; void marks the result
  // as deliberately not awaited.
  const join = () => void c.joinContest(contest);
  // Two separate status checks must agree: upcoming pairs a joinable card with the editable
  // record, and every other status pairs the detail view with the result rows. A status other than
  // "upcoming" or "live" therefore gets the completed form of the record. The private heading is
  // also limited to upcoming matches.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: its own controls are buttons; this is the tap around them
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={`${styles.card} ${unlimitedFrameClass(contest)}`}
      data-testid="my-contest-card"
      data-contest-id={contest.GameID ?? ""}
      onClick={(e) => onCardTap(c, contest, e)}
    >
      <MultiplierBadge contest={contest} floating />
      <div className={styles.inner}>
        {status === "upcoming" && isPrivateContest(contest) && (
          <div className={styles.privateHead}>
            <Icon name="first_winner_cup_icon" size={12} />
            <span>{tr("private")}</span>
          </div>
        )}
        {status === "upcoming" ? (
          c.crypto === "" ? (
            <ContestCardWidget
              game={contest}
              onJoin={join}
              onShare={() => void c.createDynamicLinkShare(contest)}
              isDetailView={false}
            />
          ) : (
            <ContestCryptoCardWidget game={contest} onJoin={join} hideLeaderboardMark={false} />
          )
        ) : (
          <ContestDetailViewWidget contest={contest} crypto={c.crypto} showRevisedPrizePool />
        )}
        {status === "upcoming" ? (
          <UpcomingRecord c={c} contest={contest} />
        ) : (
          <ResultRecord c={c} contest={contest} live={status === "live"} />
        )}
      </div>
    </div>
  );
});

/** The MY CONTESTS tab of match detail: the joined contests of the match with the user's entries. */
export const MyContestPage = observer(function MyContestPage({ c }: { c: MatchDetailController }) {
  const contests = c.joinedContests;
  // The loaded flag is tested before the length, so a list that has not arrived yet shows the
  // shimmer and not the "no contest joined" message. All three states sit in a pull-to-refresh
  // list with the same refresh call, which lets the user retry from an empty or loading page too.
  // The end-reached handler is null because this page requests no further pages. The summary
  // stands outside the list component, and the announcement appears in any state once the match is
  // no longer upcoming.
  return (
    <div className={styles.page} data-testid="my-contests-page">
      {c.matchStatus !== "upcoming" && <AnnouncementStrip text={c.myContestAnnouncement} />}
      {!c.isJoinedContestsLoaded ? (
        <PullToRefreshList
          className={styles.list}
          onRefresh={() => c.pullRefreshMyContest()}
          onEndReached={null}
          testId="my-contests-loading"
        >
          <ShimmerMatchCardWidget />
        </PullToRefreshList>
      ) : contests.length === 0 ? (
        <PullToRefreshList
          className={`${styles.list} ${styles.emptyList}`}
          onRefresh={() => c.pullRefreshMyContest()}
          onEndReached={null}
        >
          <div className={styles.emptyFill}>
            <EmptyViewWidget
              iconPath="empty_view_icon"
              message={tr("noContestJoinedMsg")}
              buttonLabel=""
              onButton={null}
              showTitle
            />
          </div>
          <div className={styles.viewContest}>
            <CustomElevatedButton
              child={tr("viewContest")}
              onPressed={() => c.switchToTabFirst()}
              disableAfterPress={false}
              testId="my-contests-view"
            />
          </div>
        </PullToRefreshList>
      ) : (
        <>
          <MatchSummaryBox c={c} />
          <PullToRefreshList
            className={styles.list}
            onRefresh={() => c.pullRefreshMyContest()}
            onEndReached={null}
            testId="my-contests-list"
          >
            {contests.map((g) => (
              <ContestCard key={g.GameID ?? ""} c={c} contest={g} />
            ))}
          </PullToRefreshList>
        </>
      )}
    </div>
  );
});
