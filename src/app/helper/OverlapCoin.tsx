import { observer } from "mobx-react-lite";

/** The coin drawn over a sheet's top edge, its top 30 points above the edge, while `show` is true. */
export const OverlapCoin = observer(function OverlapCoin({ show }: { show: { get(): boolean } }) {
  if (!show.get()) return null;
  return (
    <svg
      data-testid="sheet-overlap-coin"
      viewBox="0 0 60 60"
      width="60"
      height="60"
      aria-hidden="true"
      style={{ position: "absolute", top: -30, left: "50%", transform: "translateX(-50%)", zIndex: 1 }}
    >
      <circle cx="30" cy="30" r="28" fill="#f5b400" stroke="#d38d00" strokeWidth="3" />
      <circle cx="30" cy="30" r="19" fill="none" stroke="#ffd75e" strokeWidth="3" />
      <path
        d="M24 21h13M24 27h13M27 21c9 0 9 12 0 12h-3l11 9"
        stroke="#8a5a00"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});
