/*
 * Shows a tab strip and, below it, the page for the chosen tab, both fed by one controller looked
 * up by its class. The choice is kept in the controller and not in the component, so it lasts as
 * long as the controller does, even if the view is mounted again.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { InviteEarnController } from "../controller/InviteEarnController";
import styles from "./InviteEarnPage.module.css";
import { InvitePage } from "./InvitePage";
import { RewardsPage } from "./RewardsPage";

/** The two tabs over one controller; embedded as the dashboard's third tab it has no bar of its own. */
export const InviteEarnView = observer(function InviteEarnView({ embedded }: { embedded: boolean }) {
  const c = useController(InviteEarnController);
  // The order matters: a key's position is the controller's tabIndex, and the body draws the
  // invite page for 0 and the rewards page otherwise. The keys are also the translation keys of
  // the labels.
  const tabs = ["invite", "rewards"] as const;
  return (
    <div className={styles.page} data-testid={embedded ? "invite-earn-tab" : "invite-earn-page"}>
      {!embedded && new AppBarWidget().appBar("inviteNEarn", true, false, false, c, 56)}
      <div className={styles.tabs} role="tablist">
        {tabs.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={c.tabIndex === i}
            className={`${styles.tab} ${c.tabIndex === i ? styles.selected : ""}`}
            onClick={() => c.setTab(i)}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div className={styles.body}>{c.tabIndex === 0 ? <InvitePage c={c} /> : <RewardsPage c={c} />}</div>
    </div>
  );
});

/** Route "/inviteEarn". */
export function InviteEarnPage() {
  return <InviteEarnView embedded={false} />;
}
