import { observer } from "mobx-react-lite";
import styles from "./team.module.css";
import { trText } from "../helper/Translate";

export interface CaptainVCaptainViewWidgetProps {
  /** A translation key or a plain text. */
  label: string;
  textColor: string;
  fillColor: string;
  letterSpacing: number;
  /** Design units. */
  height: number;
  width: number;
  /** Scaled by the smaller of the two screen factors. */
  fontSize: number;
  onTap: () => void;
  bordered: boolean;
}

/** The round badge marking a captain or vice-captain (or a role, on the team preview). */
export const CaptainVCaptainViewWidget = observer(function CaptainVCaptainViewWidget(
  p: CaptainVCaptainViewWidgetProps,
) {
  const diameter = `min(calc(${p.width}px * var(--sw, 1)), calc(${p.height}px * var(--sh, 1)))`;
  return (
    <button
      type="button"
      className={styles.badge}
      onClick={p.onTap}
      style={{
        // A circle on every screen: width and height scale by different factors, so the badge
        // takes the smaller of the two scaled lengths for both instead of turning into an oval.
        width: diameter,
        height: diameter,
        background: p.fillColor,
        color: p.textColor,
        fontSize: `calc(${p.fontSize}px * var(--sp, 1))`,
        letterSpacing: p.letterSpacing,
        border: p.bordered ? "1px solid #EBEEF4" : "none",
      }}
    >
      {trText(p.label)}
    </button>
  );
});
