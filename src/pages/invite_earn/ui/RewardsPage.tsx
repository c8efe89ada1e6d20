/*
 * Shows the two reward totals above a list of friends that can be pulled to refresh and loads more
 * at its end. Rows, totals and load state all come from the controller, and refresh, retry and
 * paging go back to it. The totals cover the first page only, so they need not match the rows on
 * screen once more pages have loaded.
 */
import { observer } from "mobx-react-lite";
import { rowKey } from "../../../app/helper/PagedList";
import { tr } from "../../../app/helper/Translate";
import { EmptyViewWidget } from "../../../app/widgets/EmptyViewWidget";
import { Icon } from "../../../app/widgets/icons";
import { BottomSpinner, PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LoadErrorView } from "../../../app/widgets/LoadErrorView";
import type { ReferralUser } from "../../../network/model/referral/ReferralUser";
import { friendTotal, type InviteEarnController, rewardText } from "../controller/InviteEarnController";
import styles from "./InviteEarnPage.module.css";

/**
 * The two rewards appear as the text received, while the sum goes through the paise reading:
 * "75.25" and "abc" are shown as they are and add up to "75.25".
 */
function FriendRow({ friend }: { friend: ReferralUser }) {
  return (
    <div className={styles.friend} data-testid="friend-row">
      <div>
        <div className={styles.friendName}>{friend.Username}</div>
        <div className={styles.friendMeta}>{friend.DateCreated}</div>
        <div className={styles.friendMeta}>
          {`${tr("realCash")}: ${friend.RealCash ?? ""}`}&nbsp;&nbsp;
          {`${tr("discount")}: ${friend.Bonus ?? ""}`}
        </div>
      </div>
      <div className={styles.friendSum}>
        <Icon name="coin" size={16} />
        {rewardText(friendTotal(friend))}
      </div>
    </div>
  );
}

export const RewardsPage = observer(function RewardsPage({ c }: { c: InviteEarnController }) {
  const rows = c.referralUsers;
  // Rows come first: the error view or the empty view appears only while the list has none, so a
  // list already on screen is not replaced by an error. An empty list also passes null for
  // onEndReached, so reaching its end asks for no further page. Pull to refresh and retry make the
  // same call, which asks for the programme too if that is still lacking.
  return (
    <div className={styles.rewards} data-testid="rewards-page">
      <div className={styles.totals}>
        <div className={styles.total}>
          Credits
          <div className={styles.totalValue}>{rewardText(c.totalRealCash)}</div>
        </div>
        <div className={styles.total}>
          {tr("bonusCash")}
          <div className={styles.totalValue}>{rewardText(c.totalBonus)}</div>
        </div>
      </div>
      <div className={styles.list}>
        <PullToRefreshList
          onRefresh={() => void c.callGetReferralUserAPI(true)}
          onEndReached={rows.length > 0 ? () => c.pagination() : null}
          testId="friends-list"
        >
          {rows.length > 0 ? (
            <>
              {rows.map((f) => (
                <FriendRow key={rowKey(f)} friend={f} />
              ))}
              <BottomSpinner show={c.friends.isLoadingMore} />
            </>
          ) : c.loadFailed ? (
            <LoadErrorView message={SOMETHING_WRONG} onRetry={() => void c.callGetReferralUserAPI(true)} />
          ) : (
            <EmptyViewWidget
              iconPath="empty_view_icon"
              message={tr("emptyData")}
              buttonLabel=""
              onButton={null}
              showTitle
            />
          )}
        </PullToRefreshList>
      </div>
    </div>
  );
});
