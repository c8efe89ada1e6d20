import { observer } from "mobx-react-lite";

export interface ContestJoinedSuccessfullyBottomSheetProps {
  title: string;
  message: string;
  /** Kept for the openers' sake; the sheet always shows its own drawn picture. */
  picture?: string;
}

/** A success sheet body: a drawn burst over a large title and a line. */
export const ContestJoinedSuccessfullyBottomSheet = observer(function ContestJoinedSuccessfullyBottomSheet({
  title,
  message,
}: ContestJoinedSuccessfullyBottomSheetProps) {
  return (
    <div
      data-testid="success-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: "20px 20px 28px",
      }}
    >
      <svg viewBox="0 0 96 96" width="96" height="96" aria-hidden="true">
        <circle cx="48" cy="48" r="30" fill="#1FB285" />
        <path d="M34 49l10 10 19-21" stroke="#fff" strokeWidth="6" fill="none" strokeLinecap="round" />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
          <rect
            key={a}
            x="46"
            y="2"
            width="4"
            height="10"
            rx="2"
            fill="#FFA235"
            transform={`rotate(${a} 48 48)`}
          />
        ))}
      </svg>
      <div style={{ fontSize: "calc(22px * var(--sf, 1))", fontWeight: 500, textAlign: "center" }}>
        {title}
      </div>
      <div style={{ color: "#5c6270", textAlign: "center", overflowWrap: "anywhere" }}>{message}</div>
    </div>
  );
});
