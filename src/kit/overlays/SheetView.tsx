import { Drawer } from "vaul";
import { nav } from "../Get";
import type { StackEntry } from "../navigator";
import styles from "./overlays.module.css";

/**
 * A bottom sheet entry drawn with vaul (drag to dismiss). Tapping outside and Back are handled by
 * the navigator's own barrier and back road, so the sheet is non-modal to vaul.
 */
export default function SheetView({ entry, open }: { entry: StackEntry; open: boolean }) {
  const { enableDrag = true, isDismissible = true, disablePadding = false } = entry.sheet;
  const close = (result?: unknown) => nav().close(entry, result);
  return (
    <>
      {/* Tap outside; keyboard users close the sheet with Escape, which is Back. */}
      <div
        className={styles.sheetBarrier}
        data-testid="sheet-barrier"
        aria-hidden="true"
        onPointerUp={() => {
          if (isDismissible) close();
        }}
      />
      <Drawer.Root
        open={open}
        modal={false}
        dismissible={isDismissible}
        handleOnly={!enableDrag}
        noBodyStyles
        onOpenChange={(next) => {
          if (!next) close();
        }}
      >
        <Drawer.Content
          className={`${styles.sheet} ${disablePadding ? styles.sheetNoPadding : ""}`}
          data-testid="bottom-sheet"
          aria-describedby={undefined}
          onPointerDownOutside={(e) => e.preventDefault()}
          onInteractOutside={(e) => e.preventDefault()}
          onEscapeKeyDown={(e) => e.preventDefault()}
        >
          {entry.sheet.topDecoration?.()}
          <Drawer.Title className={styles.srOnly}>{entry.name}</Drawer.Title>
          <div className={styles.sheetScroll}>
            <div className={styles.sheetHandle} />
            {entry.render?.(close)}
          </div>
        </Drawer.Content>
      </Drawer.Root>
    </>
  );
}
