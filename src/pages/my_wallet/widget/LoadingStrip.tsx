/** A thin moving bar under the app bar while a screen's first load runs. */
export function LoadingStrip({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div
      data-testid="loading-strip"
      role="progressbar"
      aria-label="Loading"
      style={{ height: 3, overflow: "hidden", background: "#ebeef4" }}
    >
      <div
        style={{
          width: "40%",
          height: "100%",
          background: "#0f3cc9",
          animation: "wallet-strip 1s ease-in-out infinite",
        }}
      />
      <style>
        {"@keyframes wallet-strip{from{transform:translateX(-100%)}to{transform:translateX(250%)}}"}
      </style>
    </div>
  );
}
