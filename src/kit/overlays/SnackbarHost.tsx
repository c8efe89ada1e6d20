/*
 * Draws the snackbars held in the shared store. SnackbarHost observes the store's list, so showing
 * or closing a bar re-renders it, and it passes each entry to Bar. Bar's button calls the store's
 * close for that one entry, which takes it off the list, stops its timer and resolves its promise.
 */
import { observer } from "mobx-react-lite";
import styles from "./overlays.module.css";
import { type Snackbar, snackbars } from "./snackbars";

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

const Bar = observer(function Bar({ bar }: { bar: Snackbar }) {
  const { spec } = bar;
  return (
    <div
      className={`${styles.snackbar} ${spec.position === "bottom" ? styles.snackbarBottom : styles.snackbarTop}`}
      style={{ background: spec.background }}
      role="status"
      data-testid="snackbar"
    >
      <div className={styles.snackbarText}>{spec.message}</div>
      <button
        type="button"
        className={styles.snackbarClose}
        aria-label="Close"
        data-testid="snackbar-close"
        onClick={() => snackbars.close(bar)}
      >
        <CloseIcon />
      </button>
    </div>
  );
});

/** Draws the bars over everything; a later bar is drawn over an earlier one. */
export const SnackbarHost = observer(function SnackbarHost() {
  // One blocking bar is enough: with two bars up, the blocker stays until the one that asked for
  // it closes.
  const blocking = snackbars.bars.some((b) => b.spec.blockInteraction);
  return (
    <>
      {blocking && <div className={styles.snackbarBlocker} data-testid="snackbar-blocker" />}
      {snackbars.bars.map((bar) => (
        <Bar key={bar.id} bar={bar} />
      ))}
    </>
  );
});
