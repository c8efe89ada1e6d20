/** The "Retro" badge of the app bar; a fixed English word. */
export function RetroWidget() {
  return (
    <span
      style={{
        color: "#ffffff",
        fontSize: 12,
        background: "rgba(255, 255, 255, 0.2)",
        borderRadius: 5,
        padding: "4px 10px 3px 9px",
        whiteSpace: "nowrap",
      }}
    >
      Retro
    </span>
  );
}
