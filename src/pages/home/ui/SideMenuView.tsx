/*
 * Draws the drawer over a scrim from the controller's state and hands taps back to it: the scrim
 * closes the drawer, while the header and the rows each call their own handler. The one action
 * handled here is the app update, offered when a later build is known. As an observer, the view
 * draws again when observable state it read while rendering changes.
 */
import { observer } from "mobx-react-lite";
import { DownloadManager } from "../../../app/helper/download/DownloadManager";
import { tr, trText } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CdnImage } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import type { DashboardController } from "../controller/DashboardController";
import styles from "./dashboard.module.css";

/** The dashboard's drawer: the user, nine rows and the version. */
export const SideMenuView = observer(function SideMenuView({ c }: { c: DashboardController }) {
  // Must come before the markup reads c.sideMenuList, so that the rows drawn are the ones this
  // call leaves behind. It runs again on each render.
  c.setSideMenuList();
  const guest = c.isGuestUser;
  // Strictly greater: a latest version of 13 over build 12 shows the button, while 12 over 12 does
  // not. The same flag splits the footer to make room for it.
  const showUpdate = c.latestVersion > c.buildNumber;
  const appUpdate = () => {
    // Only the exact value "none" stops the download. If there is no shared state yet, the
    // comparison is false and the download goes ahead.
    if (sharedAppState()?.connectivityResult === "none") {
      // The zero delay puts the message off until the click has been handled.
      setTimeout(() => Utility.showSnackBar(tr("msgCheckInternet")), 0);
      return;
    }
    void new DownloadManager().startAppDownload();
  };
  // The route serves as React key, so two rows must not share one. Its first character is cut for
  // the test id: "/inviteEarn" gives "side-menu-row-inviteEarn".
  return (
    <>
      <div className={styles.scrim} onClick={() => c.closeDrawer()} aria-hidden="true" />
      <nav className={styles.drawer} data-testid="side-menu">
        <button
          type="button"
          className={styles.header}
          data-testid="side-menu-header"
          onClick={() => void c.onSideMenuHeader()}
        >
          {guest ? (
            <Icon name="ic_guest" size={45} />
          ) : (
            <CdnImage
              folder="user/"
              file={c.userImage.get()}
              width={45}
              height={45}
              round
              fallback="avatar"
              alt=""
            />
          )}
          <span className={styles.headerName}>{guest ? "GUEST" : c.userName.get()}</span>
          <Icon px name="arrow_right_icon" size={18} />
        </button>
        <div className={styles.rows}>
          {c.sideMenuList.map((row) => (
            <button
              type="button"
              key={row.route}
              className={styles.row}
              data-testid={`side-menu-row-${row.route.slice(1)}`}
              onClick={() => c.onSideMenuRow(row)}
            >
              <Icon px name={row.icon} size={22} color="#0f3cc9" />
              <span className={styles.rowLabel}>{trText(row.title)}</span>
              {row.hasButton && <span className={styles.pill}>{trText(row.buttonTitle)}</span>}
            </button>
          ))}
        </div>
        <div className={`${styles.footer} ${showUpdate ? styles.footerSplit : ""}`}>
          <span data-testid="app-version">{`${tr("version")} ${c.appVersion}`}</span>
          {showUpdate && (
            <button type="button" className={styles.updatePill} onClick={appUpdate}>
              App Update
            </button>
          )}
        </div>
      </nav>
    </>
  );
});
