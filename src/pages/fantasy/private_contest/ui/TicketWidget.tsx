import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MySeparator } from "../../../../app/widgets/MySeparator";
import { tr } from "../../../../app/helper/Translate";
import styles from "./privateContest.module.css";

/**
 * The ticket's outline: the card's rectangle and two circles 24 across on its side edges, filled
 * with the non-zero rule; the circles wind against the rectangle, which leaves a half-circle notch
 * 12 deep in the middle of each side.
 */
export function ticketClipPath(width: number, height: number): string {
  const cy = height / 2;
  const circle = (cx: number) =>
    `M ${cx + 12} ${cy} A 12 12 0 1 1 ${cx - 12} ${cy} A 12 12 0 1 1 ${cx + 12} ${cy} Z`;
  return `M 0 0 L 0 ${height} L ${width} ${height} L ${width} 0 Z ${circle(0)} ${circle(width)}`;
}

/** A card 128 high in 0xFFEBF1FE, clipped to the ticket's outline. */
export function TicketWidget({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize({ w: r.width, h: r.height });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const clip = size.w > 0 ? `path(nonzero, "${ticketClipPath(size.w, size.h)}")` : undefined;
  return (
    <div ref={ref} className={styles.ticket} style={{ clipPath: clip }} data-testid="ticket-card">
      {children}
    </div>
  );
}

/** A centred title and value, with an optional picture before them. */
export function ContestDetailsTile({
  icon,
  tileTitle,
  tileValue,
  testId,
}: {
  icon?: ReactNode;
  tileTitle: string;
  tileValue: string;
  testId?: string;
}) {
  return (
    <div className={styles.tile}>
      {icon}
      <div className={styles.tileText}>
        <span className={styles.tileTitle}>{tileTitle}</span>
        <span className={styles.tileValue} data-testid={testId}>
          {tileValue}
        </span>
      </div>
    </div>
  );
}

/** A faint vertical rule, fading out at both ends. */
export function VerticalDividerLightWidget({ height }: { height: number }) {
  return <div className={styles.vDivider} style={{ height }} aria-hidden />;
}

export interface TicketSummary {
  poolTitle: string;
  pool: string;
  spots: string;
  entry: string;
  name: string;
}

/** Pool, spots and entry across the top, the dashed line, the contest's name below. */
export const ContestTicket = observer(function ContestTicket({ s }: { s: TicketSummary }) {
  return (
    <TicketWidget>
      <div className={styles.ticketTiles}>
        <ContestDetailsTile tileTitle={s.poolTitle} tileValue={s.pool} testId="ticket-pool" />
        <VerticalDividerLightWidget height={40} />
        <ContestDetailsTile tileTitle={tr("spots")} tileValue={s.spots} testId="ticket-spots" />
        <VerticalDividerLightWidget height={40} />
        <ContestDetailsTile tileTitle={tr("entry")} tileValue={s.entry} testId="ticket-entry" />
      </div>
      <MySeparator />
      <div className={styles.ticketName}>
        {tr("contestName")}: {s.name}
      </div>
    </TicketWidget>
  );
});
