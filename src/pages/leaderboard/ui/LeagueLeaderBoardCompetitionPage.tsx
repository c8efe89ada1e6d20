/*
 * Lists the leaderboards of one type, narrowed by a sport tab and a status tab. Tabs and sideways
 * swipes all go through setRequestParameters on the controller, and the list below draws whatever
 * the controller then holds: a shimmer, an error, an empty view or rows. Depositor kinds have
 * their own list, row component and detail navigation, while the other types share the competition
 * ones.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { SwipePages } from "../../../app/widgets/SwipePages";
import { useController } from "../../../kit/ui";
import type { GetCompetitionResponse } from "../../../network/model/leaderboard/GetCompetitionResponse";
import type { GetDepositorListResponse } from "../../../network/model/leaderboard/GetDepositorListResponse";
import { LeagueLeaderboardCompetitionController } from "../controller/LeagueLeaderboardCompetitionController";
import { isDepositorKind, listRowDateLine, STATUS_TABS } from "../controller/leaderboardKinds";
import { TabBar } from "./boardParts";
import styles from "./leaderboard.module.css";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";

function CompetitionRow({ board, onTap }: { board: GetCompetitionResponse; onTap: () => void }) {
  // The prize is blank for an empty string and otherwise gets a leading space. The count line
  // needs TotalLeagues: 3 leagues and 12 matches read "3 League, 12 Matches", and a null
  // TotalLeagues drops the whole line.
  return (
    <button type="button" className={styles.listRow} onClick={onTap} data-testid="competition-row">
      <span className={styles.listLeft}>
        <span className={styles.listName}>{board.DisplayName}</span>
        <span className={styles.listDate}>{listRowDateLine(board, board.DatePrizeDistributed)}</span>
      </span>
      <span className={styles.listRight}>
        <span className={styles.listPrize}>{board.TotalPrize === "" ? "" : ` ${board.TotalPrize}`}</span>
        {board.TotalLeagues !== null && (
          <span
            className={styles.listCount}
          >{`${board.TotalLeagues} League, ${board.TotalMatches ?? ""} Matches`}</span>
        )}
      </span>
    </button>
  );
}

/**
 * Here a missing name or prize arrives as null, unlike the empty prize string that CompetitionRow
 * tests for, so the two checks are not interchangeable. The date line is built without a prize
 * distribution date.
 */
function DepositorRow({ board, onTap }: { board: GetDepositorListResponse; onTap: () => void }) {
  return (
    <button type="button" className={styles.listRow} onClick={onTap} data-testid="depositor-row">
      <span className={styles.listLeft}>
        <span className={styles.listName}>{board.DisplayName ?? ""}</span>
        <span className={styles.listDate}>{listRowDateLine(board)}</span>
      </span>
      <span className={styles.listRight}>
        <span className={styles.listPrize}>{board.TotalPrize === null ? "" : ` ${board.TotalPrize}`}</span>
      </span>
    </button>
  );
}

const LeaderboardListPage = observer(function LeaderboardListPage({
  c,
}: {
  c: LeagueLeaderboardCompetitionController;
}) {
  const depositor = isDepositorKind(c.leaderBoardTypeId);
  // Loading comes first, so while a request runs neither earlier rows nor an earlier error are
  // shown.
  if (c.isListLoading) return <ShimmerMatchCardWidget />;
  // Tested before the rows, so a failure is not mistaken for an empty list. It also hides rows
  // that are still held, and the retry asks for the list again.
  if (c.listFailed)
    return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.requestList()} testId="list-error" />;
  // Used for the empty check alone. The rows are mapped from the two lists separately below,
  // because their element types and tap handlers differ.
  const rows = depositor ? c.depositorList : c.competitionList;
  if (rows.length === 0) {
    return (
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message={depositor ? "Leaderboard will be available soon" : tr("noContestJoinedMsg")}
        buttonLabel=""
        onButton={null}
        showTitle
      />
    );
  }
  return (
    <div className={styles.listScroll} data-testid="board-list">
      {depositor
        ? c.depositorList.map((b) => (
            <DepositorRow
              key={rowKey(b)}
              board={b}
              onTap={() => c.navigateDepositorLeaderBoardDetailPage(b)}
            />
          ))
        : c.competitionList.map((b) => (
            <CompetitionRow key={rowKey(b)} board={b} onTap={() => c.navigateLeaderBoardDetailPage(b)} />
          ))}
      <div style={{ height: "calc(20px * var(--sh, 1))" }} />
    </div>
  );
});

/** The leaderboards of one type by sport and status. */
export const LeagueLeaderBoardCompetitionPage = observer(function LeagueLeaderBoardCompetitionPage() {
  const c = useController(LeagueLeaderboardCompetitionController);
  // Each handler changes one index and passes the other on as it is: with sport 1 selected,
  // choosing status 0 calls setRequestParameters(1, 0). SwipePages is told the number of statuses
  // but holds a single list, which shows the current selection, so there is no separate list kept
  // per status. The sport tabs appear only when hasSportTabs says so; the sport index is passed
  // along even without them.
  return (
    <div className={styles.page} data-testid="leaderboard-list-page">
      {new AppBarWidget().appBar(c.leaderBoardTypeTitle, true, false, false, c, 56, { isDepositor: true })}
      {c.hasSportTabs && (
        <TabBar
          labels={c.sportsTabs.map((t) => t.label)}
          selected={c.sportIndex}
          onSelect={(i) => c.setRequestParameters(i, c.statusIndex)}
          testId="sport-tabs"
        />
      )}
      <div className={styles.divider} />
      <TabBar
        labels={STATUS_TABS.map((t) => tr(t.key))}
        selected={c.statusIndex}
        onSelect={(i) => c.setRequestParameters(c.sportIndex, i)}
        testId="status-tabs"
      />
      {/* The status pages swipe sideways, as the tabs above them are tapped. */}
      <SwipePages
        index={c.statusIndex}
        count={STATUS_TABS.length}
        onSelect={(i) => c.setRequestParameters(c.sportIndex, i)}
        className={styles.fill}
        testId="status-pages"
      >
        <LeaderboardListPage c={c} />
      </SwipePages>
    </div>
  );
});
