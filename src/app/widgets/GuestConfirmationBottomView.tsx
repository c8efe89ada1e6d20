import { observer } from "mobx-react-lite";
import styles from "./sheets.module.css";
import { type CloseSheet, widgetServices } from "./services";
import { tr } from "../helper/Translate";
import { TwoButtonWidget } from "./TwoButtonWidget";

export interface GuestConfirmationBottomViewProps {
  /** Shown unchanged. */
  message: string;
  onProceed: () => void;
  /** Closes the sheet; Cancel closes it with no result. */
  close: CloseSheet;
}

/** The sign-in prompt a guest sees before an action that needs an account. */
export const GuestConfirmationBottomView = observer(function GuestConfirmationBottomView({
  message,
  onProceed,
  close,
}: GuestConfirmationBottomViewProps) {
  return (
    <div className={styles.guest} data-testid="guest-sheet">
      <div className={styles.guestMessage}>{message}</div>
      <TwoButtonWidget
        leftLabel={tr("cancel")}
        rightLabelKey="proceed"
        onLeft={() => close()}
        onRight={onProceed}
      />
    </div>
  );
});

/**
 * The guest gate: none when the guest cancels or dismisses the prompt, true when they went on to
 * sign in and came back signed in (the sign-in route returned a value), false when they came back
 * without signing in.
 */
export function showGuestGate(): Promise<boolean | undefined> {
  const services = widgetServices();
  return services
    .showBottomSheet(
      (close) => (
        <GuestConfirmationBottomView
          message={tr("registerLoginToProceed")}
          close={close}
          onProceed={async () => {
            const result = await services.toNamed("/authentication", {
              isGuestUser: true,
              isFromProceed: true,
            });
            close(result !== undefined && result !== null);
          }}
        />
      ),
      { enableDrag: true, isDismissible: true, isBackPress: true },
    )
    .then((r) => (typeof r === "boolean" ? r : undefined));
}
