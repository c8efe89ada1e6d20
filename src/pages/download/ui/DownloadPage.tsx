/*
 * Draws the state of a download and guards the two ways off the page. The view reads noEngine,
 * isOffline, progress and progressText from DownloadController, and as a MobX observer it draws
 * again when observable values among them change. The Back button and the will-pop handler make
 * the same choice: with noEngine set the page is left at once, otherwise askToCancel puts the
 * question first. While isOffline is true, Retry and its message replace the bar, its text and the
 * no-engine line.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { ConfirmationBottomSheetWidget } from "../../../app/widgets/ConfirmationBottomSheetWidget";
import { Icon } from "../../../app/widgets/icons";
import { nav } from "../../../kit";
import { useController, useWillPop } from "../../../kit/ui";
import { DownloadController } from "../controller/DownloadController";
import { NO_GAME_ENGINE } from "../controller/GamePlayController";
import { DownloadLogo } from "./DownloadLogo";

/** "Exit" asks before the download is given up; "Yes" stops it and leaves. */
function askToCancel(c: DownloadController): void {
  void Utility.showBottomSheet<boolean>((close) => (
    <ConfirmationBottomSheetWidget
      title="Exit"
      message="Would you like to cancel the download?"
      positiveKey="yes"
      negativeKey="no"
      onPositive={() => close(true)}
      onNegative={() => close(false)}
    />
  )).then((yes) => {
    // Only an explicit true goes on. "No" gives false, and any other outcome fails this strict
    // test too, so the download is left running and the page stays.
    if (yes !== true) return;
    c.stopDownload();
    nav().back();
  });
}

export const DownloadPage = observer(function DownloadPage() {
  const c = useController(DownloadController);
  // This handler has to answer at once, but the sheet's answer comes later. It returns false to
  // hold the page, and askToCancel calls nav().back() itself after a "Yes".
  useWillPop(() => {
    if (c.noEngine) return true;
    askToCancel(c);
    return false;
  });
  // The bar takes progress as a fraction: 0.25 gives a width of 25%. Its track hides overflow, so
  // a value above 1 would not spill out.
  return (
    <div
      data-testid="download-page"
      style={{
        height: "100%",
        background: "#0F3CC9",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
        position: "relative",
        padding: "0 32px",
        boxSizing: "border-box",
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => (c.noEngine ? nav().back() : askToCancel(c))}
        style={{ position: "absolute", top: 16, left: 12, background: "none", border: 0, cursor: "pointer" }}
      >
        <Icon name="arrow_back" size={24} color="#fff" />
      </button>
      <DownloadLogo size={150} />
      {c.isOffline ? (
        <>
          <div style={{ color: "#fff", textAlign: "center" }}>{tr("msgCheckInternet")}</div>
          <button
            type="button"
            data-testid="download-retry"
            onClick={() => void c.startDownload()}
            style={{
              background: "#fff",
              color: "#0F3CC9",
              border: 0,
              borderRadius: 8,
              padding: "10px 28px",
              fontWeight: 600,
            }}
          >
            Retry
          </button>
        </>
      ) : (
        <>
          <div style={{ width: "100%", height: 6, background: "#fff", borderRadius: 3, overflow: "hidden" }}>
            <div
              data-testid="download-progress"
              style={{ width: `${c.progress * 100}%`, height: "100%", background: "#25E728" }}
            />
          </div>
          <div style={{ color: "#25E728" }} data-testid="download-progress-text">
            {c.progressText}
          </div>
          {c.noEngine && (
            <div style={{ color: "#fff", textAlign: "center" }} data-testid="download-no-engine">
              {NO_GAME_ENGINE}
            </div>
          )}
        </>
      )}
    </div>
  );
});
