/** Our own pictures for the language rows and the page head. */
const glyphs: Record<string, { glyph: string; fill: string }> = {
  "assets/images/english.svg": { glyph: "A", fill: "#0f3cc9" },
  "assets/images/hindi.svg": { glyph: "अ", fill: "#f28c28" },
  "assets/images/malayalam.svg": { glyph: "അ", fill: "#1fb285" },
  "assets/images/bengali.svg": { glyph: "অ", fill: "#c0392b" },
};

/**
 * Draws a row's picture as inline SVG, so the asset path in `LanguageModel.icon` serves here only
 * as a key into `glyphs` and no image file is fetched. The drawing is hidden from screen readers;
 * the row's text and radio label carry the language's name.
 */
export function LanguageIcon({ icon }: { icon: string }) {
  // A path without an entry gets a grey question mark, so a new language needs an entry under
  // exactly the path its model uses.
  const g = glyphs[icon] ?? { glyph: "?", fill: "#5c6270" };
  return (
    <svg viewBox="0 0 40 40" width="36" height="36" aria-hidden="true">
      <circle cx="20" cy="20" r="19" fill={g.fill} opacity="0.12" />
      <circle cx="20" cy="20" r="19" fill="none" stroke={g.fill} strokeWidth="1.5" />
      <text x="20" y="26" textAnchor="middle" fontSize="17" fontWeight="700" fill={g.fill}>
        {g.glyph}
      </text>
    </svg>
  );
}

/**
 * The second bubble is drawn later and so lies on top: it starts at x 50, while the first reaches
 * 8 + 62 = 70.
 */
export function LanguageHeadIcon() {
  return (
    <svg viewBox="0 0 120 100" width="120" height="100" aria-hidden="true">
      <rect x="8" y="14" width="62" height="44" rx="10" fill="#0f3cc9" />
      <path d="M22 58l-6 14 18-14z" fill="#0f3cc9" />
      <text x="39" y="45" textAnchor="middle" fontSize="26" fontWeight="700" fill="#fff">
        A
      </text>
      <rect x="50" y="38" width="62" height="44" rx="10" fill="#1fb285" />
      <path d="M98 82l6 12-18-12z" fill="#1fb285" />
      <text x="81" y="69" textAnchor="middle" fontSize="26" fontWeight="700" fill="#fff">
        अ
      </text>
    </svg>
  );
}
