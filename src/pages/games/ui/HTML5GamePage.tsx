/*
 * Provides a full-height element into which the controller mounts the game, and disposes of the
 * mounted view when the page goes away.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useController, useRouteEntry } from "../../../kit/ui";
import { HTML5GameController } from "../controller/HTML5GameController";

/** The HTML5 game, full screen; Back leaves it without a result. */
export const HTML5GamePage = observer(function HTML5GamePage() {
  const c = useController(HTML5GameController);
  const entry = useRouteEntry();
  const box = useRef<HTMLDivElement>(null);
  const url = c.gameUrl;
  useEffect(() => {
    const el = box.current;
    // An empty address mounts nothing; the effect runs again once the url changes.
    if (!el || url === "") return;
    const view = c.mountGame(el, entry);
    // Also runs before a remount, so a new url or route entry never leaves two views in the box.
    return () => view.dispose();
  }, [c, url, entry]);
  return (
    <div
      data-testid="html5-game-page"
      style={{ height: "100%", background: "#fff", paddingTop: "env(safe-area-inset-top)" }}
      ref={box}
    />
  );
});
