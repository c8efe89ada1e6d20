/*
 * Builds the deposit page from the shared WebPageFrame by giving it the channel view's mount and a
 * reload button for the app bar.
 */
import type { WebPageController } from "../controller/WebPageController";
import { WebPageFrame } from "./WebPage";

function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M17.6 6.4A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * Kept at module level so its identity is stable: the frame's effect depends on it, and a new
 * function per render would dispose the view and load the page again.
 */
const mountChannelView = (c: WebPageController, container: HTMLElement) => c.mountChannelView(container);

const withRefresh = (c: WebPageController) => ({
  isWebView: true,
  actionOneWidget: (
    <button
      type="button"
      aria-label="Reload"
      data-testid="meta-reload"
      onClick={() => c.reload()}
      style={{
        background: "none",
        border: 0,
        margin: "0 12px",
        padding: 4,
        cursor: "pointer",
        display: "grid",
      }}
    >
      <RefreshIcon />
    </button>
  ),
});

/** "/metaPage": the crypto deposit page, which pays through the user's wallet application. */
export function MetaMaskWebPage() {
  return <WebPageFrame testId="meta-page" mount={mountChannelView} appBar={withRefresh} />;
}
