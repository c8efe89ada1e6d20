import styles from "./small.module.css";

export interface DotIndicatorWidgetProps {
  dotHeight: number;
  dotWidth: number;
  spacing: number;
  /** Colour of the inactive dots. */
  dotColor: string;
  /** The active dot's colour; white unless given. */
  activeDotColor?: string;
  activeIndex: number;
  dotCount: number;
}

/** Page dots of a slider; the active one is three times as wide. Sizes in CSS pixels. */
export function DotIndicatorWidget({
  dotHeight,
  dotWidth,
  spacing,
  dotColor,
  activeDotColor = "#ffffff",
  activeIndex,
  dotCount,
}: DotIndicatorWidgetProps) {
  return (
    <div className={styles.dots} style={{ gap: spacing }} data-testid="dot-indicator">
      {Array.from({ length: dotCount }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
          key={i}
          className={styles.dot}
          data-active={i === activeIndex}
          style={{
            height: dotHeight,
            width: i === activeIndex ? dotWidth * 3 : dotWidth,
            background: i === activeIndex ? activeDotColor : dotColor,
          }}
        />
      ))}
    </div>
  );
}
