/*
 * Draws a placeholder in the shape of four match cards, with no data, props or state behind it.
 * Each row of fixed widths feeds one group, whose three text bars take the widths in order. The
 * widths double as React keys: no two rows may be equal, and no width may repeat within a row.
 */
import styles from "./matchCard.module.css";

// Fixed "random" line lengths, so the skeleton does not jump on every render.
const LINE_WIDTHS = [
  ["92%", "70%", "84%"],
  ["78%", "88%", "60%"],
  ["86%", "64%", "90%"],
  ["74%", "94%", "68%"],
];

/**
 * The circles never shrink, so the percentages apply to what is left between them: in a 300-pixel
 * row, 300 - 2 × 50 - 2 × 8 of gap - 2 × 8 of padding = 168, and "92%" draws about 155 pixels.
 */
function Group({ lines }: { lines: readonly string[] }) {
  return (
    <div className={styles.group}>
      <div className={styles.bone} style={{ height: 16, width: "100%" }} />
      <div style={{ height: 10 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div className={styles.bone} style={{ width: 50, height: 50, borderRadius: "50%", flex: "none" }} />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 6, padding: 8 }}>
          {lines.map((w) => (
            <div key={w} className={styles.bone} style={{ height: 10, width: w }} />
          ))}
        </div>
        <div className={styles.bone} style={{ width: 50, height: 50, borderRadius: "50%", flex: "none" }} />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            className={styles.bone}
            style={{ width: 20, height: 20, borderRadius: 4, marginRight: 8 }}
          />
        ))}
        <div style={{ flex: 1 }} />
        <div className={styles.bone} style={{ width: 64, height: 16 }} />
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}

/** The skeleton lists show until their first reply has arrived. */
export function ShimmerMatchCardWidget() {
  // The bones hold no text, so the label is what gives this status region a name for screen
  // readers.
  return (
    <div className={styles.shimmer} data-testid="shimmer" role="status" aria-busy="true" aria-label="Loading">
      <div className={styles.pulse}>
        {LINE_WIDTHS.map((lines) => (
          <Group key={lines.join()} lines={lines} />
        ))}
      </div>
    </div>
  );
}
