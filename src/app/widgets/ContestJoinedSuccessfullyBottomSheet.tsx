import { observer } from "mobx-react-lite";
import styles from "./joinedSheet.module.css";

export interface ContestJoinedSuccessfullyBottomSheetProps {
  title: string;
  message: string;
  /** Kept for the openers' sake; the sheet always shows its own drawn picture. */
  picture?: string;
}

const BITS: readonly { x: number; y: number; c: string; r: number; d: number }[] = [
  { x: 18, y: 22, c: "#FFA235", r: 20, d: 0 },
  { x: 44, y: 10, c: "#1FB285", r: -30, d: 80 },
  { x: 128, y: 12, c: "#FC5A5A", r: 45, d: 40 },
  { x: 150, y: 30, c: "#0F3CC9", r: -15, d: 120 },
  { x: 30, y: 110, c: "#0F3CC9", r: 60, d: 160 },
  { x: 140, y: 112, c: "#FFA235", r: -50, d: 200 },
  { x: 86, y: 4, c: "#FFA235", r: 10, d: 60 },
  { x: 8, y: 70, c: "#1FB285", r: 75, d: 140 },
  { x: 160, y: 76, c: "#FC5A5A", r: -70, d: 100 },
];

/** The applied coupon: a ticket with a tick, confetti falling round it (plays once). */
function AppliedPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 170 144" aria-hidden="true">
      {BITS.map((b) => (
        <rect
          key={`${b.x}-${b.y}`}
          className={styles.bit}
          style={{ animationDelay: `${b.d}ms` }}
          x={b.x}
          y={b.y}
          width="8"
          height="4"
          rx="1.5"
          fill={b.c}
          transform={`rotate(${b.r} ${b.x + 4} ${b.y + 2})`}
        />
      ))}
      <g className={styles.coupon}>
        <path
          d="M35 44h100a6 6 0 0 1 6 6v12a10 10 0 0 0 0 20v12a6 6 0 0 1-6 6H35a6 6 0 0 1-6-6V82a10 10 0 0 0 0-20V50a6 6 0 0 1 6-6z"
          fill="#0F3CC9"
        />
        <path d="M104 50v44" stroke="#FFFFFF" strokeWidth="2" strokeDasharray="4 3" />
        <circle cx="72" cy="72" r="16" fill="#1FB285" />
        <path d="M64 72l6 6 11-12" stroke="#FFFFFF" strokeWidth="3.5" fill="none" strokeLinecap="round" />
        <text x="122" y="77" textAnchor="middle" fontSize="16" fontWeight="700" fill="#FFA235">
          %
        </text>
      </g>
    </svg>
  );
}

/**
 * The coupon-applied sheet body: the picture over a large title and a line. It has no button:
 * its opener shows it neither draggable nor dismissible and closes it itself.
 */
export const ContestJoinedSuccessfullyBottomSheet = observer(function ContestJoinedSuccessfullyBottomSheet({
  title,
  message,
}: ContestJoinedSuccessfullyBottomSheetProps) {
  return (
    <div className={styles.sheet} data-testid="success-sheet">
      <AppliedPicture />
      <div className={styles.title}>{title}</div>
      <div className={styles.message}>{message}</div>
    </div>
  );
});
