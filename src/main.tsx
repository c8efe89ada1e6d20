import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "./kit/AppFrame";
import "./styles.css";

function FirstScreen() {
  return (
    <div data-testid="splash-page" style={{ display: "grid", placeItems: "center", height: "100%" }}>
      QVX
    </div>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppFrame>
        <FirstScreen />
      </AppFrame>
    </StrictMode>,
  );
}
