/*
 * Draws the team filter as a column of radio rows, one per entry of the controller's
 * `filterOptions`, with a divider above each row but the first. A press passes the row's position
 * to the controller and then closes the sheet. The position is what identifies a choice, so the
 * order of `filterOptions` carries meaning.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { DividerLightWidget } from "../../../../app/widgets/DividerLightWidget";
import type { PickPlayerController } from "../controller/PickPlayerController";
import styles from "../ui/createTeam.module.css";

/** The clubs, "Lineup Out" once line-ups are out, and "All"; a choice closes the sheet. */
export const FilterByTeamsBottomSheet = observer(function FilterByTeamsBottomSheet({
  c,
  close,
}: {
  c: PickPlayerController;
  close: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="team-filter-sheet">
      <div className={styles.sheetTitle}>{tr("filterByTeams")}</div>
      {c.filterOptions.map((option, index) => (
        <div key={option}>
          {index > 0 && <DividerLightWidget color={0xff0f3cc9} />}
          <button
            type="button"
            className={styles.option}
            data-testid="team-filter-option"
            onClick={() => {
              // Passes a number, while the radio compares `filterChoice` with the index as a
              // string: the third row sends 2 and shows checked when `filterChoice` is "2".
              c.filterByTeam(index);
              close();
            }}
          >
            <span>{option}</span>
            <input
              type="radio"
              readOnly
              tabIndex={-1}
              checked={c.filterChoice === String(index)}
              aria-label={option}
            />
          </button>
        </div>
      ))}
    </div>
  );
});
