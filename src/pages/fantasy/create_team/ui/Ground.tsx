/** The grounds behind the preview, drawn here: a cricket oval with its pitch, a football pitch. */
export function Ground({ sportsId }: { sportsId: string }) {
  if (sportsId === "") {
    // Still loading, or the team did not load: eleven stripes, dark at both edges.
    const stripes = Array.from(
      { length: 11 },
      (_, i) => `${i % 2 === 0 ? "#028444" : "#32A444"} ${(i * 100) / 11}% ${((i + 1) * 100) / 11}%`,
    );
    // Each stripe names its colour with a start and an end, and the next one starts where it ends,
    // so the edges are hard instead of blended. Stripe 1, for example, runs from about 9.09% to
    // 18.18%.
    return (
      <div
        data-testid="ground-stripes"
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(90deg, ${stripes.join(", ")})`,
        }}
      />
    );
  }
  // Only "1" gives the oval; any other non-empty id gets the football pitch.
  const cricket = sportsId === "1";
  // The 100 by 160 drawing is stretched to fill its box without keeping proportions, so all shapes
  // share these units. Both grounds are centred on (50, 80): the cricket strip is 46 + 8/2 across
  // and 66 + 28/2 down, and the lower football box ends at 134 + 20 = 154, on the outline.
  return (
    <svg
      data-testid={cricket ? "cricket-ground" : "football-ground"}
      viewBox="0 0 100 160"
      preserveAspectRatio="none"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      aria-hidden
    >
      <rect width="100" height="160" fill={cricket ? "#2f9e4f" : "#2e9b4a"} />
      {[0, 20, 40, 60, 80, 100, 120, 140].map((y) => (
        <rect key={y} y={y} width="100" height="10" fill="#ffffff" opacity="0.05" />
      ))}
      {cricket ? (
        <>
          <ellipse
            cx="50"
            cy="80"
            rx="46"
            ry="74"
            fill="none"
            stroke="#ffffff"
            strokeOpacity="0.35"
            strokeWidth="0.6"
          />
          <ellipse
            cx="50"
            cy="80"
            rx="24"
            ry="38"
            fill="none"
            stroke="#ffffff"
            strokeOpacity="0.25"
            strokeWidth="0.4"
            strokeDasharray="2 2"
          />
          <rect x="46" y="66" width="8" height="28" fill="#c9b27a" opacity="0.8" />
        </>
      ) : (
        <g fill="none" stroke="#ffffff" strokeOpacity="0.45" strokeWidth="0.6">
          <rect x="6" y="6" width="88" height="148" />
          <line x1="6" y1="80" x2="94" y2="80" />
          <circle cx="50" cy="80" r="12" />
          <rect x="28" y="6" width="44" height="20" />
          <rect x="28" y="134" width="44" height="20" />
        </g>
      )}
    </svg>
  );
}
