/*
 * Holds the leaderboard's icons as inline SVG and draws them by name. The shapes sit in one table
 * keyed by LeaderboardIconName, all in a 24 by 24 grid, and LeaderboardIcon wraps the chosen one
 * in an svg that sets its size and colour.
 */
import type { CSSProperties } from "react";

/**
 * The table of shapes is a Record over this union, so a name added here without a drawing fails
 * the type check.
 */
export type LeaderboardIconName =
  | "first_winner_ribbin_icon"
  | "second_winner_ribbin_icon"
  | "third_winner_ribbin_icon"
  | "winner_cup_icon"
  | "arrow_right_icon"
  | "fantasy_leaderboard_reward"
  | "referral_leaderboard_reward"
  | "week_arrow_left"
  | "week_arrow_right";

/**
 * The two tails come first and the disc after them, because SVG paints in order and the disc has
 * to cover their tops. One fill colours all three.
 */
function ribbon(fill: string, label: string) {
  return (
    <>
      <path d="M7 14 4 22l4-1.5L10 23l2-7Z" fill={fill} opacity="0.8" />
      <path d="m17 14 3 8-4-1.5-2 2.5-2-7Z" fill={fill} opacity="0.8" />
      <circle cx="12" cy="9" r="7.5" fill={fill} stroke="#fff" strokeWidth="1.2" />
      <text
        x="12"
        y="12.2"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fill="#fff"
        fontFamily="sans-serif"
      >
        {label}
      </text>
    </>
  );
}

/**
 * Built once when the module loads and shared by every icon drawn. Only the arrows use
 * currentColor and so follow the color prop; the ribbons, cup and rewards keep their fixed colours
 * whatever is passed.
 */
const paths: Record<LeaderboardIconName, React.ReactNode> = {
  // The product's file names: the "second" picture marks third place and the "third" second.
  first_winner_ribbin_icon: ribbon("#F5B400", "1"),
  second_winner_ribbin_icon: ribbon("#CD7F32", "3"),
  third_winner_ribbin_icon: ribbon("#9EA7B8", "2"),
  winner_cup_icon: (
    <>
      <path d="M7 3h10v5a5 5 0 0 1-10 0Z" fill="#F5B400" />
      <path d="M7 5H4a3 3 0 0 0 3 4M17 5h3a3 3 0 0 1-3 4" fill="none" stroke="#F5B400" strokeWidth="1.5" />
      <path d="M11 13h2v4h-2z" fill="#E09A00" />
      <rect x="8" y="17" width="8" height="3" rx="1" fill="#E09A00" />
    </>
  ),
  arrow_right_icon: (
    <path d="M4 12h14m-5-5 5 5-5 5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  ),
  fantasy_leaderboard_reward: (
    <>
      <circle cx="12" cy="12" r="11" fill="#FFFFFF" opacity="0.18" />
      <path d="M7 4h10v5.5a5 5 0 0 1-10 0Z" fill="#FFC83D" />
      <path
        d="M7 6H4.5a3 3 0 0 0 3 4M17 6h2.5a3 3 0 0 1-3 4"
        fill="none"
        stroke="#FFC83D"
        strokeWidth="1.4"
      />
      <path d="M11 14.5h2v3.5h-2z" fill="#F0A500" />
      <rect x="8" y="18" width="8" height="2.6" rx="1" fill="#F0A500" />
      <path d="m12 5.6.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 7.7l2-.3Z" fill="#fff" />
    </>
  ),
  referral_leaderboard_reward: (
    <>
      <circle cx="12" cy="12" r="11" fill="#FFFFFF" opacity="0.18" />
      <rect x="4" y="10" width="16" height="4" rx="1" fill="#FFA235" />
      <rect x="5.5" y="14" width="13" height="7" rx="1" fill="#FC5A5A" />
      <path d="M12 10v11" stroke="#fff" strokeWidth="1.6" />
      <path
        d="M12 10c-2-4-5.5-4-5.5-1.6S10 10 12 10c2 0 5.5-.4 5.5-1.6S14 6 12 10Z"
        fill="none"
        stroke="#FFA235"
        strokeWidth="1.4"
      />
    </>
  ),
  week_arrow_left: (
    <path d="m15 5-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
  ),
  week_arrow_right: (
    <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
  ),
};

/**
 * Without a color the arrows take the text colour of whatever surrounds them.
 */
export function LeaderboardIcon({
  name,
  size,
  color,
  style,
}: {
  name: LeaderboardIconName;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  // The size follows the --sw scale: 18 at a scale of 1.2 gives 21.6 pixels, and 18 where the
  // variable is not set. The caller's style is spread last, so it can override any of these
  // values, size included. The svg is hidden from screen readers, so a button holding only an icon
  // needs its own label.
  return (
    <svg
      viewBox="0 0 24 24"
      style={{
        width: `calc(${size}px * var(--sw, 1))`,
        height: `calc(${size}px * var(--sw, 1))`,
        color,
        flex: "none",
        display: "block",
        ...style,
      }}
      aria-hidden="true"
      data-icon={name}
    >
      {paths[name]}
    </svg>
  );
}
