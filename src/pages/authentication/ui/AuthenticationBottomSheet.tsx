import { observer } from "mobx-react-lite";
import type { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/UtilityUi";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { AuthenticateEmailView } from "./AuthenticateEmailView";
import { LoginView } from "./LoginView";
import { OTPView } from "./OTPView";
import { RegistrationView } from "./RegistrationView";
import { UpdateMobileView } from "./UpdateMobileView";

/** The account sheet: the view of its mode, then the code view; no password step here. */
export const AuthenticationBottomSheet = observer(function AuthenticationBottomSheet({
  controller: c,
  view,
}: {
  controller: AuthenticationController;
  view: DefaultBottomSheetView;
}) {
  return (
    <form
      className={styles.sheetBody}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="authentication-sheet"
    >
      {c.isRegistrationView && <RegistrationView c={c} />}
      {c.isSignInView && <LoginView c={c} />}
      {c.isEmailView && <AuthenticateEmailView c={c} view={view} />}
      {c.isPhoneUpdateView && <UpdateMobileView c={c} />}
      {c.isOtpView && <OTPView key={c.otpDestination} c={c} />}
    </form>
  );
});

/** The account sheet over the opener's screen (the coin over its top edge); ends when it closes. */
export async function showAuthenticationSheet(
  c: AuthenticationController,
  view: DefaultBottomSheetView,
): Promise<void> {
  await Utility.showBottomSheet<void>(() => <AuthenticationBottomSheet controller={c} view={view} />, {
    showOverlapIcon: c.coinViewBox,
  });
}
