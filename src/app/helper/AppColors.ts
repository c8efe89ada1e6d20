/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const AppColors = {
  successGreen: 0xff1fb285,
  errorRed: 0xfffc5a5a,
  infoBlue: 0xff1198fc,
  sheetHandle: 0xffe7ebef,
  primary: 0xff0f3cc9,
  navy: 0xff032167,
  ink: 0xff010d28,
  grey: 0xff5c6270,
  divider: 0xffe6eaee,
  /** Material red 500, which a few callers pass to snackbars. */
  materialRed: 0xfff44336,
  nearBlack87: 0xde000000,
} as const;
