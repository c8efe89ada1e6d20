import { HtmlText } from "../../../app/widgets/HtmlText";
import styles from "./leaderboard.module.css";

/** "How It Works" over a type's HTML text, at most 70 % of the screen high. */
export function HowItWorksSheet({ html }: { html: string }) {
  return (
    <div className={styles.howSheet} data-testid="how-it-works-sheet">
      <div className={styles.howTitle}>How It Works</div>
      <div className={styles.howBody}>
        <HtmlText html={html} testId="how-it-works-html" />
      </div>
    </div>
  );
}
