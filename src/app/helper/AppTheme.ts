/*
 * Builds the app's text, button and tooltip styles as inline CSS objects from a table of sizes,
 * weights and 0xAARRGGBB colours. `buildTheme` sends each role's row through `style`, which scales
 * the size and turns the colour into CSS; the button styles start from the same helper and add
 * their box properties.
 */
import type { CSSProperties } from "react";
import { fontSize, r } from "../../kit";
import { AppColors, cssColor } from "./AppColors";

/** The product's font first; it is not shipped, so free fonts with Indic coverage follow. */
export const FONT_STACK =
  '"Gilroy", "Noto Sans", "Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Malayalam", system-ui, sans-serif';

export type TextRole =
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelMedium"
  | "labelSmall";

/**
 * Rows are spread into `style` by position. All three values are plain numbers, so the compiler
 * would not notice a swapped pair.
 */
const roles: Record<TextRole, [size: number, weight: number, colour: number]> = {
  headlineLarge: [44, 600, 0xff010d28],
  headlineMedium: [32, 600, 0xff010d28],
  headlineSmall: [26, 600, 0xff010d28],
  titleLarge: [18, 600, 0xff010d28],
  titleMedium: [16, 500, 0xff0f0817],
  titleSmall: [14, 500, 0xff010d28],
  bodyLarge: [14, 500, 0xff5c6270],
  bodyMedium: [12, 600, 0xff5c6270],
  bodySmall: [10, 500, 0xff5c6270],
  labelMedium: [6.5, 700, 0xff032167],
  labelSmall: [10, 700, 0xff5c6270],
};

/**
 * One navy at rising opacity, the top byte being the alpha: 500 has 0x99 = 153, and 153 / 255 =
 * 0.6, so `cssColor` gives rgba(3, 33, 103, 0.6); 900 is opaque.
 */
export const primarySwatch: Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>
> = {
  50: 0x19032167,
  100: 0x33032167,
  200: 0x4c032167,
  300: 0x66032167,
  400: 0x7f032167,
  500: 0x99032167,
  600: 0xb2032167,
  700: 0xcc032167,
  800: 0xe5032167,
  900: 0xff032167,
};

function style(size: number, weight: number, colour: number): CSSProperties {
  return {
    fontFamily: FONT_STACK,
    fontSize: fontSize(size),
    fontWeight: weight,
    color: cssColor(colour),
    letterSpacing: 0.01,
  };
}

export interface ThemeData {
  brightness: "light";
  fontFamily: string;
  /**
   * Still an ARGB number, like the swatch: it needs `cssColor` before it can go into a style.
   */
  primaryColor: number;
  primarySwatch: typeof primarySwatch;
  textTheme: Record<TextRole, CSSProperties>;
  textButton: CSSProperties;
  elevatedButton: CSSProperties;
  outlinedButton: CSSProperties;
  tooltip: CSSProperties;
}

/**
 * Built once, after the screen size is known; the scaled sizes stay as they were then. Light
 * only: the system's dark mode changes nothing.
 */
export function buildTheme(): ThemeData {
  const of = (role: TextRole) => style(...roles[role]);
  // Written out role by role so that the `Record` type makes the compiler ask for any role added
  // to `TextRole`.
  const textTheme: Record<TextRole, CSSProperties> = {
    headlineLarge: of("headlineLarge"),
    headlineMedium: of("headlineMedium"),
    headlineSmall: of("headlineSmall"),
    titleLarge: of("titleLarge"),
    titleMedium: of("titleMedium"),
    titleSmall: of("titleSmall"),
    bodyLarge: of("bodyLarge"),
    bodyMedium: of("bodyMedium"),
    bodySmall: of("bodySmall"),
    labelMedium: of("labelMedium"),
    labelSmall: of("labelSmall"),
  };
  const primary = cssColor(AppColors.primary);
  // In the button styles the spread comes first, so a key written after it wins over the one from
  // `style`.
  return {
    brightness: "light",
    fontFamily: FONT_STACK,
    primaryColor: AppColors.primary,
    primarySwatch,
    textTheme,
    textButton: { ...style(14, 600, AppColors.primary), textAlign: "center" },
    elevatedButton: {
      ...style(14, 500, 0xffffffff),
      background: primary,
      width: "100%",
      minHeight: 40,
      borderRadius: r(8),
      border: 0,
    },
    outlinedButton: {
      ...style(14, 500, AppColors.primary),
      width: "100%",
      minHeight: 40,
      padding: "9px 13px",
      borderRadius: r(8),
      border: `1px solid ${primary}`,
      background: "transparent",
    },
    tooltip: { background: cssColor(AppColors.infoBlue), color: "#fff", borderRadius: 9999, border: 0 },
  };
}
