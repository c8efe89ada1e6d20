/*
 * Shows the current route entry's name, a fixed notice and a Back button that returns through the
 * shared navigator; it holds no state of its own.
 */
import { nav, useRouteEntry } from "../../kit";

/** Stands in for a screen that is not built yet. */
export function NotAvailablePage() {
  // The entry may be absent: the heading is then empty, while the notice and the button still
  // show.
  const entry = useRouteEntry();
  return (
    <div
      data-testid="not-available-page"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 16, height: "100%", padding: 24, textAlign: "center", color: "#5c6270" }}
    >
      <div style={{ fontSize: 18, fontWeight: 600, color: "#010d28" }}>{entry?.name}</div>
      <div>This screen is not available in this build.</div>
      <button
        type="button"
        onClick={() => nav().back()}
        style={{ font: "inherit", fontWeight: 600, color: "#0f3cc9", background: "none", border: "1px solid #0f3cc9", borderRadius: 8, padding: "9px 24px" }}
      >
        Back
      </button>
    </div>
  );
}
