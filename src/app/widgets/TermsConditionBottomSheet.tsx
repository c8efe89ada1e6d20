import { observer } from "mobx-react-lite";
import { HtmlText } from "./HtmlText";
import styles from "./termsSheet.module.css";
import { tr } from "../helper/Translate";

export interface TermsConditionBottomSheetProps {
  /** The opener's HTML; sanitised before it is drawn. */
  htmlText: string;
}

/**
 * "Terms & Conditions" over an HTML text: the body of the standard bottom sheet, opened by the
 * leaderboard prizes and by the coupon rows of the joining and wallet screens.
 */
export const TermsConditionBottomSheet = observer(function TermsConditionBottomSheet({
  htmlText,
}: TermsConditionBottomSheetProps) {
  return (
    <div className={styles.sheet} data-testid="terms-sheet">
      <div className={styles.title}>{tr("termCondition")}</div>
      <div className={styles.scroll}>
        <HtmlText html={htmlText} testId="terms-html" />
      </div>
      <div className={styles.after} />
    </div>
  );
});
