import type { Page } from "playwright-core";
import { DEMO_USER, userById } from "../sandbox/routes/users";
import {
  confirmYes,
  hostileRowOf,
  type LostReplyRow,
  lostReplySuite,
  lostRowOf,
  tapAgain,
} from "./hostile/lostReply";
import { ACCOUNT_ROWS, PROFILE_ROWS } from "./hostile/rows";
import { atRest, tid } from "./hostile/suite";
import { chooseTeamFor, openMatch101, SIGN_IN } from "./steps";
import * as accountApi from "../src/network/endpoints/account";
import * as contestsApi from "../src/network/endpoints/contests";
import * as profileApi from "../src/network/endpoints/profile";
import { ids, sel } from "./testIds";

/** The account and support screens' writes whose reply is lost after the server applied them. */

/** Each sign-up case asks for a number of its own: a number taken is refused, as it should be. */
let signUps = 0;
const signUp = hostileRowOf(ACCOUNT_ROWS, accountApi.signUp.path);

lostReplySuite("lost replies: sign-up, password, profile and support", [
  lostRowOf(signUp, {
    prepare: async (page) => {
      await signUp.prepare?.(page);
      await page.locator(tid(ids.signUpSection, ids.phoneInput)).fill(`90000001${10 + signUps++}`);
    },
    retry: tapAgain(tid(ids.registerButton)),
  }),
  lostRowOf(hostileRowOf(ACCOUNT_ROWS, accountApi.forgetPassword.path), {
    retry: tapAgain(tid(ids.forgetGetOtp)),
  }),
  lostRowOf(hostileRowOf(PROFILE_ROWS, profileApi.updateProfile.path), {
    retry: tapAgain(tid(ids.updateProfile), confirmYes),
  }),
  lostRowOf(hostileRowOf(PROFILE_ROWS, profileApi.saveTicket.path), {
    retry: tapAgain(tid(ids.contactSubmit)),
  }),
]);

/** The sign-up of a number of its own, up to the code's cells filled. */
async function atSignUpCode(page: Page): Promise<void> {
  await signUp.prepare?.(page);
  await page.locator(tid(ids.signUpSection, ids.phoneInput)).fill(`90000002${10 + signUps++}`);
  await page.getByTestId(ids.registerButton).click();
  await page.getByTestId(ids.otpSection).waitFor();
  await atRest(page);
  await page.getByTestId(ids.otpCellsInput).fill("123456");
}

lostReplySuite("lost replies: a sign-up's code and password", [
  {
    screen: "sign-up: code",
    endpoint: accountApi.signupValidate.path,
    hash: signUp.hash,
    signedOut: true,
    prepare: atSignUpCode,
    act: (page) => page.getByTestId(ids.verifyButton).click(),
    retry: tapAgain(tid(ids.verifyButton)),
    toldDone: (page) => page.getByTestId(ids.createPasswordSection).isVisible(),
  },
  {
    screen: "sign-up: password",
    endpoint: accountApi.setPassword.path,
    hash: signUp.hash,
    signedOut: true,
    prepare: async (page) => {
      await atSignUpCode(page);
      await page.getByTestId(ids.verifyButton).click();
      await page.getByTestId(ids.createPasswordSection).waitFor();
      await atRest(page);
      await page.getByTestId(ids.newPasswordInput).fill("Fresh@123");
      await page.getByTestId(ids.confirmPasswordInput).fill("Fresh@123");
    },
    act: (page) => page.getByTestId(ids.confirmButton).click(),
    retry: tapAgain(tid(ids.confirmButton)),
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
    endpoint: contestsApi.validateAgeAndState.path,
    hash: "#/dashboard:token",
    arrange: (sandbox) => {
      const user = userById(sandbox.state, DEMO_USER.userId);
      if (user) Object.assign(user, { DOB: null, StateID: null, StateName: null, IsPaidContestAllowed: "0" });
    },
    prepare: async (page) => {
      await openMatch101(page);
      await chooseTeamFor(page);
      await page.locator(`[data-route="/pickTeams"] ${sel(ids.pickTeamsJoin)}`).click();
      await page.getByTestId(ids.dobStateSheet).waitFor();
      await atRest(page);
      await page.getByTestId(ids.dobField).click();
      await page.getByTestId(ids.datePicker).getByLabel("Date").fill("2001-09-05");
      await page.getByTestId(ids.datePicker).getByRole("button", { name: "OK" }).click();
      await page.getByTestId(ids.dobState).selectOption("8");
    },
    act: (page) => page.getByTestId(ids.dobProceed).click(),
    retry: tapAgain(tid(ids.dobProceed)),
    toldDone: (page) => page.getByTestId(ids.paymentSummary).isVisible(),
  },
];
lostReplySuite("lost replies: the date of birth and state, the connection dropped", AGE_AND_STATE, [
  "lostReply",
]);
lostReplySuite("lost replies: the date of birth and state, the reply too late", AGE_AND_STATE, ["lateReply"]);

// A sign-out ends the session every case of a suite shares: each kind signs out on its own sandbox.
const LOGOUT = [
  lostRowOf(hostileRowOf(PROFILE_ROWS, profileApi.logout.path), {
    retry: tapAgain(tid(ids.logout), confirmYes),
  }),
];
lostReplySuite("lost replies: sign-out, the connection dropped", LOGOUT, ["lostReply"]);
lostReplySuite("lost replies: sign-out, the reply too late", LOGOUT, ["lateReply"]);

/** The profile editor, its form filled, and the sheet of its `nth` Edit button (0 the number, 1 the e-mail). */
async function editorSheet(page: Page, nth: 0 | 1, view: ContactSheet["view"]): Promise<void> {
  await page.getByTestId(ids.profilePage).waitFor();
  await atRest(page);
  await page.getByTestId(ids.profilePage).getByRole("button", { name: "Edit", exact: true }).click();
  await page.getByTestId(ids.editProfilePage).waitFor();
  // The editor asks for its states and the profile side by side; its sheets open over a filled form.
  await page.waitForFunction(
    (s) =>
      document.querySelectorAll(s.loadingDialog).length === 0 &&
      (document.querySelector<HTMLInputElement>(s.editFirstName)?.value ?? "") !== "",
    { loadingDialog: sel(ids.loadingDialog), editFirstName: sel(ids.edit("firstName")) },
  );
  await page
    .getByTestId(ids.editProfilePage)
    .getByRole("button", { name: "Edit", exact: true })
    .nth(nth)
    .click();
  await page.getByTestId(view).waitFor();
  await atRest(page);
}

/** Each case asks for an address or number of its own, so no two share a step. */
let contacts = 0;

/** A sheet of the editor: the Edit button that opens it, its field, its button, and its two writes. */
interface ContactSheet {
  name: string;
  nth: 0 | 1;
  view: typeof ids.phoneUpdateView | typeof ids.emailView;
  field: string;
  typed: () => string;
  send: string;
  sends: string;
  verifies: string;
  verified: string;
}

const SHEETS: readonly ContactSheet[] = [
  {
    name: "e-mail",
    nth: 1,
    view: ids.emailView,
    field: tid(ids.emailInput),
    typed: () => `asha.${++contacts}@example.in`,
    send: ids.emailGetOtp,
    sends: accountApi.updateEmail.path,
    verifies: accountApi.verifyEmail.path,
    verified: "E-mail verified successfully",
  },
  {
    name: "number",
    nth: 0,
    view: ids.phoneUpdateView,
    field: tid(ids.phoneUpdateView, ids.phoneInput),
    typed: () => `90000003${10 + ++contacts}`,
    send: ids.phoneGetOtp,
    sends: accountApi.updateMobileNumber.path,
    verifies: accountApi.verifyMobileNumberOtp.path,
    verified: "Mobile number updated successfully",
  },
];

/** The sheet open, an address or number of its own typed. */
async function typedIn(page: Page, sheet: ContactSheet): Promise<void> {
  await editorSheet(page, sheet.nth, sheet.view);
  await page.locator(sheet.field).fill(sheet.typed());
}

lostReplySuite(
  "lost replies: the profile editor's e-mail and number",
  SHEETS.flatMap((sheet): LostReplyRow[] => [
    {
      screen: `profile editor: ${sheet.name}`,
      endpoint: sheet.sends,
      hash: "#/profile",
      prepare: (page) => typedIn(page, sheet),
      act: (page) => page.getByTestId(sheet.send).click(),
      retry: tapAgain(tid(sheet.send)),
      toldDone: (page) => page.getByTestId(ids.otpView).isVisible(),
    },
    {
      screen: `profile editor: ${sheet.name} code`,
      endpoint: sheet.verifies,
      hash: "#/profile",
      prepare: async (page) => {
        await typedIn(page, sheet);
        await page.getByTestId(sheet.send).click();
        await page.getByTestId(ids.otpView).waitFor();
        await atRest(page);
        await page.getByTestId(ids.otpCellsInput).fill("123456");
      },
      act: (page) => page.getByTestId(ids.verifyButton).click(),
      retry: tapAgain(tid(ids.verifyButton)),
      toldDone: async (page) => (await page.getByText(sheet.verified).count()) > 0,
    },
  ]),
);
