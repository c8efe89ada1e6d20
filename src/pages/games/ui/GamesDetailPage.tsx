import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController, useStagedCount } from "../../../kit/ui";
import { GamesDetailController } from "../controller/GamesDetailController";
import { GameContestCardWidget } from "../widget/GameContestCardWidget";
import { GamesFilterView } from "../widget/GamesFilterView";
import styles from "./gamePages.module.css";
import { Icon } from "../../../app/widgets/icons";

/** The cards drawn, a few at a time, until they reach the bottom of the screen in the first frame. */
const FIRST_CARDS = 3;

/** The last card drawn starts below the screen: what the screen shows is all drawn. */
function reachesBottom(last: HTMLElement | null): boolean {
  return last === null || last.getBoundingClientRect().top >= window.innerHeight;
}

/** The list of contests: cards, the skeleton while the first page loads, else the empty view. */
const CashGamePage = observer(function CashGamePage({ c }: { c: GamesDetailController }) {
  const rows = c.cashContestList;
  const last = useRef<HTMLDivElement>(null);
  const drawn = useStagedCount(rows.length, FIRST_CARDS, () => reachesBottom(last.current));
  if (rows.length === 0) {
    if (c.list.awaitingFirstPage) return <ShimmerMatchCardWidget />;
    if (c.list.firstPageFailed)
      return <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.getRealGameList(true)} />;
    // Under the pull too: a game with no open contest is reloaded without leaving it.
    return (
      <PullToRefreshList
        onRefresh={() => void c.getRealGameList(true)}
        onEndReached={null}
        testId="game-contest-list"
      >
        <EmptyViewWidget
          iconPath="empty_view_icon"
          message={tr("contestMsg")}
          buttonLabel=""
          onButton={null}
          showTitle
        />
      </PullToRefreshList>
    );
  }
  return (
    <PullToRefreshList
      onRefresh={() => void c.getRealGameList(true)}
      onEndReached={() => c.pagination()}
      testId="game-contest-list"
    >
      <div className={styles.listInner}>
        {rows.slice(0, drawn).map((contest, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own join button is the keyboard road
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the card opens its detail
          <div
            key={rowKey(contest)}
            ref={i === drawn - 1 ? last : undefined}
            className={styles.frame}
            onClick={() => c.openContestDetail(contest)}
          >
            <GameContestCardWidget
              contest={contest}
              onJoinPressed={() => c.joinContest(contest)}
              onGuestGate={() => c.validateAuthentication()}
              isSummary={false}
              isFromHistory={false}
              isDetail={false}
            />
          </div>
        ))}
        <BottomSpinner show={c.list.isLoadingMore} />
      </div>
    </PullToRefreshList>
  );
});

export const GamesDetailPage = observer(function GamesDetailPage() {
  const c = useController(GamesDetailController);
  const history = <Icon px name="history_icon_white" size={22} color="#fff" style={{ margin: "0 10px" }} />;
  return (
    <div className={styles.page} data-testid="games-detail-page">
      {new AppBarWidget().appBar(c.selectedGameName, true, true, false, c, 20, { actionOneWidget: history })}
      <GamesFilterView
        onSort={(type, ascending) => c.sort(type, ascending)}
        onHowToPlay={() => c.navigateVideoPlayerPage()}
        showHowToPlay={c.showHowToPlay}
      />
      <div className={styles.body}>
        <CashGamePage c={c} />
      </div>
      <div className={styles.bottomBar}>
        <CustomElevatedButton
          child={tr("freePractice")}
          onPressed={() => void c.startGame(null, 0, c.realGameUrl)}
          disableAfterPress={false}
          testId="free-practice"
        />
      </div>
    </div>
  );
});
