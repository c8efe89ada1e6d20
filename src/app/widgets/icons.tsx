/*
 * Holds one table of SVG fragments by name and derives the rest from it: the type of valid names,
 * their list, the run-time check and the `Icon` component. The fragments have no `svg` tag of
 * their own; `Picture` puts the chosen one into its box and adds size, colour and accessibility
 * attributes. Entries taken from the small modules are the same elements, not copies, so redrawing
 * one there changes it here under each of its names. The elements are built once, when the module
 * loads, and shared by all renders.
 */
import type { ReactElement } from "react";
import { fieldIconPaths } from "./fieldIcons";
import { type IconFrameProps, Picture } from "./iconFrame";
import { linkIconPaths } from "./linkIcons";
import { logoIconPaths } from "./logoIcon";

/**
 * The application's pictures, drawn as inline SVG. Names are the asset file names without folder
 * and extension; single-colour icons paint in `currentColor`, so a tint is a CSS colour. The few
 * that the start's widgets draw live in small modules of their own (fieldIcons, linkIcons,
 * logoIcon), so that the sign-in screen does not load every picture.
 */
const paths = {
  coin: (
    <>
      <circle cx="12" cy="12" r="11" fill="#F7B500" />
      <circle cx="12" cy="12" r="8" fill="#FFD24D" stroke="#E09A00" strokeWidth="1.2" />
      <path
        d="M9 8.5h6M9 11h6M9.5 8.5c3.5 0 3.5 5 0 5h-.5l4.5 4"
        stroke="#A86A00"
        strokeWidth="1.4"
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  crypto_icon: (
    <>
      <path d="M12 1.5 4.5 12 12 16.5 19.5 12Z" fill="currentColor" />
      <path d="M12 18 4.5 13.5 12 22.5l7.5-9Z" fill="currentColor" opacity="0.7" />
    </>
  ),
  prize_icon: (
    <>
      <path d="M7 3h10v5a5 5 0 0 1-10 0Z" fill="#F7B500" />
      <path
        d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3"
        stroke="#F7B500"
        strokeWidth="1.6"
        fill="none"
      />
      <path d="M10.5 13h3v4h-3zM8 18h8v3H8z" fill="#E09A00" />
    </>
  ),
  cup_icon: (
    <>
      <path d="M6 3h12v4a6 6 0 0 1-12 0Z" fill="#5C6270" />
      <path d="M11 13h2v5h-2zM8 19h8v2H8z" fill="#5C6270" />
    </>
  ),
  first_winner_cup_icon: (
    <>
      <path d="M6 3h12v4a6 6 0 0 1-12 0Z" fill="#F7B500" />
      <path d="M11 13h2v5h-2zM8 19h8v2H8z" fill="#E09A00" />
      <text x="12" y="9.5" fontSize="6" textAnchor="middle" fill="#fff" fontWeight="700">
        1
      </text>
    </>
  ),
  percent_icon: (
    <>
      <circle cx="12" cy="12" r="10" fill="#1FB285" />
      <path d="m8 16 8-8" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="8.5" cy="8.5" r="1.6" fill="#fff" />
      <circle cx="15.5" cy="15.5" r="1.6" fill="#fff" />
    </>
  ),
  flexible_icon: (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#FFA235" strokeWidth="2" />
      <path d="M12 7v5l3.5 2" stroke="#FFA235" strokeWidth="2" fill="none" strokeLinecap="round" />
    </>
  ),
  guaranteed: (
    <>
      <path d="M12 2 20 5v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5Z" fill="#1FB285" />
      <path d="m8 12 3 3 5-6" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
    </>
  ),
  stadium: (
    <>
      <ellipse cx="12" cy="12" rx="10" ry="7" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <ellipse cx="12" cy="12" rx="5" ry="3" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 5v14" stroke="currentColor" strokeWidth="1.2" />
    </>
  ),
  pencil_edit_icon: fieldIconPaths.edit_profile_icon,
  edit_profile_icon: fieldIconPaths.edit_profile_icon,
  copy: (
    <>
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path
        d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
      />
    </>
  ),
  filter_icon: (
    <path
      d="M3 5h18l-7 8v6l-4 2v-8Z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
  tick_icon_white: (
    <path d="m3 12 6 6L21 6" stroke="#fff" strokeWidth="3.5" fill="none" strokeLinecap="round" />
  ),
  pending_icon: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="2.5" />
      <path d="M12 7v5l3 2" stroke="#fff" strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </>
  ),
  "eye-remove": fieldIconPaths["eye-remove"],
  show_eye: fieldIconPaths.show_eye,
  camera: fieldIconPaths.camera,
  Camera: (
    <>
      <rect x="2" y="6" width="20" height="14" rx="3" fill="#D9E2FB" />
      <path d="M8 6 9.5 3.5h5L16 6" fill="#0F3CC9" />
      <circle cx="12" cy="13" r="4.5" fill="#fff" stroke="#0F3CC9" strokeWidth="1.6" />
      <circle cx="12" cy="13" r="2" fill="#0F3CC9" />
    </>
  ),
  gallery: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <circle cx="9" cy="9.5" r="1.8" fill="currentColor" />
      <path
        d="m4 18 5-5 3 3 3-4 5 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
    </>
  ),
  date_range: fieldIconPaths.date_range,
  menu_icon: (
    <path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
  ),
  wallet_icon_white: (
    <>
      <path
        d="M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
      />
      <path d="M3 7l12-3v3" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <circle cx="16.5" cy="13.5" r="1.4" fill="currentColor" />
    </>
  ),
  ic_tax_clean: (
    <>
      <path d="M6 2h9l4 4v16H6Z" fill="none" stroke="#fff" strokeWidth="1.7" strokeLinejoin="round" />
      <path d="m9 16 6-6" stroke="#fff" strokeWidth="1.7" />
      <circle cx="9.5" cy="10.5" r="1.2" fill="#fff" />
      <circle cx="14.5" cy="15.5" r="1.2" fill="#fff" />
    </>
  ),
  ic_question: (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17" r="1.1" fill="currentColor" />
    </>
  ),
  ic_guest: (
    <>
      <circle cx="12" cy="12" r="12" fill="#EBF1FE" />
      <circle cx="12" cy="9.5" r="4" fill="#9092A3" />
      <path d="M4.5 20a8 8 0 0 1 15 0" fill="#9092A3" />
    </>
  ),
  default_avatar: (
    <>
      <circle cx="12" cy="12" r="12" fill="#D1D1D1" />
      <circle cx="12" cy="9.5" r="4" fill="#F5F7FA" />
      <path d="M4.5 20a8 8 0 0 1 15 0" fill="#F5F7FA" />
    </>
  ),
  default_picture: (
    <>
      <rect x="1" y="3" width="22" height="18" rx="2" fill="#EBEEF4" />
      <circle cx="8" cy="9" r="2" fill="#B1B1B1" />
      <path d="m3 19 6-6 3 3 4-5 5 8Z" fill="#B1B1B1" />
    </>
  ),
  empty_view_icon: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="#EBF1FE" stroke="#0F3CC9" strokeWidth="1.2" />
      <path d="M7 10h10M7 14h6" stroke="#0F3CC9" strokeWidth="1.4" strokeLinecap="round" />
    </>
  ),
  img_empty_contest: (
    <>
      <path d="M4 6h16v12H4Z" fill="#EBF1FE" stroke="#0F3CC9" strokeWidth="1.2" />
      <path d="M8 3v6M16 3v6" stroke="#0F3CC9" strokeWidth="1.4" />
      <circle cx="12" cy="13" r="2.5" fill="none" stroke="#0F3CC9" strokeWidth="1.2" />
    </>
  ),
  coming_soon: (
    <>
      <circle cx="12" cy="12" r="10" fill="#EBF1FE" stroke="#0F3CC9" strokeWidth="1.2" />
      <path d="M12 6v6l4 2" stroke="#0F3CC9" strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </>
  ),
  splash_logo: logoIconPaths.splash_logo,
  info: (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.2" fill="currentColor" />
    </>
  ),
  chevron_right: linkIconPaths.chevron_right,
  arrow_down: (
    <path d="M12 4v15m-6-6 6 6 6-6" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
  arrow_up: (
    <path d="M12 20V5m-6 6 6-6 6 6" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
  arrow_back: (
    <path
      d="M20 12H5m6-7-7 7 7 7"
      stroke="currentColor"
      strokeWidth="2.2"
      fill="none"
      strokeLinecap="round"
    />
  ),
  cancel_outline: (
    <>
      <circle cx="12" cy="12" r="10" fill="#fff" stroke="currentColor" strokeWidth="1.8" />
      <path d="m8.5 8.5 7 7m0-7-7 7" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  bell: (
    <path
      d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4Zm4 3a2 2 0 0 0 4 0"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinejoin="round"
    />
  ),
  check: (
    <path d="m5 12 4.5 4.5L19 7" stroke="currentColor" strokeWidth="2.6" fill="none" strokeLinecap="round" />
  ),
  swap_horizon_icon: (
    <path
      d="M4 8h14m-4-4 4 4-4 4M20 16H6m4-4-4 4 4 4"
      stroke="currentColor"
      strokeWidth="1.9"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  chevron_down: (
    <path d="m6 9 6 6 6-6" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
  "chevron-up": (
    <path d="m6 15 6-6 6 6" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
  ),
  promo_code_icon: (
    <>
      <path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4Z"
        fill="currentColor"
      />
      <path d="m9 15 6-6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="9.5" cy="9.5" r="1.2" fill="#fff" />
      <circle cx="14.5" cy="14.5" r="1.2" fill="#fff" />
    </>
  ),
  // The home shell (tabs, side-menu rows, sign-out)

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
  // The casual games

  time: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  history_icon_white: (
    <>
      <path
        d="M4 12a8 8 0 1 0 2.4-5.7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path d="M4 4v4h4M12 8v4l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  help_circle_white: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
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
} satisfies Record<string, ReactElement>;

/**
 * The union of the table's exact keys, so a new entry in `paths` is a valid name at once and a
 * removed one fails to compile wherever it is written as a literal. This depends on `satisfies`:
 * annotating `paths` as `Record<string, ReactElement>` would widen the keys to plain string and
 * let a misspelt "coins" through. Spelling matters to the character: `camera` and `Camera` are two
 * different pictures, and `chevron_down` has an underscore where "chevron-up" has a hyphen.
 */
export type IconName = keyof typeof paths;

/**
 * Read once at load, in the order the table is written, from `coin` to `gift`. Shared drawings are
 * listed under each name, so `pencil_edit_icon` and `edit_profile_icon` both appear although they
 * show the same picture. The elements are typed as plain strings, so a name taken from this list
 * has to pass `isIconName` before `Icon` accepts it. `readonly` binds the compiler only; the array
 * is not frozen, and a cast that changed it would change it for all importers.
 */
export const ICON_NAMES: readonly string[] = Object.keys(paths);

/**
 * For names known only at run time: in the true branch the compiler treats the text as an
 * `IconName`. The match is exact, with no trimming, case folding or removal of an extension:
 * "coin" passes, while "Coin", "coin.png" and an empty text do not. The false branch needs its own
 * fallback, because a name forced past this check finds no entry in `Picture` and leaves an empty
 * `svg` that still takes up its full width and height.
 */
export function isIconName(name: string): name is IconName {
  // Only the table's own keys count. With the `in` operator, "toString" or "constructor" would
  // pass as well, since a plain object inherits them, and `Picture` would then be handed a
  // function to draw instead of an element. The compiler does not verify that this test really
  // proves the declared type, so it has to look in the same object that `IconName` is derived
  // from; testing another table would let wrong names through without an error.
  return Object.hasOwn(paths, name);
}

/**
 * Adds the name to the frame options shared with `FieldIcon`, so an option added to
 * `IconFrameProps` reaches both components through their spreads. Besides the name only `size` is
 * required: 24 becomes `calc(24px * var(--sw, 1))`, or a fixed `24px` with `px`. `color` reaches
 * only shapes painted in `currentColor`. It leaves `coin` as it is, and in `promo_code_icon` it
 * tints the ticket while the percent mark stays white.
 */
export interface IconProps extends IconFrameProps {
  /**
   * Narrower than string, so a literal that is not in the table is refused where the icon is used.
   * The five names `FieldIcon` accepts are keys here too, with the same drawings, so a
   * `FieldIconName` can be passed on to `Icon`; the reverse does not hold. Keep those names in
   * both tables if one of them is renamed, or such a hand-over stops compiling.
   */
  name: IconName;
}

/**
 * Without a `title` the picture is hidden from assistive technology, so a button that holds
 * nothing but an icon needs its name from elsewhere; with one it gets the image role and that
 * label. An empty title counts as none. A `height` that differs from `size` does not stretch the
 * drawing: the square view box is scaled to fit and centred in the space. `tick_icon_white`,
 * `pending_icon` and `ic_tax_clean` are painted in fixed white and need a darker background to be
 * seen.
 */
export function Icon(props: IconProps) {
  // The whole table goes along and `Picture` looks the name up in it, so the choice of picture
  // happens there. The name is also written to `data-icon`, which tests select by, as in
  // `[data-icon="coin"]`; renaming a key breaks such selectors without a compile error. `Picture`
  // spreads the caller's `style` last, so a width, colour or display given there overrides the
  // value worked out from `size` and `color`.
  return <Picture paths={paths} {...props} />;
}
