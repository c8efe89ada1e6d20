/*
 * Keeps each picture as a bare SVG fragment in one table and wraps the chosen one in a common svg
 * element. The table's key type joins the side-menu names, the tab names and three more, so a name
 * added to either union fails to compile until it has a picture here. The wrapper sets the size
 * and colour, and the fragments carry only their geometry and strokes. An outlined shape has to
 * say fill "none", because SVG otherwise fills it black; the paths that leave it out are straight
 * strokes with no area to fill.
 */
import type { ReactElement } from "react";
import type { SideMenuIcon } from "../controller/SideMenuModel";

/** The home shell's own pictures (tabs, side-menu rows), drawn here; they paint in `currentColor`. */
const paths: Record<SideMenuIcon | TabIcon | "arrow_right_icon" | "logout" | "notification", ReactElement> = {
  fantasy: (
    <path
      d="M12 3 4 7v5c0 4.5 3.4 8.4 8 9 4.6-.6 8-4.5 8-9V7Zm0 4 1.5 3.2 3.5.4-2.6 2.3.8 3.4-3.2-1.8-3.2 1.8.8-3.4L7 10.6l3.5-.4Z"
      fill="currentColor"
    />
  ),
  mymatches: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M3 9h18M8 2.5v3M16 2.5v3M7 13h4M7 16h7"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  invite_earn: (
    <>
      <rect x="3" y="9" width="18" height="4" rx="1" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M5 13v7h14v-7M12 9v11M12 9C10 5 6.5 5 6.5 7S10 9 12 9c2 0 5.5 0 5.5-2S14 5 12 9Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </>
  ),
  games: (
    <>
      <path
        d="M7 8h10a4 4 0 0 1 4 4l-.5 4a2.5 2.5 0 0 1-4.4 1.3L14.5 15h-5l-1.6 2.3A2.5 2.5 0 0 1 3.5 16L3 12a4 4 0 0 1 4-4Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M8 10.5v3M6.5 12h3" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="15.5" cy="11" r="1" fill="currentColor" />
      <circle cx="17" cy="13" r="1" fill="currentColor" />
    </>
  ),
  invite_earn_icon: (
    <path
      d="M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-6.5 9c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5ZM18 7v6M15 10h6"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
    />
  ),
  wallet_icon: (
    <>
      <path
        d="M4 7h15a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
      />
      <circle cx="16.5" cy="13.5" r="1.3" fill="currentColor" />
    </>
  ),
  join_contest_icon: (
    <path
      d="M4 9V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6Zm6 0v6M14 9v6"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
    />
  ),
  league_leaderboard_icon: (
    <path
      d="M3 20h18M5 20v-6h4v6M10 20V8h4v12M15 20v-9h4v9M12 3l.9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2L9.1 5.1l2-.3Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
  about_us_icon: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  responsible_play: (
    <path
      d="M12 21s-8-4.6-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6.4-8 11-8 11Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
  help_support_icon: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  legality_icon: (
    <path
      d="M12 3v18M5 21h14M4 7h16M7 7l-3 7a3 3 0 0 0 6 0ZM17 7l-3 7a3 3 0 0 0 6 0Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
  privacy_policy_icon: (
    <path
      d="M4 6h16v12H4Zm0 0 8 7 8-7"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
  arrow_right_icon: (
    <path
      d="m9 5 7 7-7 7"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  logout: (
    <path
      d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  notification: (
    <path
      d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4Zm4 3a2 2 0 0 0 4 0"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
};

/**
 * Part of the key type of the table above, so each name here needs an entry there. Types may be
 * used ahead of their declaration.
 */
export type TabIcon = "fantasy" | "mymatches" | "invite_earn" | "games";
/**
 * Taken from the table's declared keys, so it follows the unions by itself and needs no edit when
 * an icon is added.
 */
export type HomeIconName = keyof typeof paths;

/**
 * The size is in pixels and serves as both width and height. The colour becomes the CSS colour
 * that the fragments pick up through currentColor; when it is left out, the icon takes the colour
 * of the text around it.
 */
export function HomeIcon({ name, size, color }: { name: HomeIconName; size: number; color?: string }) {
  // The fragments are drawn on a grid of 24 by 24, so strokes scale with the size: at size 18 a
  // stroke of 2 comes out 1.5 pixels wide. The svg is hidden from screen readers, so a button that
  // holds nothing else needs a label of its own. With flex "none" the icon keeps its size in a
  // tight flex row.
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      style={{ width: size, height: size, color, flex: "none", display: "block" }}
    >
      {paths[name]}
    </svg>
  );
}
