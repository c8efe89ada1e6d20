/*
 * Shows the prize table of one leaderboard, followed by its rules and, for some boards, a link to
 * the terms. The controller holds two prize lists, and its usesDepositorRows flag picks the one to
 * draw; the same flag also drops the terms link and the spacer under it. The body is exactly one
 * of four things: shimmer, load error with retry, empty view or table. The bottom button is drawn
 * outside that body, so it does not depend on how the load went.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { HtmlText } from "../../../app/widgets/HtmlText";
import { Icon } from "../../../app/widgets/icons";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import { shown } from "../controller/boardBars";
import { LeaguePrizesController, rankRangeText } from "../controller/LeaguePrizesController";
import { LeaderboardIcon } from "../widget/leaderboardIcons";
import styles from "./leaderboard.module.css";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";

/**
 * The fields that depositor rows and league rows have in common, which lets one tile draw either
 * list.
 */
interface PrizeRow {
  MinRank: string | null;
  MaxRank: string | null;
  Amount: string | null;
  Merchandise_Product_name: string;
}

/** One prize row (both row views of the product draw the same). */
function PrizesDetailsTile({ prizeDetail, showCup }: { prizeDetail: PrizeRow; showCup: boolean }) {
  // A product name the server sent as null reads as the text "null": no product then.
  const product = shown(prizeDetail.Merchandise_Product_name);
  // A product wins over money: with a product name "Phone" and an Amount of "500" the row reads
  // "Phone". Without a product it reads "500", and with neither it stays blank.
  const prize = product !== "" ? product : (prizeDetail.Amount ?? "");
  return (
    <div className={styles.prizeRow} data-testid="prize-row">
      <span className={styles.prizeRank}>
        {rankRangeText(prizeDetail.MinRank, prizeDetail.MaxRank)}
        {showCup && <LeaderboardIcon name="winner_cup_icon" size={18} />}
      </span>
      <span className={styles.prizeAmount}>{prize}</span>
    </div>
  );
}

/**
 * Type "2" is left out because the page takes its heading from the translations. A type found in
 * neither place gets undefined, which hides the whole rules block.
 */
const SECTION_HEADING: Record<string, string> = { "1": "How It Works", "3": "Rules" };

/** The prizes of one leaderboard with its rules or terms. */
export const LeaguePrizesDetailsPage = observer(function LeaguePrizesDetailsPage() {
  const c = useController(LeaguePrizesController);
  const type = c.leaderBoardTypeId;
  const rows: readonly PrizeRow[] = c.usesDepositorRows ? c.depositorPrizeList : c.leaguePrizeList;
  // Read once, so the null check and the label further down use the same value.
  const button = c.bottomButton;
  let body: React.ReactNode;
  // The order matters: an empty list that is still loading must not be shown as having no prizes,
  // and a failed load must offer a retry instead of the empty view.
  if (c.isPrizeLoading) body = <ShimmerMatchCardWidget />;
  else if (c.loadFailed)
    body = <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.load()} testId="list-error" />;
  else if (rows.length === 0)
    body = (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={tr("noContestJoinedMsg")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  else {
    const heading = type === "2" ? tr("how") : SECTION_HEADING[type];
    // Terms need three things: league rows, a type other than "2", and a text that is not empty.
    const hasTermsLink = !c.usesDepositorRows && type !== "2" && c.termsCondition !== "";
    // The cup goes by position and not by rank: the first three rows get one, even if the first
    // row alone covers ranks 1 to 10.
    body = (
      <>
        <div className={styles.fillScroll}>
          <div className={styles.sponsor}>
            <span>{tr("sponsoredBy")}</span>
            <Icon name="splash_logo" size={40} />
          </div>
          <div className={styles.prizeHeader}>
            <span>{tr("ranks").toUpperCase()}</span>
            <span>{tr("prizePool").toUpperCase()}</span>
          </div>
          {rows.map((r, i) => (
            <PrizesDetailsTile key={rowKey(r)} prizeDetail={r} showCup={i < 3} />
          ))}
          {heading !== undefined && (
            <div className={styles.rules} data-testid="prize-rules">
              <div className={styles.rulesHeading}>{heading}</div>
              <HtmlText html={c.rulesText} testId="rules-html" />
            </div>
          )}
        </div>
        {hasTermsLink && (
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => c.openTermsConditionBottomSheet()}
            data-testid="terms-link"
          >
            {tr("termCondition")}
          </button>
        )}
        {!c.usesDepositorRows && <div style={{ height: "calc(60px * var(--sh, 1))", flex: "none" }} />}
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="league-prizes-page">
      {new AppBarWidget().appBar(c.appBarTitle, true, false, false, c, 56)}
      <div className={styles.prizesBody}>{body}</div>
      {button && (
        <div className={styles.bottomBar}>
          <CustomElevatedButton
            child={button.label}
            onPressed={() => c.onBottomButton()}
            disableAfterPress={false}
            testId="prizes-button"
          />
        </div>
      )}
    </div>
  );
});
