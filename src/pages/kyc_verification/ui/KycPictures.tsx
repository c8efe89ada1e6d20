/** The hub's band picture: a shield with a tick over an identity card. */
export function KycVerificationPicture({ size = 96 }: { size?: number }) {
  // Shapes are painted in order, so the shield must follow the card and the tick must follow the
  // shield to stay visible. The fixed viewBox lets `size` scale the drawing without touching any
  // coordinate.
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true">
      <rect x="10" y="26" width="60" height="42" rx="6" fill="#DDE6FB" />
      <circle cx="28" cy="44" r="7" fill="#0F3CC9" />
      <rect x="20" y="55" width="16" height="5" rx="2.5" fill="#0F3CC9" />
      <rect x="42" y="38" width="20" height="4" rx="2" fill="#7D93D9" />
      <rect x="42" y="47" width="16" height="4" rx="2" fill="#7D93D9" />
      <path d="M66 30l18 7v13c0 12-8 20-18 24-10-4-18-12-18-24V37z" fill="#1FB285" />
      <path d="M58 51l6 6 11-12" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" />
    </svg>
  );
}
