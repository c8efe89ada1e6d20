/*
 * Shows the identity hub: a phone row, an email row and one document row that is either PAN or
 * passport, with values and states read from `KYCVerificationController`. The phone row gives the
 * controller to its widget as the listener, while the other two are wrapped in `TapRow` and call
 * `verify` with their own number. Pulling the list down calls `callGetProfileAPI`; the list has no
 * further pages to load, so its end handler is null.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { PullToRefreshList } from "../../../app/widgets/PullToRefreshList";
import { TextInfoWidget, type WalletInfoActionListener } from "../../../app/widgets/TextInfoWidget";
import { useController, useWillPop } from "../../../kit/ui";
import { KYCVerificationController } from "../controller/KYCVerificationController";
import { KycVerificationPicture } from "./KycPictures";
import styles from "./kyc.module.css";

/** A row that answers a tap anywhere on it, also from the keyboard. */
function TapRow({ onTap, testId, children }: { onTap: () => void; testId: string; children: ReactNode }) {
  // A plain div has no button behaviour, so the role, the tab stop and the key handler are all
  // needed for keyboard and screen reader users.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the chip's own button; buttons cannot nest
    <div
      className={styles.tapRow}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // Enter and the space bar are the two keys a native button answers, so the row accepts the
        // same pair.
        if (e.key === "Enter" || e.key === " ") onTap();
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

export const KYCVerificationPage = observer(function KYCVerificationPage() {
  const c = useController(KYCVerificationController);
  // The controller handles the system back; false stops the page from also being closed by
  // default.
  useWillPop(() => {
    c.onBackPressed();
    return false;
  });
  // Rows 2 and 3 answer a tap anywhere on them; their state chip then only lets the tap through,
  // so one tap runs one step.
  const passThrough: WalletInfoActionListener | null = null;
  // The number given to `verify` equals the `type` of the row inside it, 2 for email and 3 for the
  // document, so the two have to be changed together.
  return (
    <div className={styles.page} data-testid="kyc-verification-page">
      {new AppBarWidget().appBar("kycVerification", true, false, false, c, 56)}
      <PullToRefreshList
        className={styles.scroll}
        onRefresh={() => void c.callGetProfileAPI()}
        onEndReached={null}
        testId="kyc-scroll"
      >
        <div className={styles.band}>
          <KycVerificationPicture />
          <div className={styles.bandTitle}>{tr("verifyDetails")}</div>
          <div className={styles.bandText}>{tr("msgVerifyDetails")}</div>
        </div>
        <div className={styles.rows}>
          <TextInfoWidget
            title="phoneNumber"
            value={c.mobile}
            status={c.phoneStatus}
            type={1}
            message={c.noText}
            walletInfoActionListener={c}
          />
          <TapRow onTap={() => void c.verify(2)} testId="kyc-email-row">
            <TextInfoWidget
              title="email"
              value={c.email}
              status={c.emailStatus}
              type={2}
              message={c.noText}
              walletInfoActionListener={passThrough}
            />
          </TapRow>
          <TapRow onTap={() => void c.verify(3)} testId="kyc-document-row">
            <TextInfoWidget
              title={c.showPan.get() ? "panCard" : "Passport"}
              value={c.panNumber}
              status={c.panStatus}
              type={3}
              message={c.panRejectReason}
              showDivider={false}
              walletInfoActionListener={passThrough}
            />
          </TapRow>
        </div>
      </PullToRefreshList>
    </div>
  );
});
