import { useLayoutEffect, useRef, useState } from "react";
import styles from "./small.module.css";

/** As many 7-wide dashes as the width allows: one per 14 of width, rounded down. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 14));
}

/** A dashed horizontal rule across the available width. */
export function MySeparator() {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setCount(dashCount(el.getBoundingClientRect().width));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.dashes} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are positions
        <span key={i} className={styles.dash} />
      ))}
    </div>
  );
}

/** A short dotted vertical rule of eight dashes. */
export function MySeparatorWidget({ color }: { color: string }) {
  return (
    <div className={styles.vdashes} aria-hidden>
      {Array.from({ length: 8 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are positions
        <span key={i} className={styles.vdash} style={{ background: color }} />
      ))}
    </div>
  );
}

/** The "---" between the steps of the joining strip. */
export function MySeparatorHorizontalWidget() {
  return <span className={styles.hdash}>---</span>;
}
