import styles from "./small.module.css";
import { Icon, type IconName } from "./icons";

export interface TickIconProps {
  iconPath: IconName;
  text: string;
  color: string;
}

/** A status label: the icon in a filled circle, then the text in the same colour. */
export function TickIcon({ iconPath, text, color }: TickIconProps) {
  return (
    <span className={styles.tick}>
      <span className={styles.tickCircle} style={{ background: color }}>
        <Icon name={iconPath} size={8} height={8} style={{ maxHeight: "calc(5px * var(--sh, 1) + 3px)" }} />
      </span>
      <span className={styles.tickText} style={{ color }}>
        {text}
      </span>
    </span>
  );
}
