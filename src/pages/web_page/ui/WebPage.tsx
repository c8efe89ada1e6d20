import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { useController } from "../../../kit";
import { WebPageController } from "../controller/WebPageController";

/** A page of the operator's site under the app bar; links open inside the same view. */
export const WebPage = observer(function WebPage() {
  const c = useController(WebPageController);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    // No address, no view: the empty state shows instead.
    if (!container || c.url === "") return;
    return c.mountWebView(container);
  }, [c]);
  return (
    <div
      data-testid="web-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50)}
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
