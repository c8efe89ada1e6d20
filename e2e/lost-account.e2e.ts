import type { Page } from "playwright-core";
import { hostileRowOf, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { ACCOUNT_ROWS, PROFILE_ROWS } from "./hostile/rows";
import { tid } from "./hostile/suite";

/** The account and support screens' writes whose reply is lost after the server applied them. */

const confirmYes = (page: Page) =>
  page.getByTestId("bottom-sheet").getByRole("button", { name: "Yes" }).click({ timeout: 5000 });

/** Each sign-up case asks for a number of its own: a number taken is refused, as it should be. */
let signUps = 0;
const signUp = hostileRowOf(ACCOUNT_ROWS, "v2/Signup");

lostReplySuite("lost replies: sign-up, password, profile and support", [
  lostRowOf(signUp, {
    prepare: async (page) => {
      await signUp.prepare?.(page);
      await page.locator(tid("sign-up-section", "phone-input")).fill(`90000001${10 + signUps++}`);
    },
    retry: tapAgain(tid("register-button")),
  }),
  lostRowOf(hostileRowOf(ACCOUNT_ROWS, "v2/ForgetPassword"), { retry: tapAgain(tid("forget-get-otp")) }),
  lostRowOf(hostileRowOf(PROFILE_ROWS, "v2/UpdateProfile"), {
    retry: tapAgain(tid("update-profile"), confirmYes),
  }),
  lostRowOf(hostileRowOf(PROFILE_ROWS, "v2/SaveTicket"), { retry: tapAgain(tid("contact-submit")) }),
]);

// A sign-out ends the session every case of a suite shares: each kind signs out on its own sandbox.
const LOGOUT = [
  lostRowOf(hostileRowOf(PROFILE_ROWS, "v2/Logout"), { retry: tapAgain(tid("logout"), confirmYes) }),
];
lostReplySuite("lost replies: sign-out, the connection dropped", LOGOUT, ["lostReply"]);
lostReplySuite("lost replies: sign-out, the reply too late", LOGOUT, ["lateReply"]);
