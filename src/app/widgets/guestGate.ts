import { drawings } from "../drawings";
import { tr } from "../helper/Translate";
import { widgetServices } from "./services";

/**
 * The guest gate: none when the guest cancels or dismisses the prompt, true when they went on to
 * sign in and came back signed in (the sign-in route returned a value), false when they came back
 * without signing in.
 */
export function showGuestGate(): Promise<boolean | undefined> {
  const services = widgetServices();
  return services
    .showBottomSheet(
      (close) =>
        drawings().guestConfirmation({
          message: tr("registerLoginToProceed"),
          close,
          onProceed: async () => {
            const result = await services.toNamed("/authentication", {
              isGuestUser: true,
              isFromProceed: true,
            });
            close(result !== undefined && result !== null);
          },
        }),
      { enableDrag: true, isDismissible: true, isBackPress: true },
    )
    .then((r) => (typeof r === "boolean" ? r : undefined));
}
