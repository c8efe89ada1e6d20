import { observer } from "mobx-react-lite";
import { type ComponentType, Suspense, useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { type IconName, Icon } from "../../../app/widgets/icons";
import { whenIdle } from "../../../kit";
import { preloadSheets, Shown, useBackHold, useController, useWillPop } from "../../../kit/ui";
import { FantasyTabPage } from "../../fantasy/lobbyViews";
import { GamesTabPage } from "../../games/views";
import { InviteEarnView } from "../../invite_earn/views";
import { MyMatchesTabPage } from "../../mymatches/tabViews";
import { DashboardController } from "../controller/DashboardController";
import styles from "./dashboard.module.css";
import { SideMenuView } from "./SideMenuView";

const TABS: ReadonlyArray<{ key: "fantasy" | "myMatches" | "inviteNEarn" | "games"; icon: IconName }> = [
  { key: "fantasy", icon: "fantasy" },
  { key: "myMatches", icon: "mymatches" },
  { key: "inviteNEarn", icon: "invite_earn" },
  { key: "games", icon: "games" },
];

function InviteEarnTab() {
  return <InviteEarnView embedded />;
}

/** The tabs' bodies, in the bar's order; three are chunks of their own. */
const BODIES: readonly ComponentType[] = [FantasyTabPage, MyMatchesTabPage, InviteEarnTab, GamesTabPage];

const BottomBar = observer(function BottomBar({ c }: { c: DashboardController }) {
  return (
    <nav className={styles.bottomBar} data-testid="bottom-bar">
      {TABS.map((t, i) => {
        const selected = c.tabIndex === i;
        return (
          <button
            key={t.key}
            type="button"
            className={`${styles.tabItem} ${selected ? styles.tabSelected : ""}`}
            aria-pressed={selected}
            data-testid={`tab-${t.key}`}
            onClick={() => c.onTabTapped(i)}
          >
            <Icon px name={t.icon} size={24} />
            {tr(t.key)}
          </button>
        );
      })}
    </nav>
  );
});

export const DashboardPage = observer(function DashboardPage() {
  const c = useController(DashboardController);
  // A tab once shown stays mounted, hidden while another shows: coming back to it shows what was
  // drawn (and where its lists were left) instead of building the lobby again.
  const visited = useRef(new Set<number>()).current;
  visited.add(c.tabIndex);
  // Sheets are the dashboard's next step (filters, the join road, GST): their machinery is
  // fetched once the dashboard has drawn, so the first sheet opens at once.
  useEffect(() => whenIdle(() => void preloadSheets().catch(() => {})), []);
  useEffect(() => {
    c.scaffoldMounted = true;
    return () => {
      c.scaffoldMounted = false;
    };
  }, [c]);
  // Back closes the side menu first, also when the dashboard is the only screen (the menu is
  // drawn here, not a sheet of the stack); on the dashboard itself Back leaves the app.
  useBackHold(c.drawerOpen, () => c.closeDrawer());
  useWillPop(() => c.leaveApp());
  const bell = <Icon name="bell" size={24} color="#FFFFFF" style={{ margin: "0 10px" }} />;
  return (
    <div className={styles.page} data-testid="dashboard-page">
      {new AppBarWidget().appBar(c.tabTitle(), false, true, false, c, 65, {
        actionOneWidget: bell,
        notificationCount: c.notificationCount,
        userImage: c.userImage,
        isGuest: c.isGuestUser,
        showStep: c.tabIndex === 0,
      })}
      <div className={styles.body}>
        {BODIES.map((Body, i) => {
          if (!visited.has(i)) return null;
          const shown = i === c.tabIndex;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list in a fixed order
              key={i}
              className={shown ? styles.tabBody : styles.tabBodyHidden}
              data-testid={`tab-body-${TABS[i]?.key ?? i}`}
              data-shown={shown}
              inert={!shown}
            >
              <Shown shown={shown}>
                <Suspense fallback={null}>
                  <Body />
                </Suspense>
              </Shown>
            </div>
          );
        })}
      </div>
      <BottomBar c={c} />
      {c.drawerOpen && <SideMenuView c={c} />}
    </div>
  );
});
