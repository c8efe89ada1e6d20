/*
 * Lays out the contests tab of a match from one controller. The filter bar and the contest list
 * share the same lists object, so a sort or filter chosen above changes what is drawn below
 * without any state passing through this page. Only the opening of the filter sheet and of team
 * creation goes to the controller itself.
 */
import { observer } from "mobx-react-lite";
import { FilterViewWidget } from "../../../../app/widgets/FilterViewWidget";
import { tr } from "../../../../app/helper/Translate";
import type { MatchDetailController } from "../../controller/MatchDetailController";
import { FantasyIcon } from "../../widget/fantasyIcons";
import { ContestListBody } from "./ContestListBody";
import styles from "./matchDetail.module.css";

export const AnnouncementStrip = observer(function AnnouncementStrip({ text }: { text: string }) {
  // An empty text draws nothing, so no blank strip is left above the list.
  if (text === "") return null;
  return (
    <div className={styles.announcement} data-testid="contest-announcement">
      <FantasyIcon name="announcement_icon" width={20} />
      <span>{text}</span>
    </div>
  );
});

/** The CONTESTS tab: sort and filter bar, the announcement, the contest list and Create Team. */
export const ContestsPage = observer(function ContestsPage({ c }: { c: MatchDetailController }) {
  // The list gets the cash contests with their own loaded flag, which keeps the skeleton up until
  // it turns true. With viewAll false, long categories are cut to a preview and link to the full
  // list.
  return (
    <div className={styles.body} data-testid="contests-page">
      <FilterViewWidget controller={c.lists} onFilterTap={() => void c.showAllFilterBottomSheet(false)} />
      <AnnouncementStrip text={c.lists.contestAnnouncement} />
      <ContestListBody
        c={c}
        loaded={c.lists.isCashContestsLoaded}
        categories={c.lists.cashCategories}
        contests={c.lists.cashContests}
        viewAll={false}
        onRefresh={() => c.lists.pullRefresh()}
      />
      <div className={styles.createTeam}>
        <button
          type="button"
          className={styles.createButton}
          data-testid="create-team"
          onClick={() => void c.navigateToCreateTeam(null, "11")}
        >
          {tr("createTeam")}
        </button>
      </div>
    </div>
  );
});
