/** Icons only the leaderboard draws: the comparison switch and the team swap. */

export function ComparisonSwitchIcon({ on }: { on: boolean }) {
  // Everything follows from `on`. The knob's centre sits at 29 or 11, which with radius 7.5 leaves
  // 2.5 units to the track's end on either side. The arrow's path is centred on the same x, so
  // moving the knob means moving the arrow too.
  return (
    <svg
      viewBox="0 0 40 22"
      width={36}
      height={20}
      aria-hidden
      data-icon={on ? "comparison_selected" : "comparison_unselected"}
    >
      <rect x="1" y="1" width="38" height="20" rx="10" fill={on ? "#0f3cc9" : "#c9ced8"} />
      <circle cx={on ? 29 : 11} cy="11" r="7.5" fill="#fff" />
      <path
        d={on ? "M26 11h6m-2-2 2 2-2 2" : "M8 11h6m-4-2-2 2 2 2"}
        stroke={on ? "#0f3cc9" : "#8a90a0"}
        strokeWidth="1.4"
        fill="none"
      />
    </svg>
  );
}

export function SwapIcon() {
  // One path draws both arrows: the upper runs right from x 7 to 19, the lower left from 17 to 5.
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden data-icon="swap_horizon_icon">
      <path
        d="M7 7h12m-3-3 3 3-3 3M17 17H5m3-3-3 3 3 3"
        stroke="#0f3cc9"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
