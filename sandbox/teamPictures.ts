/**
 * The CDN's club jerseys ("team/ind_jersey.png"), drawn on request as a shirt in the club's
 * colours (the logos are files under public/). They are SVG whatever the file name says; browsers
 * go by the content type.
 */

const COLOURS: Record<string, [string, string]> = {
  ind: ["#1f5fbf", "#ff9933"],
  aus: ["#f2c500", "#0b6e3f"],
  eng: ["#0b2a6f", "#d1202f"],
  sa: ["#0b6e3f", "#f2c500"],
  nz: ["#111111", "#ffffff"],
  pak: ["#0c7a3e", "#ffffff"],
  mci: ["#6cabdd", "#1c2c5b"],
  ars: ["#d1202f", "#ffffff"],
  rma: ["#f5f5f5", "#2c3e8c"],
  bar: ["#a50044", "#004d98"],
  liv: ["#c8102e", "#f6eb61"],
  che: ["#034694", "#ffffff"],
};

const FILE = /^([a-z]+)_jersey\.png$/;

function jersey(main: string, trim: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#dfe9f5"/><path d="M20 10l-12 8 5 10 6-3v29h26V25l6 3 5-10-12-8c-2 4-6 6-12 6s-10-2-12-6z" fill="${main}" stroke="${trim}" stroke-width="2"/><path d="M27 10c1 3 3 4 5 4s4-1 5-4" fill="none" stroke="${trim}" stroke-width="2"/></svg>`;
}

/** The jersey of a file under "team/", or null for a name this drawing does not hold. */
export function teamPicture(file: string): string | null {
  const m = FILE.exec(file);
  const code = m?.[1];
  const colours = code ? COLOURS[code] : undefined;
  if (!m || !code || !colours) return null;
  return jersey(...colours);
}
