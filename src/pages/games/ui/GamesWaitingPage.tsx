/*
 * Shows a full-height countdown before a game starts, with the seconds drawn over two concentric
 * circles. The page keeps no timer of its own: it is an observer of the controller's secondsLeft
 * and redraws when that value changes.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/ui";
import { GamesWaitingController } from "../controller/InviteControllers";

export const GamesWaitingPage = observer(function GamesWaitingPage() {
  // The circles are positioned absolutely and the number relatively, later in the markup, so the
  // number is painted on top of them.
  const c = useController(GamesWaitingController);
  return (
    <div
      data-testid="games-waiting-page"
      style={{
        height: "100%",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
      }}
    >
      <div style={{ position: "relative", width: 220, height: 220, display: "grid", placeItems: "center" }}>
        <svg
          viewBox="0 0 220 220"
          width="220"
          height="220"
          aria-hidden="true"
          style={{ position: "absolute", inset: 0 }}
        >
          <circle cx="110" cy="110" r="104" fill="#E8F8F1" />
          <circle cx="110" cy="110" r="78" fill="#1FB285" />
        </svg>
        <span
          style={{ position: "relative", color: "#fff", fontSize: 90, fontWeight: 700 }}
          data-testid="waiting-seconds"
        >
          {c.secondsLeft}
        </span>
      </div>
      <div style={{ fontWeight: 700, fontSize: 20, textAlign: "center", padding: "0 16px" }}>
        Your game will start in soon
      </div>
    </div>
  );
});
