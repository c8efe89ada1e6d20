import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { readDecimal } from "../../../../core/money";
import type { CashBackBenefit } from "../../../../network/model/contest/CashBackBenefit";
import type { CashbackStrip } from "../controller/CashbackStrip";
import styles from "./pickTeams.module.css";

function parseTeams(text: string | null): number {
  const n = Number.parseInt(text ?? "1", 10);
  return Number.isFinite(n) ? n : 1;
}

/** A drawn tick badge: tall for a step that pays, small for a filler. */
function TickBadge({ paying }: { paying: boolean }) {
  return (
    <svg
      className={paying ? styles.tickTall : styles.tickSmall}
      viewBox="0 0 24 48"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d="M12 1l10 6v17c0 10-5 17-10 23C7 41 2 34 2 24V7z" fill="#1FB285" />
      <path d="M7 24l4 4 7-9" stroke="#FFFFFF" strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** One step: the connector from the step before, then a tick or the count in a circle. */
export const CashbackTickIndicator = observer(function CashbackTickIndicator({
  cashBackBenefit,
}: {
  cashBackBenefit: CashBackBenefit;
}) {
  const k = parseTeams(cashBackBenefit.NumberOfTeams);
  const ticked = cashBackBenefit.isTicked === true;
  const paying = (readDecimal(cashBackBenefit.Amount)?.units ?? 0n) > 0n;
  return (
    <div className={styles.step} data-testid="cashback-step" data-ticked={ticked}>
      {k !== 1 && <span className={ticked ? styles.connectorOn : styles.connector} />}
      {ticked ? <TickBadge paying={paying} /> : <span className={styles.stepCircle}>{k}</span>}
    </div>
  );
});

/** Confetti over the strip for the second a reached benefit is celebrated. */
function Celebration() {
  const bits = ["#FFA235", "#1FB285", "#FC5A5A", "#0F3CC9", "#FFA235", "#1FB285", "#0F3CC9", "#FC5A5A"];
  return (
    <svg className={styles.celebration} viewBox="0 0 400 99" preserveAspectRatio="none" aria-hidden="true">
      {bits.map((c, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
          key={i}
          className={styles.confetti}
          style={{ animationDelay: `${i * 60}ms` }}
          x={20 + i * 48}
          y={10 + (i % 3) * 14}
          width="10"
          height="5"
          rx="2"
          fill={c}
        />
      ))}
    </svg>
  );
}

/** The join benefits band above the buttons: the sentence, then the steps, scrolled to the next one. */
export const CashbackStripWidget = observer(function CashbackStripWidget({
  strip,
}: {
  strip: CashbackStrip;
}) {
  const row = useRef<HTMLDivElement>(null);
  const target = strip.scrollTarget;
  useEffect(() => {
    if (!target) return;
    const el = row.current?.children[target.index];
    if (el instanceof HTMLElement)
      el.scrollIntoView({ behavior: "smooth", block: "nearest", inline: "nearest" });
  }, [target]);
  return (
    <div className={styles.strip} data-testid="cashback-strip">
      {strip.message !== "" && (
        <div className={styles.stripMessage} data-testid="cashback-message">
          {strip.message}
        </div>
      )}
      <div className={styles.steps} ref={row}>
        {strip.steps.map((s) => (
          <CashbackTickIndicator key={s.NumberOfTeams ?? ""} cashBackBenefit={s} />
        ))}
      </div>
      {strip.celebrating && <Celebration />}
    </div>
  );
});
