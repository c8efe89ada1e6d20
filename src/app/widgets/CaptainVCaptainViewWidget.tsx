import { observer } from "mobx-react-lite";
import styles from "./team.module.css";
import { tr } from "./tr";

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
export const CaptainVCaptainViewWidget = observer(function CaptainVCaptainViewWidget(p: CaptainVCaptainViewWidgetProps) {
  return (
    <button
      type="button"
      className={styles.badge}
      onClick={p.onTap}
      style={{
        width: `calc(${p.width}px * var(--sw, 1))`,
        height: `calc(${p.height}px * var(--sh, 1))`,
        background: p.fillColor,
        color: p.textColor,
        fontSize: `calc(${p.fontSize}px * var(--sp, 1))`,
        letterSpacing: p.letterSpacing,
        border: p.bordered ? "1px solid #EBEEF4" : "none",
      }}
    >
      {tr(p.label)}
    </button>
  );
});
