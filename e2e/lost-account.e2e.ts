import type { Page } from "playwright-core";
import { DEMO_USER, userById } from "../sandbox/routes/users";
import { hostileRowOf, type LostReplyRow, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { ACCOUNT_ROWS, PROFILE_ROWS } from "./hostile/rows";
import { atRest, tid } from "./hostile/suite";
import { SIGN_IN } from "./steps";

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

/** The sign-up of a number of its own, up to the code's cells filled. */
async function atSignUpCode(page: Page): Promise<void> {
  await signUp.prepare?.(page);
  await page.locator(tid("sign-up-section", "phone-input")).fill(`90000002${10 + signUps++}`);
  await page.getByTestId("register-button").click();
  await page.getByTestId("otp-section").waitFor();
  await atRest(page);
  await page.getByTestId("otp-cells-input").fill("123456");
}

lostReplySuite("lost replies: a sign-up's code and password", [
  {
    screen: "sign-up: code",
    endpoint: "v2/SignupValidate",
    hash: signUp.hash,
    signedOut: true,
    prepare: atSignUpCode,
    act: (page) => page.getByTestId("verify-button").click(),
    retry: tapAgain(tid("verify-button")),
    toldDone: (page) => page.getByTestId("create-password-section").isVisible(),
  },
  {
    screen: "sign-up: password",
    endpoint: "v2/SetPassword",
    hash: signUp.hash,
    signedOut: true,
    prepare: async (page) => {
      await atSignUpCode(page);
      await page.getByTestId("verify-button").click();
      await page.getByTestId("create-password-section").waitFor();
      await atRest(page);
      await page.getByTestId("new-password-input").fill("Fresh@123");
      await page.getByTestId("confirm-password-input").fill("Fresh@123");
    },
    act: (page) => page.getByTestId("confirm-button").click(),
    retry: tapAgain(tid("confirm-button")),
    toldDone: (page) => page.locator(SIGN_IN).isVisible(),
  },
]);

/**
 * A paid contest's Join for a user who has given no date of birth or state: the sheet that asks,
 * filled. The write sets them on the profile, so each kind runs on a sandbox of its own.
 */
const AGE_AND_STATE: readonly LostReplyRow[] = [
  {
    screen: "join: date of birth and state",
    endpoint: "v2/ValidateAgeAndState",
    hash: "#/dashboard:token",
    arrange: (sandbox) => {
      const user = userById(sandbox.state, DEMO_USER.userId);
      if (user) Object.assign(user, { DOB: null, StateID: null, StateName: null, IsPaidContestAllowed: "0" });
    },
    prepare: async (page) => {
      await page.locator('[data-testid="match-card"][data-match-id="101"]').first().click();
      await page
        .locator('[data-route="/matchDetail"] [data-contest-id="10102"] [data-testid="contest-join"]')
        .first()
        .click();
      await page
        .locator('[data-route="/pickTeams"] [data-testid="pick-team-card"][data-selected="true"]')
        .first()
        .waitFor();
      await page.locator('[data-route="/pickTeams"] [data-testid="pick-teams-join"]').click();
      await page.getByTestId("dob-state-sheet").waitFor();
      await atRest(page);
      await page.getByTestId("dob-field").click();
      await page.getByTestId("date-picker").getByLabel("Date").fill("2001-09-05");
      await page.getByTestId("date-picker").getByRole("button", { name: "OK" }).click();
      await page.getByTestId("dob-state").selectOption("8");
    },
    act: (page) => page.getByTestId("dob-proceed").click(),
    retry: tapAgain(tid("dob-proceed")),
    toldDone: (page) => page.getByTestId("payment-summary").isVisible(),
  },
];
lostReplySuite("lost replies: the date of birth and state, the connection dropped", AGE_AND_STATE, [
  "lostReply",
]);
lostReplySuite("lost replies: the date of birth and state, the reply too late", AGE_AND_STATE, ["lateReply"]);

// A sign-out ends the session every case of a suite shares: each kind signs out on its own sandbox.
const LOGOUT = [
  lostRowOf(hostileRowOf(PROFILE_ROWS, "v2/Logout"), { retry: tapAgain(tid("logout"), confirmYes) }),
];
lostReplySuite("lost replies: sign-out, the connection dropped", LOGOUT, ["lostReply"]);
lostReplySuite("lost replies: sign-out, the reply too late", LOGOUT, ["lateReply"]);
