/*
 * Draws the history screen from its controller's paged list: the rows if there are any, otherwise
 * a shimmer, an error with a retry or the empty text. Inside the scrolling box a spacer has the
 * full height of the list, and each drawn row is placed in it by its offset. Pulling down
 * refreshes, and reaching the end asks for the next page. Both components are observers, so they
 * redraw when the list's observable state changes.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { useController } from "../../../kit/ui";
import { walletStyles as styles } from "../../my_wallet/walletViews";
import { TransactionController } from "../controller/TransactionController";
import { TransactionRow } from "./TransactionRow";

/** The rows, virtual: however long the history, only the rows in view (and a few more) are drawn. */
const TransactionList = observer(function TransactionList({ c }: { c: TransactionController }) {
  // Shared by the virtualizer and `PullToRefreshList`: both must follow the same scrolling
  // element, or the rows drawn would not match the scroll position.
  const box = useRef<HTMLDivElement>(null);
  const rows = c.list.rows;
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    // A first guess in pixels, used until `measureElement` reads a row's real height. Heights
    // differ because the heading, invoice and explorer link are optional.
    estimateSize: () => 110,
    overscan: 4,
    // Keyed by the row rather than its position, so a measured height stays with its row when a
    // refresh shifts the rows. The index serves only where no row is found.
    getItemKey: (i) => {
      const row = rows[i];
      return row ? rowKey(row) : i;
    },
  });
  return (
    <PullToRefreshList
      scrollRef={box}
      onRefresh={() => void c.callTransactionAPI(true)}
      onEndReached={() => c.pagination()}
      testId="transaction-list"
    >
      <div style={{ height: v.getTotalSize(), position: "relative" }}>
        {v.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={v.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start}px)`,
              }}
            >
              <TransactionRow t={row} c={c} />
            </div>
          );
        })}
      </div>
      <BottomSpinner show={c.list.isLoadingMore} />
    </PullToRefreshList>
  );
});

/** "/transaction": the wallet's history, page by page, with invoices and the withdrawal cancel. */
export const TransactionPage = observer(function TransactionPage() {
  const c = useController(TransactionController);
  const rows = c.list.rows;
  // The order of the tests matters: rows come first, so those already loaded stay on screen while
  // a refresh runs or after it fails. The empty text comes last, when no first page is awaited and
  // none has failed.
  return (
    <div className={styles.page} data-testid="transaction-page">
      {new AppBarWidget().appBar("transactionHistory", true, false, false, c, 56)}
      <div style={{ flex: 1, minHeight: 0 }}>
        {rows.length > 0 ? (
          <TransactionList c={c} />
        ) : c.list.awaitingFirstPage ? (
          <ShimmerMatchCardWidget />
        ) : c.list.firstPageFailed ? (
          <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.callTransactionAPI(false)} />
        ) : (
          <div className={styles.center} data-testid="transaction-empty">
            {tr("noTransactionAvailable")}
          </div>
        )}
      </div>
    </div>
  );
});
