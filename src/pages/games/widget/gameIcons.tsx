/** Pictures the games screens draw, as inline SVG in `currentColor` unless noted. */
export type GameIconName =
  | "time"
  | "history_icon_white"
  | "help_circle_white"
  | "unlimited_icon"
  | "shield_icon"
  | "invite_friend"
  | "verified"
  | "gift";

/**
 * The `Record` type makes a name added to `GameIconName` without a drawing here fail to compile.
 * Coordinates are in the 24 by 24 `viewBox` set by `GameIcon`. The first three drawings follow
 * `currentColor`; the rest carry fixed hex colours, so a `color` passed for them changes nothing.
 */
const PATHS: Record<GameIconName, React.ReactNode> = {
  time: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  history_icon_white: (
    <>
      <path d="M4 12a8 8 0 1 0 2.4-5.7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M4 4v4h4M12 8v4l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  help_circle_white: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="17" r="1.2" fill="currentColor" />
    </>
  ),
  unlimited_icon: (
    <path
      d="M6 8c-2.2 0-4 1.8-4 4s1.8 4 4 4c3 0 5-8 12-8 2.2 0 4 1.8 4 4s-1.8 4-4 4c-7 0-9-8-12-8z"
      fill="none"
      stroke="#0F3CC9"
      strokeWidth="2.4"
    />
  ),
  shield_icon: (
    <>
      <path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill="#1FB285" />
      <path d="M8 12l3 3 5-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  invite_friend: (
    <>
      <circle cx="10" cy="8" r="4" fill="none" stroke="#0F3CC9" strokeWidth="2" />
      <path d="M3 20c0-4 3-6 7-6s7 2 7 6M19 8v6M16 11h6" fill="none" stroke="#0F3CC9" strokeWidth="2" />
    </>
  ),
  verified: (
    <>
      <circle cx="12" cy="12" r="9" fill="#1FB285" />
      <path d="M8 12l3 3 5-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  gift: (
    <>
      <rect x="3" y="9" width="18" height="12" rx="2" fill="#FC5A5A" />
      <rect x="2" y="6" width="20" height="4" rx="1" fill="#FF8A8A" />
      <path d="M12 6v15M12 6c-2-4-6-3-5 0M12 6c2-4 6-3 5 0" fill="none" stroke="#fff" strokeWidth="1.6" />
    </>
  ),
};

/**
 * `width` and `height` each fall back to `size` on their own, and only when null or undefined, so
 * an explicit 0 is kept. With `width` 30 alone the box is 30 by 24, and the picture stays
 * undistorted, centred at 24 by 24.
 */
export function GameIcon({
  name,
  size = 24,
  width,
  height,
  color,
  style,
}: {
  name: GameIconName;
  size?: number;
  width?: number;
  height?: number;
  /**
   * Set as the CSS colour of the svg, which `currentColor` resolves to; left out, the colour is
   * inherited from the parent.
   */
  color?: string;
  /**
   * Spread last, so it can override both `color` and the `flex: "none"` that stops a crowded flex
   * row from squeezing the icon.
   */
  style?: React.CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      style={{ color, flex: "none", ...style }}
      aria-hidden="true"
      data-icon={name}
    >
      {PATHS[name]}
    </svg>
  );
}
