/*
 * Shows the full contest list of the category picked on the match screen, reading everything from
 * the MatchDetailController that screen already holds. The controller is looked up as optional;
 * with none the page ends at an empty view, otherwise it stacks the app bar, the filter row and
 * the list body. Bar presses and filter taps go to the controller, while the loaded flag,
 * categories, contests and pull to refresh come from its lists object.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import type { AppBarHooks } from "../../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../../app/widgets/EmptyViewWidget";
import { FilterViewWidget } from "../../../../app/widgets/FilterViewWidget";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { tr } from "../../../../app/helper/Translate";
import { useOptionalController } from "../../../../kit/ui";
import { MatchDetailController } from "../../controller/MatchDetailController";
import { ContestListBody } from "./ContestListBody";
import { AddContestIcon } from "./MatchDetailPage";
import styles from "./matchDetail.module.css";

/**
 * "/viewAllContest": every contest of one category, a view of the match screen's controller
 * beneath it. Its back arrow closes this screen only: the match screen's live score goes on.
 */
export const ViewAllContestPage = observer(function ViewAllContestPage() {
  const c = useOptionalController(MatchDetailController);
  // Yields null when there is no controller, so the guard below narrows both values at once. The
  // memo keeps one hooks object for as long as the controller stays the same, instead of building
  // a new one on each observed change.
  const hooks = useMemo<AppBarHooks | null>(
    () =>
      c && {
        onBackPressed: () => c.closeViewAll(),
        onOpenDrawerPressed: () => c.onOpenDrawerPressed(),
        onActionButtonOnePressed: () => c.onActionButtonOnePressed(true),
        onActionButtonTwoPressed: () => c.onActionButtonTwoPressed(),
        onActionButtonThreePressed: () => c.onActionButtonThreePressed(),
      },
    [c],
  );
  // Opened without the match screen beneath (an address typed or reloaded): nothing to show.
  if (!c || !hooks)
    return (
      <div className={styles.page} data-testid="view-all-page">
        <EmptyViewWidget
          iconPath="empty_view_icon"
          message={tr("contestMsg")}
          buttonLabel=""
          onButton={null}
          showTitle
        />
      </div>
    );
  // The app bar is produced by a plain method call, not rendered as a component, so the controller
  // values passed to it are read during this observer's own render.
  return (
    <div className={styles.page} data-testid="view-all-page">
      {new AppBarWidget().appBar(c.title, true, true, true, hooks, 40, {
        timerWidget: (
          <TimerTextWidget
            startTime={c.scheduleDate}
            className={styles.timer}
            inBrackets
            onFinished={() => {}}
          />
        ),
        actionOneWidget: <AddContestIcon c={c} />,
      })}
      <FilterViewWidget controller={c.lists} onFilterTap={() => void c.showAllFilterBottomSheet(true)} />
      <ContestListBody
        c={c}
        loaded={c.lists.isCashViewAllLoaded}
        categories={c.lists.cashViewAllCategories}
        contests={c.lists.cashViewAllContests}
        viewAll
        onRefresh={() => c.lists.pullRefreshViewAll()}
      />
    </div>
  );
});
