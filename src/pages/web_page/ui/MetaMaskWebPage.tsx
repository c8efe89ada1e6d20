import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { useController } from "../../../kit";
import { WebPageController } from "../controller/WebPageController";

function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M17.6 6.4A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4z"
        fill="#FFFFFF"
      />
    </svg>
  );
}

/** "/metaPage": the crypto deposit page, which pays through the user's wallet application. */
export const MetaMaskWebPage = observer(function MetaMaskWebPage() {
  const c = useController(WebPageController);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container || c.url === "") return;
    return c.mountChannelView(container);
  }, [c]);
  const refresh = (
    <button
      type="button"
      aria-label="Reload"
      data-testid="meta-reload"
      onClick={() => c.reload()}
      style={{ background: "none", border: 0, margin: "0 12px", padding: 4, cursor: "pointer", display: "grid" }}
    >
      <RefreshIcon />
    </button>
  );
  return (
    <div data-testid="meta-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50, { isWebView: true, actionOneWidget: refresh })}
      {c.url === "" ? (
        <div style={{ flex: 1, minHeight: 0, display: "grid", placeItems: "center" }}>
          <EmptyViewWidget iconPath="empty_view_icon" message={tr("emptyData")} buttonLabel="" onButton={null} showTitle={false} />
        </div>
      ) : (
        <div ref={host} style={{ flex: 1, minHeight: 0 }} />
      )}
    </div>
  );
});
