import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import type { AppBarOptions } from "../../../app/widgets/AppBarWidget";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { useController } from "../../../kit/ui";
import { WebPageController } from "../controller/WebPageController";

export interface WebPageFrameProps {
  testId: string;
  /** Puts the page's view into the container; gives the function that takes it away. */
  mount: (c: WebPageController, container: HTMLElement) => () => void;
  /** What the app bar adds for this page (its actions), given the page's controller. */
  appBar?: (c: WebPageController) => AppBarOptions;
}

/** A page under the app bar, or the empty state when it was opened without an address. */
export const WebPageFrame = observer(function WebPageFrame({ testId, mount, appBar }: WebPageFrameProps) {
  const c = useController(WebPageController);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    // No address, no view: the empty state shows instead.
    if (!container || c.url === "") return;
    return mount(c, container);
  }, [c, mount]);
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50, appBar?.(c))}
      {c.url === "" ? (
        <div style={{ flex: 1, minHeight: 0, display: "grid", placeItems: "center" }}>
          <EmptyViewWidget
            iconPath="empty_view_icon"
            message={tr("emptyData")}
            buttonLabel=""
            onButton={null}
            showTitle={false}
          />
        </div>
      ) : (
        <div ref={host} style={{ flex: 1, minHeight: 0 }} />
      )}
    </div>
  );
});

const mountWebView = (c: WebPageController, container: HTMLElement) => c.mountWebView(container);

/** A page of the operator's site under the app bar; links open inside the same view. */
export function WebPage() {
  return <WebPageFrame testId="web-page" mount={mountWebView} />;
}
