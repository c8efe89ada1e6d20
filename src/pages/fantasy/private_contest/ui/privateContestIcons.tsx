/** The wizard's own pictures, drawn here: the cup, the gift, the info mark and the band buttons. */

export function ContestCupIcon({ size = 32 }: { size?: number }) {
  // The shapes are laid out on a 32-unit grid and scaled to size, so a size of 16 halves each
  // stroke as well. Fills are fixed colours, so the cup ignores the text colour around it.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <path d="M9 5h14v5a7 7 0 0 1-14 0z" fill="#f6b93b" />
      <path d="M9 7H5a4 4 0 0 0 4 5M23 7h4a4 4 0 0 1-4 5" stroke="#e58e26" strokeWidth="2" fill="none" />
      <rect x="14" y="16" width="4" height="6" fill="#e58e26" />
      <rect x="10" y="22" width="12" height="4" rx="1" fill="#0f3cc9" />
    </svg>
  );
}

/**
 * Drawn as outlines only: with no fill, whatever lies behind the box shows through.
 */
export function GiftIcon({ size = 32 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <rect x="5" y="12" width="22" height="6" rx="1" fill="none" stroke="#0f3cc9" strokeWidth="2" />
      <rect x="7" y="18" width="18" height="10" fill="none" stroke="#0f3cc9" strokeWidth="2" />
      <path d="M16 12v16M16 12c-2-5-8-5-6-1M16 12c2-5 8-5 6-1" stroke="#0f3cc9" strokeWidth="2" fill="none" />
    </svg>
  );
}

/**
 * Strokes and dot take currentColor, so the mark follows the text colour of the element that holds
 * it.
 */
export function InfoIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M8 7v4.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="4.6" r="1" fill="currentColor" />
    </svg>
  );
}

/**
 * The level bar is in both paths and plus only adds the upright one, so switching the sign never
 * shifts the bar. At the default size the 16-unit grid shrinks to 15 pixels.
 */
export function MinusPlusIcon({ plus, size = 15 }: { plus: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path
        d={plus ? "M2 8h12M8 2v12" : "M2 8h12"}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Takes no size: it is always 16 pixels square, coloured by the surrounding text.
 */
export function CheckMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8.5l3.2 3L13 4.5" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}
