/*
 * Shows a contest's invite code in a bottom sheet with two ways to pass it on. Copying is handled
 * here and closes the sheet, while wider sharing is delegated to the sharer object and leaves the
 * sheet open. The function at the end opens the sheet and gives the caller a promise to wait on.
 */
import { observer } from "mobx-react-lite";
import { Utility } from "../../../../app/helper/UtilityUi";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { Icon } from "../../../../app/widgets/icons";
import { tr } from "../../../../app/helper/Translate";
import type { ContestSharer } from "../controller/joinPorts";
import styles from "./join.module.css";

/** "Share This Contest": the new contest's code, copied with a tap, or shared with an invitation. */
export const ShareThisContestBottomSheet = observer(function ShareThisContestBottomSheet({
  c,
  contestCode,
  close,
}: {
  /**
   * Used only for building and sharing the link; copying the code doesn't depend on it.
   */
  c: ContestSharer;
  contestCode: string;
  close: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="share-contest-sheet">
      <div className={styles.title}>{tr("shareThisContest")}</div>
      <div className={styles.subtitle} style={{ marginTop: 22 }}>
        {tr("inviteCode")}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          border: "1px dotted #f2ecf8",
          outline: "1px dashed #c9bde0",
          borderRadius: 6,
          padding: 16,
          color: "#010d28",
          minWidth: 0,
        }}
      >
        <span data-testid="share-contest-code" style={{ overflowWrap: "anywhere", fontWeight: 600 }}>
          {contestCode}
        </span>
        <button
          type="button"
          aria-label="Copy code"
          data-testid="copy-contest-code"
          style={{ background: "none", border: "none", padding: 0, color: "#0f3cc9", lineHeight: 0 }}
          onClick={() => {
            // The copy is started but not awaited, so the sheet closes at once whatever the
            // clipboard's outcome. Anything that must follow a finished copy can't rely on the
            // sheet having closed.
            void Utility.copyClipboard(contestCode);
            close();
          }}
        >
          <Icon name="copy" size={20} />
        </button>
      </div>
      <div className={styles.title} style={{ fontSize: "calc(16px * var(--sf, 1))", marginTop: 22 }}>
        {tr("shareVia")}
      </div>
      <CustomElevatedButton
        child={tr("moreOptions")}
        className={styles.outlinedButton}
        onPressed={() => void c.createDynamicLinkShare(contestCode)}
        disableAfterPress={false}
        testId="share-more-options"
      />
    </div>
  );
});

/** Closed in any way (copy, drag, Back, a tap outside), the promise ends. */
export function showShareThisContestSheet(c: ContestSharer, contestCode: string): Promise<void> {
  // Whatever value the sheet ends with is dropped, so callers learn that it closed but not how. A
  // rejection would still pass through to them.
  return Utility.showBottomSheet<void>((close) => (
    <ShareThisContestBottomSheet c={c} contestCode={contestCode} close={() => close()} />
  )).then(() => undefined);
}
