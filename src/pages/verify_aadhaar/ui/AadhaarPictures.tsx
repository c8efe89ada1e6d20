/** A phone with a map pin: the Aadhaar page and the location sheet. */
export function PhonePinPicture({ width = 164, height = 152 }: { width?: number; height?: number }) {
  // The shapes are placed in viewBox units, so other sizes scale the whole drawing; a different
  // ratio centres it instead of stretching it. Later shapes cover earlier ones, which puts the pin
  // on the white screen and the white dot on the pin.
  return (
    <svg width={width} height={height} viewBox="0 0 164 152" aria-hidden="true">
      <ellipse cx="82" cy="140" rx="60" ry="8" fill="#E4EAF8" />
      <rect x="50" y="14" width="64" height="118" rx="10" fill="#0F3CC9" />
      <rect x="56" y="26" width="52" height="92" rx="4" fill="#fff" />
      <path d="M82 44c-11 0-19 8-19 18 0 14 19 32 19 32s19-18 19-32c0-10-8-18-19-18z" fill="#FC5A5A" />
      <circle cx="82" cy="62" r="7" fill="#fff" />
      <rect x="74" y="18" width="16" height="3" rx="1.5" fill="#7D93D9" />
    </svg>
  );
}

/** An identity card beside a house: the Aadhaar page. */
export function VerifyAddressPicture() {
  // The card comes after the house because the two overlap between x 84 and 110, and the later
  // shape lies on top.
  return (
    <svg width={164} height={194} viewBox="0 0 164 194" aria-hidden="true">
      <ellipse cx="82" cy="182" rx="66" ry="9" fill="#E4EAF8" />
      <path d="M30 96l40-34 40 34v74H30z" fill="#DDE6FB" />
      <rect x="58" y="130" width="24" height="40" fill="#0F3CC9" />
      <rect x="84" y="40" width="64" height="92" rx="8" fill="#0F3CC9" />
      <circle cx="116" cy="70" r="12" fill="#fff" />
      <rect x="96" y="92" width="40" height="5" rx="2.5" fill="#fff" />
      <rect x="100" y="104" width="32" height="5" rx="2.5" fill="#7D93D9" />
      <circle cx="44" cy="40" r="16" fill="#FFA235" />
    </svg>
  );
}

/**
 * Hidden from screen readers, as the page sets the text right beside it.
 */
export function InfoIcon() {
  // The ring's radius of 7 plus half its stroke reaches 7.75, just inside the 16-unit box.
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke="#FFA235" strokeWidth="1.5" />
      <rect x="7.25" y="7" width="1.5" height="5" rx="0.75" fill="#FFA235" />
      <circle cx="8" cy="4.8" r="0.9" fill="#FFA235" />
    </svg>
  );
}
