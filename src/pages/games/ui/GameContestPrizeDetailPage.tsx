/*
 * Turns the controller's contest into a card, a prize table and the rules text. Loading, failure
 * and a missing contest are dealt with first, so the rest can rely on having one. The table picks
 * between two prize lists by the controller's `prizeTabIndex`, and the contest's currency code
 * decides how each row's prize is written.
 */
import { observer } from "mobx-react-lite";
import { truncateZeroDecimal } from "../../../app/helper/amounts";
import { plainCryptoText } from "../../../core/money";
import { tr } from "../../../app/helper/Translate";
import { DividerLightWidget } from "../../../app/widgets/DividerLightWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { readNumber } from "../../../app/widgets/format";
import { Icon } from "../../../app/widgets/icons";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { GameContestPrizeDetail } from "../../../network/model/real_game/GameContestPrizeDetail";
import type { GameContestDetailController } from "../controller/GameContestDetailController";
import { GameContestCardWidget } from "../widget/GameContestCardWidget";
import styles from "./contestDetail.module.css";
import pages from "./gamePages.module.css";

/** "#1", or "#2 - 5" for a range. */
export function rankLabel(row: GameContestPrizeDetail): string {
  const min = row.MinRank ?? "";
  const max = row.MaxRank ?? "";
  // A missing bound has become empty text by now, so null and undefined count as equal. Ranks 1
  // and 1 give "#1"; 2 and 5 give "#2 - 5".
  return max !== min ? `#${min} - ${max}` : `#${min}`;
}

/**
 * The currency comes from the contest, not the row, so one table never mixes icons and rupee
 * amounts. Outside crypto, an amount that does not read as a number is shown as 0.
 */
function Winnings({ contest, row }: { contest: GameContestData; row: GameContestPrizeDetail }) {
  // A crypto prize keeps its plain decimals: 0.0000005, never "5e-7".
  const amount =
    contest.Currency === "4"
      ? plainCryptoText(row.Amount ?? "0")
      : truncateZeroDecimal(readNumber(row.Amount ?? "0") ?? 0);
  // Codes "3" and "4" return here with an icon, so a merchandise name on such a row is not shown.
  if (contest.Currency === "3" || contest.Currency === "4") {
    return (
      <span>
        <Icon name={contest.Currency === "3" ? "coin" : "crypto_icon"} size={15} />
        {amount}
      </span>
    );
  }
  // A named product replaces the amount: a row with both a product name and an amount of 500 shows
  // the name alone. An empty name counts as none, and the rupee amount is shown.
  const goods = row.Merchandise_Product_name ?? "";
  return <span>{goods !== "" ? goods : `₹${amount}`}</span>;
}

const PrizeBreakup = observer(function PrizeBreakup({
  c,
  contest,
}: {
  c: GameContestDetailController;
  contest: GameContestData;
}) {
  const full = contest.PrizeDetail ?? [];
  // The full list decides whether the section exists at all; a filled `currentPrizeDetail` alone
  // does not bring it up.
  if (full.length === 0) return null;
  const current = contest.currentPrizeDetail ?? [];
  // The switch needs both conditions: `ConfirmPrize` equal to the text "0" and at least one
  // current row, so the second tab cannot open on an empty table.
  const withSwitch = contest.ConfirmPrize === "0" && current.length > 0;
  // Without the switch the full list is used whatever `prizeTabIndex` says. An index of 1 left
  // from earlier would otherwise select a list the user has no button to leave.
  const rows = c.prizeTabIndex === 0 || !withSwitch ? full : current;
  return (
    <div data-testid="prize-breakup">
      <div className={styles.sectionTitle}>{tr("prizeBreakup")}</div>
      {withSwitch ? (
        <div className={styles.switch}>
          <div style={{ width: 70 }}>
            <DividerLightWidget color={0xff0f3cc9} />
          </div>
          <div className={styles.switchBox} role="tablist">
            {(["maxFill", "currentFill"] as const).map((key, i) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={c.prizeTabIndex === i}
                data-testid={`prize-tab-${key}`}
                onClick={() => c.setPrizeTab(i)}
              >
                {tr(key)}
              </button>
            ))}
          </div>
          <div style={{ width: 70 }}>
            <DividerLightWidget color={0xff0f3cc9} />
          </div>
        </div>
      ) : (
        <div style={{ height: 4 }} />
      )}
      <div className={styles.table}>
        <div className={styles.head}>
          <span>{tr("ranks")}</span>
          <span>{tr("winnings")}</span>
        </div>
        {rows.map((row) => (
          <div key={rowKey(row)} className={styles.prizeRow} data-testid="prize-row">
            <span style={{ paddingLeft: row.MaxRank === row.MinRank ? 10 : 0 }}>{rankLabel(row)}</span>
            <Winnings contest={contest} row={row} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** Tab 0: the contest card, its prize breakup and the battle rules. */
export const GameContestPrizeDetailPage = observer(function GameContestPrizeDetailPage({
  c,
}: {
  c: GameContestDetailController;
}) {
  // Loading is tested before the contest, so the shimmer also replaces a contest already held
  // while this flag is set.
  if (c.isDetailLoading) return <ShimmerMatchCardWidget />;
  const contest = c.gameContestData;
  // The error view appears only when there is no contest to show; a failed reload leaves the
  // earlier contest on screen.
  if (!contest && c.detailFailed) {
    return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.callGameDetailAPI(false)} />;
  }
  // Reached when loading has ended without a failure and still gave no contest, so there is no
  // retry button.
  if (!contest) {
    return (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={tr("emptyData")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  return (
    <div className={styles.scroll} data-testid="contest-details-tab">
      <div className={pages.frame} style={{ cursor: "default" }}>
        <GameContestCardWidget
          contest={contest}
          onJoinPressed={() => c.joinGame()}
          onGuestGate={() => c.validateAuthentication()}
          isSummary={false}
          isFromHistory={false}
          isDetail
        />
      </div>
      <div style={{ height: 11 }} />
      <PrizeBreakup c={c} contest={contest} />
      <div className={styles.sectionTitle}>{tr("battleRule")}</div>
      <div className={styles.rules}>{contest.ContestRule ?? ""}</div>
    </div>
  );
});
