import styles from "./small.module.css";

export interface DefaultImageWidgetProps {
  initial: string;
  borderColor: string;
}

/** Stands in for a missing team or player picture: the name's first character in a circle. */
export function DefaultImageWidget({ initial, borderColor }: DefaultImageWidgetProps) {
  // An empty name leaves the circle blank rather than showing a stray character.
  const first = Array.from(initial.trim())[0] ?? "";
  return (
    <span className={styles.defaultImage} style={{ borderColor }} aria-hidden>
      {first}
    </span>
  );
}
