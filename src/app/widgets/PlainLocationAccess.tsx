import { widgetServices } from "./services";

/** The location sheet's body when no feature provides one: it explains and leads to the settings. */
export function PlainLocationAccess({ close }: { close: () => void }) {
  return (
    <div
      data-testid="location-access-sheet"
      style={{ padding: 16, display: "grid", gap: 12, textAlign: "center" }}
    >
      <strong>Location access needed</strong>
      <span>Allow location access in the settings to play this game.</span>
      <button
        type="button"
        onClick={() => {
          close();
          widgetServices().openLocationSettings();
        }}
      >
        Open settings
      </button>
      <button type="button" onClick={close}>
        Not now
      </button>
    </div>
  );
}
