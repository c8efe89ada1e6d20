import type { CSSProperties } from "react";
import styles from "./buttons.module.css";
import { LinkIcon, type LinkIconName } from "./linkIcons";

export interface HyperLinkProps {
  /** Style of the leading text; the link takes its size and weight. */
  style?: CSSProperties;
  className?: string;
  leadingText: string;
  linkText: string;
  onTap: () => void;
  underline: boolean;
  /** A trailing icon in the link colour; none when empty. */
  iconPath: LinkIconName | "";
  /** Space above and below the tap area, fixed units (callers pass 4 or 10). */
  verticalSpace: number;
}

/** An inline link, optionally after a plain text and before an icon. */
export function HyperLink({
  style,
  className,
  leadingText,
  linkText,
  onTap,
  underline,
  iconPath,
  verticalSpace,
}: HyperLinkProps) {
  return (
    <span className={`${styles.link} ${className ?? ""}`} style={style}>
      {leadingText !== "" && <span className={styles.leading}>{leadingText}</span>}
      <button
        type="button"
        className={styles.linkTap}
        style={{
          paddingTop: verticalSpace,
          paddingBottom: verticalSpace,
          fontSize: style?.fontSize,
          fontWeight: style?.fontWeight,
        }}
        onClick={onTap}
      >
        <span className={styles.linkText} style={{ textDecoration: underline ? "underline" : "none" }}>
          {linkText}
        </span>
        {iconPath !== "" && (
          <span className={styles.linkIcon}>
            <LinkIcon name={iconPath} size={14} />
          </span>
        )}
      </button>
    </span>
  );
}
