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
export function CaptainVCaptainViewWidget(p: CaptainVCaptainViewWidgetProps) {
  return (
    <button
      type="button"
      className={styles.badge}
      onClick={p.onTap}
      style={{
        width: `calc(${p.width} * var(--dw, 1px))`,
        height: `calc(${p.height} * var(--dh, 1px))`,
        background: p.fillColor,
        color: p.textColor,
        fontSize: `calc(${p.fontSize} * var(--dr, 1px))`,
        letterSpacing: p.letterSpacing,
        border: p.bordered ? "1px solid #EBEEF4" : "none",
      }}
    >
      {tr(p.label)}
    </button>
  );
}
