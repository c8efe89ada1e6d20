/*
 * Starts the component gallery: it fills the locator slots and widget services with demo objects,
 * installs a navigator with a single route, opens that route and renders the stack. The setup
 * comes before the render so that the first draw already finds what it looks up.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "../kit/AppFrame";
import { installNavigator, localeStore, locator, Navigator } from "../kit";
import { NavigatorView } from "../kit/ui";
import { fantasyStepsSlot, joiningStepsSlot, myWalletWithdrawalSlot } from "../app/widgets/hostSlots";
import { setWidgetServices } from "../app/widgets/services";
import { appDrawings } from "../app/appDrawings";
import { drawAppWith } from "../app/drawings";
import { DemoWallet, demoDashboard } from "./demoData";
import styles from "./gallery.module.css";
import "../styles.css";

// The component gallery: a separate entry that only the gallery build (VITE_COMPONENT_GALLERY=1)
// includes, so nothing here reaches the production bundle.

function StepsStandIn({ currentStep, completedStep }: { currentStep: string; completedStep: string }) {
  return (
    <div className={styles.steps}>{`Joining steps: ${currentStep} (done: ${completedStep || "none"})`}</div>
  );
}

localeStore.update({ languageCode: "en" });
locator.provide(fantasyStepsSlot, StepsStandIn);
locator.provide(joiningStepsSlot, demoDashboard);
locator.provide(myWalletWithdrawalSlot, new DemoWallet());
setWidgetServices({ withdrawConversion: () => "100" });
drawAppWith(appDrawings);

const nav = installNavigator(
  new Navigator({
    locator,
    routes: [
      {
        name: "/__components",
        // Loaded on demand, so the gallery page and what only it imports are fetched when the
        // route opens.
        page: () => import("./ComponentGalleryPage").then((m) => m.ComponentGalleryPage),
      },
    ],
  }),
);
// Nothing waits for this promise; the view below draws whatever the navigator's stack holds as it
// changes.
void nav.toNamedRaw("/__components", undefined, "offAll");

const root = document.getElementById("root");
// Without a `root` element nothing is drawn and no error is thrown.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppFrame>
        <NavigatorView nav={nav} />
      </AppFrame>
    </StrictMode>,
  );
}
