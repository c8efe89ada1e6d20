import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import buttons from "../../../../app/widgets/buttons.module.css";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import styles from "../ui/createTeam.module.css";

export interface PreviewNextBtnWidgetProps {
  /** Only the look: a faded Next still takes presses, and the controller decides. */
  nextOpacity: number;
  onNext: () => void;
  onPreview: () => void;
}

/** Preview Team and Next, the bottom bar of the player selection and the captain choice. */
export const PreviewNextBtnWidget = observer(function PreviewNextBtnWidget({
  nextOpacity,
  onNext,
  onPreview,
}: PreviewNextBtnWidgetProps) {
  return (
    <div className={styles.buttons} data-testid="preview-next">
      <CustomElevatedButton
        child={tr("previewTeam")}
        onPressed={onPreview}
        className={buttons.outlined}
        disableAfterPress={false}
        testId="preview-team"
      />
      <CustomElevatedButton
        child={tr("next")}
        onPressed={onNext}
        style={{ opacity: nextOpacity }}
        disableAfterPress
        testId="next"
      />
    </div>
  );
});
