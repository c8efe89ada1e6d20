/*
 * Holds a small set of inline vector pictures and the component that draws one by name. Callers
 * pick a name and a size; the component looks up the drawing and its coordinate box and wraps them
 * in an svg element. Nothing is loaded over the network.
 */
import type { CSSProperties, ReactElement } from "react";

/** The lobby's own pictures, drawn here; single-colour ones paint in `currentColor`. */
export type FantasyIconName =
  | "check_round"
  | "leaderboard_match_icon"
  | "arrow_right"
  | "refer_earn_character"
  | "bitcoin_icon"
  | "unlimited_icon"
  | "announcement_icon";

/**
 * The Record type ties this table to the name union: a name added there without a drawing here
 * fails to compile. The path coordinates are in units of `box`, so changing a box rescales or
 * crops its picture.
 */
const art: Record<FantasyIconName, { box: string; body: ReactElement }> = {
  check_round: {
    box: "0 0 24 24",
    body: (
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  leaderboard_match_icon: {
    box: "0 0 24 24",
    body: (
      <>
        <rect x="2" y="12" width="6" height="9" rx="1" fill="#1198FC" />
        <rect x="9" y="6" width="6" height="15" rx="1" fill="#0F3CC9" />
        <rect x="16" y="10" width="6" height="11" rx="1" fill="#FFA235" />
        <path d="M12 1.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill="#FFA235" />
      </>
    ),
  },
  arrow_right: {
    box: "0 0 24 24",
    body: (
      <path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  refer_earn_character: {
    box: "0 0 80 80",
    body: (
      <>
        <circle cx="40" cy="24" r="13" fill="#FFD7B0" />
        <path d="M27 22c1-10 25-12 26 0-4-4-22-4-26 0z" fill="#2B2A29" />
        <path d="M16 78c0-20 11-32 24-32s24 12 24 32z" fill="#FFA235" />
        <rect x="50" y="44" width="22" height="16" rx="3" fill="#FEFCF5" />
        <path d="M50 46l11 8 11-8" fill="none" stroke="#0F3CC9" strokeWidth="2" />
      </>
    ),
  },
  bitcoin_icon: {
    box: "0 0 80 80",
    body: (
      <>
        <circle cx="40" cy="40" r="30" fill="#627EEA" />
        <path d="M40 14l-15 26 15 9 15-9z" fill="#FEFCF5" opacity="0.9" />
        <path d="M40 52l-15-9 15 23 15-23z" fill="#FEFCF5" opacity="0.7" />
      </>
    ),
  },
  unlimited_icon: {
    box: "0 0 36 18",
    body: (
      <path
        d="M9 3c-3.3 0-6 2.7-6 6s2.7 6 6 6c4 0 6-6 9-6s5 6 9 6c3.3 0 6-2.7 6-6s-2.7-6-6-6c-4 0-6 6-9 6S13 3 9 3z"
        fill="none"
        stroke="#0F3CC9"
        strokeWidth="2.5"
      />
    ),
  },
  announcement_icon: {
    box: "0 0 24 24",
    body: (
      <>
        <path d="M3 10v4h3l6 4V6L6 10z" fill="#FFA235" />
        <path
          d="M15 9c1.5 1.5 1.5 4.5 0 6M18 6.5c3 3 3 8 0 11"
          fill="none"
          stroke="#FFA235"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </>
    ),
  },
};

/**
 * The picture is hidden from screen readers and cannot take focus, so any meaning it carries must
 * also be in the text beside it.
 */
export function FantasyIcon({
  name,
  width,
  height = width,
  color,
  style,
}: {
  name: FantasyIconName;
  width: number;
  /**
   * Defaults to a square. The drawing keeps its proportions: the unlimited icon, with a box of 36
   * by 18, drawn at width 36 without a height sits in a 36 by 36 square with 9 pixels free above
   * and below.
   */
  height?: number;
  /**
   * Reaches just the strokes painted in `currentColor`; pictures with fixed fills ignore it. When
   * left out, the surrounding text colour applies.
   */
  color?: string;
  /**
   * Spread last, so it can override the colour and the `flex: none` that keeps the icon from
   * shrinking in a row.
   */
  style?: CSSProperties;
}) {
  const { box, body } = art[name];
  return (
    <svg
      viewBox={box}
      width={width}
      height={height}
      style={{ color, flex: "none", ...style }}
      aria-hidden="true"
      focusable="false"
    >
      {body}
    </svg>
  );
}
