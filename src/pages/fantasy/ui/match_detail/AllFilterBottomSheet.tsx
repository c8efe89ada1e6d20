/*
 * Shows the contest filters as chips and keeps no state of its own. Every tap goes straight to the
 * shared ContestLists, and the observers redraw from what it then reports as selected. Clear also
 * acts on those lists directly, while Apply only calls the callback given by the opener. Choices
 * are therefore already stored in the lists before Apply is pressed.
 */
import { observer } from "mobx-react-lite";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { Icon } from "../../../../app/widgets/icons";
import { tr } from "../../../../app/helper/Translate";
import type { MinMax } from "../../../../network/model/match_list/GetGameListRequest";
import type { ChipSection, ContestLists } from "../../controller/ContestLists";
import { rangeLabel } from "../../controller/contestSorting";
import styles from "./filterSheet.module.css";

/**
 * One component serves the entry, spots and prize groups; the section tells the lists which group
 * a range belongs to, so equal bounds in two groups stay separate choices.
 */
const RangeChips = observer(function RangeChips({
  lists,
  ranges,
  section,
}: {
  lists: ContestLists;
  ranges: readonly MinMax[];
  section: ChipSection;
}) {
  return (
    <div className={styles.chips}>
      {ranges.map((range) => {
        // Read during render, so MobX tracks the selection and redraws the chips when it changes.
        const chosen = lists.isChipSelected(section, range);
        // The key is made of the bounds, such as 10-50, so a range may appear only once in a
        // group. A tap sends the wanted state, the opposite of the one drawn. Spots are a count
        // and not money, so their chips go without the coin.
        return (
          <button
            key={`${range.Min}-${range.Max}`}
            type="button"
            aria-pressed={chosen}
            data-testid={`chip-${section}`}
            className={`${styles.chip} ${chosen ? styles.chosen : ""}`}
            onClick={() => lists.selectChip(section, range, !chosen)}
          >
            {section !== "numberOfTeams" && <Icon name="coin" size={18} />}
            {rangeLabel(range, tr("above"))}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The label is at once the key, the text and the value sent to the lists, so labels must be unique
 * and a translated or reworded one would be a different value.
 */
const TypeChips = observer(function TypeChips({ lists }: { lists: ContestLists }) {
  return (
    <div className={styles.chips}>
      {lists.contestTypeOptions.map((label) => {
        const chosen = lists.isContestTypeSelected(label);
        // Unlike the range chips, this sends no wanted state: the lists flip the label themselves.
        return (
          <button
            key={label}
            type="button"
            aria-pressed={chosen}
            data-testid="chip-contestType"
            className={`${styles.chip} ${chosen ? styles.chosen : ""}`}
            onClick={() => lists.toggleContestType(label)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/** The contest filter sheet, a view of the match screen's contest lists: chips, Clear and Apply. */
export const AllFilterBottomSheet = observer(function AllFilterBottomSheet({
  lists,
  isCrypto,
  onApply,
}: {
  lists: ContestLists;
  /**
   * Leaves out the entry and prize groups and adds the crypto style. It only skips drawing them;
   * whatever the lists hold for those groups is not touched here.
   */
  isCrypto: boolean;
  /**
   * The sheet does not close itself on Apply, so closing and using the filters are up to this
   * callback.
   */
  onApply: () => void;
}) {
  return (
    <div className={`${styles.sheet} ${isCrypto ? styles.crypto : ""}`} data-testid="filter-sheet">
      <div className={styles.titleRow}>
        <span className={styles.title}>{tr("allFilters")}</span>
        <button
          type="button"
          className={styles.clear}
          onClick={() => lists.clearFilter()}
          data-testid="filter-clear"
        >
          {tr("clear")}
        </button>
      </div>
      <div className={styles.groups}>
        {!isCrypto && (
          <>
            <div className={styles.heading}>{tr("entry")}</div>
            <RangeChips lists={lists} ranges={lists.entryFeeOptions} section="entry" />
          </>
        )}
        <div className={styles.heading}>Number of Spots</div>
        <RangeChips lists={lists} ranges={lists.spotsOptions} section="numberOfTeams" />
        {!isCrypto && (
          <>
            <div className={styles.heading}>{tr("prizePools")}</div>
            <RangeChips lists={lists} ranges={lists.prizePoolOptions} section="prizePools" />
          </>
        )}
        <div className={styles.heading}>{tr("contestType")}</div>
        <TypeChips lists={lists} />
      </div>
      <div className={styles.apply}>
        <CustomElevatedButton
          child={tr("apply")}
          onPressed={onApply}
          disableAfterPress={false}
          style={{ width: "100%" }}
          testId="filter-apply"
        />
      </div>
    </div>
  );
});
