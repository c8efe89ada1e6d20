/** The three step pictures of the invite page, drawn here. */
export function StepIcon({ name }: { name: "invite_friend" | "verified" | "gift" }) {
  // The shapes use a grid of 24 units and are drawn at 22 pixels, so new paths must keep to the 0
  // to 24 range. Later shapes paint over earlier ones, which is why the white tick follows the
  // green badge and the white ribbon follows both boxes. The picture is hidden from screen
  // readers, so text beside it has to carry the step's meaning.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" data-icon={name}>
      {name === "invite_friend" && (
        <>
          <circle cx="9" cy="8" r="3.5" fill="#0f3cc9" />
          <path d="M2.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5Z" fill="#0f3cc9" />
          <path d="M18 7v6M15 10h6" stroke="#1fb285" strokeWidth="2" strokeLinecap="round" />
        </>
      )}
      {name === "verified" && (
        <>
          <path
            d="m12 2 2.6 2 3.3-.2.8 3.2 2.8 1.8-1.2 3.2 1.2 3.2-2.8 1.8-.8 3.2-3.3-.2L12 22l-2.6-2-3.3.2-.8-3.2-2.8-1.8 1.2-3.2L2.5 8.8 5.3 7l.8-3.2 3.3.2Z"
            fill="#1fb285"
          />
          <path d="m8 12 3 3 5-6" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
        </>
      )}
      {name === "gift" && (
        <>
          <rect x="3" y="9" width="18" height="4" rx="1" fill="#ffa235" />
          <rect x="4.5" y="13" width="15" height="8" rx="1" fill="#fc5a5a" />
          <path d="M12 9v12" stroke="#fff" strokeWidth="2" />
          <path
            d="M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6-.5 6-1.5S14 5 12 9Z"
            fill="none"
            stroke="#ffa235"
            strokeWidth="1.6"
          />
        </>
      )}
    </svg>
  );
}
