/*
 * Draws the notifications screen from its controller's rows and loading flags. The page picks one
 * of four bodies: the list, a shimmer, a load error or an empty notice. Pulling down asks for a
 * refresh, reaching the end asks for the next page, and the error's retry repeats the first load.
 * Each row turns its own UTC stamp into local text.
 */
import { observer } from "mobx-react-lite";
import { logError } from "../../../core/Logger";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { Icon } from "../../../app/widgets/icons";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../app/widgets/ShimmerMatchCardWidget";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { useController } from "../../../kit/ui";
import type { Notification } from "../../../network/model/notification/Notification";
import { NotificationController } from "../controller/NotificationController";

/** The stamp in local time as "dd MMM yyyy | hh:mm a"; one that does not read shows as nothing. */
export function notificationDate(stamp: string | null): string {
  if (stamp === null) return "";
  // This runs while a row renders, where a throw would break the whole list and not just one date.
  // At UTC+5:30, "2024-03-05 06:45:10" gives "05 Mar 2024 | 12:15 PM".
  try {
    return Utility.changeDateFormat(stamp, "yyyy-MM-dd HH:mm:ss", "dd MMM yyyy | hh:mm a");
  } catch (e) {
    logError(`Notification stamp "${stamp}" does not read`, e);
    return "";
  }
}

function NotificationRow({ n }: { n: Notification }) {
  // Only the text "0" counts as unread; a null or any other value gets the read colours.
  const unread = n.IsRead === "0";
  return (
    <div
      data-testid="notification-row"
      data-unread={unread}
      style={{
        display: "flex",
        gap: 10,
        padding: "12px 20px",
        background: unread ? "#f5f7fa" : "#fff",
        borderBottom: "1px solid #ebeef4",
      }}
    >
      <Icon name="bell" size={22} color="#0F3CC9" />
      <div style={{ width: "80%" }}>
        <div
          style={{
            color: unread ? "#0f0817" : "#5c6270",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {n.Notification ?? ""}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: "#9092a3" }}>{notificationDate(n.DateCreated)}</div>
      </div>
    </div>
  );
}

export const NotificationPage = observer(function NotificationPage() {
  // The controller also serves as the app bar's hooks, so it is passed there whole.
  const c = useController(NotificationController);
  // Rows are tested before the flags, so a list that holds rows stays on screen when a later page
  // fails. With no rows the order is loading, failed, empty: the empty notice appears only once
  // neither of the other two applies.
  const rows = c.notificationList;
  return (
    <div
      data-testid="notification-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      {new AppBarWidget().appBar("notification", true, false, false, c, 56)}
      <div style={{ flex: 1, minHeight: 0, marginBottom: 21 }}>
        {rows.length > 0 ? (
          <PullToRefreshList
            onRefresh={() => void c.callNotificationAPI(true)}
            onEndReached={() => c.pagination()}
            testId="notification-list"
          >
            {rows.map((n) => (
              <NotificationRow key={rowKey(n)} n={n} />
            ))}
            <BottomSpinner show={c.isLoadingMore} />
          </PullToRefreshList>
        ) : c.isFirstPageLoading ? (
          <ShimmerMatchCardWidget />
        ) : c.loadFailed ? (
          <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.callNotificationAPI(false)} />
        ) : (
          <div
            style={{ display: "grid", placeItems: "center", height: "100%", color: "#5c6270" }}
            data-testid="notification-empty"
          >
            {tr("noFixtureAvailable")}
          </div>
        )}
      </div>
    </div>
  );
});
