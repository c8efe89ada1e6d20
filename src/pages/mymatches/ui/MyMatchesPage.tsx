/*
 * Draws the user's matches under two rows of tabs, one for the sport and one for the match state.
 * The tab rows drive the controller's two tab controllers, and the list below reads the selected
 * tab, its rows and the loading state back from the same controller. Exactly one body is shown at
 * a time: placeholders, an error with a retry, an empty message or the matches.
 */
import { observer } from "mobx-react-lite";
import { TabRow } from "../../../app/widgets/TabRow";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { MatchCardWidget } from "../../../app/widgets/MatchCardWidget";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { tr } from "../../../app/helper/Translate";
import { useController } from "../../../kit/ui";
import { MATCH_TABS, MyMatchesController } from "../controller/MyMatchesController";
import styles from "./myMatches.module.css";

/**
 * Turns the selected tab into the status string that the match card takes. It is indexed by the
 * tab's key, so a new match state needs an entry here too.
 */
const STATE_CODE = { live: "1", upcoming: "0", completed: "2" } as const;

const MatchesList = observer(function MatchesList({ c }: { c: MyMatchesController }) {
  const tab = c.selectedTab;
  const rows = c.matchesOf(tab);
  let body: React.ReactNode;
  // The order of these checks matters: loading comes first and failure second, so an empty list is
  // called empty only when neither holds.
  if (c.isMatchesLoading) {
    body = (
      <div className={styles.rows} style={{ paddingTop: 16 }}>
        <ShimmerMatchCardWidget />
        <ShimmerMatchCardWidget />
      </div>
    );
  } else if (c.loadFailed) {
    body = (
      <LoadErrorView message={SOMETHING_WRONG} onRetry={() => c.pullRefresh()} testId="my-matches-error" />
    );
  } else if (rows.length === 0) {
    body = (
      <EmptyViewWidget
        iconPath="img_empty_contest"
        message={tr(c.emptyMessageKey())}
        buttonLabel={tr("viewUpcomingMatches")}
        onButton={() => c.goToFantasyTab()}
        showTitle={false}
      />
    );
  } else {
    // The heading shows as soon as there are matches, while the rows also wait for drawsRows.
    body = (
      <>
        <div className={styles.heading}>{tr("allMatches")}</div>
        <div className={styles.rows}>
          {c.drawsRows &&
            rows.map((m, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat a match id
                key={`${m.GameGroupID}-${i}`}
                type="button"
                className={styles.row}
                data-testid="my-match-row"
                onClick={() => c.navigateMatchDetail(m)}
              >
                <MatchCardWidget match={m} statusIndex={STATE_CODE[tab]} />
              </button>
            ))}
        </div>
      </>
    );
  }
  // The wrapper surrounds each of the bodies, so pulling to refresh also works on the error and
  // empty views.
  return (
    <PullToRefreshList
      onRefresh={() => c.pullRefresh()}
      onEndReached={null}
      className={styles.list}
      testId={`my-matches-${tab}`}
    >
      {body}
    </PullToRefreshList>
  );
});

/** The dashboard's my-matches tab; the dashboard's app bar stands above it. */
export const MyMatchesPage = observer(function MyMatchesPage() {
  const c = useController(MyMatchesController);
  return (
    <div className={styles.page} data-testid="my-matches-page">
      <TabRow labels={c.sportsTabs} tabs={c.tabControllerSports} testId={() => "my-matches-sport-tab"} />
      <TabRow
        labels={MATCH_TABS.map((t) => tr(t))}
        tabs={c.tabControllerMatches}
        testId={() => "my-matches-state-tab"}
      />
      <MatchesList c={c} />
    </div>
  );
});
