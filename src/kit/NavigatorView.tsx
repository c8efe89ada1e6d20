import { observer } from "mobx-react-lite";
import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useState,
} from "react";
import { kitLog } from "./log";
import type { Navigator, StackEntry } from "./navigator";
import styles from "./NavigatorView.module.css";
import overlayStyles from "./overlays/overlays.module.css";
import { SnackbarHost } from "./overlays/SnackbarHost";
import { RouteContext } from "./RouteContext";

type SheetViewProps = { entry: StackEntry; open: boolean };

// The sheet machinery (vaul and its styles) is a chunk of its own, which no screen needs to draw.
// Loaded ahead (`preloadSheets`), a sheet is drawn with it at once; without, the first sheet waits
// for the chunk and then for React's throttle on revealing a suspended part.
let sheetLoad: ReturnType<typeof fetchSheetView> | null = null;
let LoadedSheetView: ComponentType<SheetViewProps> | null = null;

function fetchSheetView() {
  return import("./overlays/SheetView");
}

function sheetModule(): ReturnType<typeof fetchSheetView> {
  sheetLoad ??= fetchSheetView().then(
    (m) => {
      LoadedSheetView = m.default;
      return m;
    },
    (e: unknown) => {
      // A failed fetch is asked again by the next sheet.
      sheetLoad = null;
      throw e;
    },
  );
  return sheetLoad;
}

const LazySheetView = lazy(sheetModule);

/** Fetches the sheet machinery once; later sheets are drawn without suspending. */
export function preloadSheets(): Promise<void> {
  return sheetModule().then(() => {});
}

// When the user last pressed or typed. A sheet opened from a tap is drawn after the tap's frame; one
// opened later, when a reply comes, has no tap waiting to be painted, and slicing its drawing into a
// transition only puts off the moment it shows.
let lastInputAt = Number.NEGATIVE_INFINITY;
if (typeof window !== "undefined") {
  const noteInput = () => {
    lastInputAt = performance.now();
  };
  window.addEventListener("pointerdown", noteInput, { capture: true, passive: true });
  window.addEventListener("keydown", noteInput, { capture: true, passive: true });
}
const TAP_FRAME_MS = 100;

function SheetView(props: SheetViewProps) {
  // Chosen once per sheet: a sheet that began suspended stays under its boundary when the chunk
  // arrives, rather than being drawn again from nothing.
  const [Loaded] = useState(() => LoadedSheetView);
  // Drawing a sheet is most of the work of the tap that opens it. It is drawn in a transition, so
  // the tap's own frame is painted first and the sheet slides in from the next one; its entry is
  // on the stack (and Back closes it) from the tap itself.
  const [drawn, setDrawn] = useState(() => performance.now() - lastInputAt > TAP_FRAME_MS);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return null;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazySheetView {...props} />
    </Suspense>
  );
}

class PageBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    kitLog.error(`Screen ${this.props.name} failed`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={styles.failed} data-testid="screen-failed">
          This screen could not be shown.
        </div>
      );
    }
    return this.props.children;
  }
}

function PageLayer({
  entry,
  z,
  state,
}: {
  entry: StackEntry;
  z: number;
  state: "top" | "under" | "covered" | "leaving";
}) {
  const Page = entry.Page;
  const className = [
    styles.page,
    state === "top" && entry.animateIn ? styles.enter : "",
    state === "leaving" ? (entry.animateOut ? styles.exit : styles.gone) : "",
    state === "covered" ? styles.covered : "",
  ].join(" ");
  return (
    <div className={className} style={{ zIndex: z }} inert={state !== "top"} data-route={entry.name}>
      <RouteContext.Provider value={entry}>
        <PageBoundary name={entry.name}>{Page ? <Page /> : null}</PageBoundary>
      </RouteContext.Provider>
    </div>
  );
}

function DialogLayer({
  nav,
  entry,
  z,
  leaving,
}: {
  nav: Navigator;
  entry: StackEntry;
  z: number;
  leaving: boolean;
}) {
  const close = (result?: unknown) => nav.close(entry, result);
  return (
    <div
      className={`${overlayStyles.barrier} ${leaving ? overlayStyles.barrierLeaving : ""}`}
      style={{ zIndex: z }}
    >
      {/* A tap outside the dialog; keyboard users have Escape, which is Back. */}
      <div
        className={overlayStyles.barrierTap}
        data-testid="dialog-barrier"
        aria-hidden="true"
        onPointerUp={() => {
          if (entry.dialog.barrierDismissible) close();
        }}
      />
      <div
        className={overlayStyles.dialog}
        role="dialog"
        aria-modal="true"
        data-testid={`dialog-${entry.name}`}
      >
        {entry.render?.(close)}
      </div>
    </div>
  );
}

/** Draws the stack: pages, dialogs and sheets in stack order, then the snackbars over all. */
export const NavigatorView = observer(function NavigatorView({ nav }: { nav: Navigator }) {
  const entries = nav.entries.slice();
  const leaving = nav.leaving.slice();
  const topPageIndex = entries.lastIndexOf(nav.topPage ?? (entries[0] as StackEntry));
  const layers: ReactNode[] = [];
  let z = 1;
  for (const e of leaving) if (!e.animateOut) layers.push(renderLayer(nav, e, z++, true, "leaving"));
  entries.forEach((e, i) => {
    const state =
      i === topPageIndex ? "top" : i === topPageIndex - 1 || i > topPageIndex ? "under" : "covered";
    // A sheet or dialog under a page opened from it (the wallet over the payment summary) is
    // covered: it must not take the focus back from that page's fields.
    layers.push(
      renderLayer(nav, e, z++, false, e.kind === "page" ? state : i < topPageIndex ? "covered" : "top"),
    );
  });
  for (const e of leaving) if (e.animateOut) layers.push(renderLayer(nav, e, z++, true, "leaving"));
  return (
    <div className={styles.stack} data-testid="navigator">
      {layers}
      <SnackbarHost />
    </div>
  );
});

function renderLayer(
  nav: Navigator,
  e: StackEntry,
  z: number,
  leaving: boolean,
  state: "top" | "under" | "covered" | "leaving",
): ReactNode {
  if (e.kind === "page") return <PageLayer key={e.id} entry={e} z={z} state={state} />;
  if (e.kind === "dialog") return <DialogLayer key={e.id} nav={nav} entry={e} z={z} leaving={leaving} />;
  return (
    <div key={e.id} className={styles.stack} style={{ zIndex: z }} inert={state === "covered"}>
      <SheetView entry={e} open={!leaving} />
    </div>
  );
}
