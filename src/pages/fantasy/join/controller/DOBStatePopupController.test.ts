/*
 * Runs the date of birth and state sheet's controller against the sandbox server, with the view
 * replaced by spies for closing and for the two callbacks. `sheetFor` prepares a signed-in user,
 * the app controller and an initialised sheet, and each test then fills the fields and calls
 * `proceed`. The results are read from the recorded requests, the snack bars, the app's profile
 * and the stored login record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_USER_ID } from "../../../../../sandbox/routes/fantasyStore";
import { profileOf } from "../../../../../sandbox/routes/profile";
import { settingsSlice } from "../../../../../sandbox/routes/settings";
import { userById } from "../../../../../sandbox/routes/users";
import { AppController } from "../../../../app/helper/controller/AppController";
import { DialogManager } from "../../../../app/helper/DialogManager";
import { decodeReplyJson } from "../../../../core/decodeReplyJson";
import { isJsonObject } from "../../../../core/json";
import { loginRecord } from "../../../../core/loginRecord";
import { locator, snackbars } from "../../../../kit";
import { AppSettingResponse } from "../../../../network/model/app_setting/AppSettingResponse";
import { GetProfileResponse } from "../../../../network/model/response/GetProfileResponse";
import { flush, Rig } from "../../../../test/rig";
import { MatchDetailController } from "../../controller/MatchDetailController";
import { DOB_REQUIRED, DOBStatePopupController } from "./DOBStatePopupController";
import { matchDetailSheets } from "../../ui/match_detail/matchDetailSheets";

/**
 * Sends a sandbox object through JSON text and the app's own reply decoder, so the models are
 * built from data shaped like a real reply. Anything but an object throws.
 */
function wire(o: unknown): Record<string, unknown> {
  const json = decodeReplyJson(JSON.stringify(o));
  if (!isJsonObject(json)) throw new Error("no object");
  return json;
}

/** The signed-in demo user as a fresh sign-up: no date of birth, no state. */
async function sheetFor(change: { DOB?: string | null; ShowPan?: boolean; StateID?: string | null } = {}) {
  const h = new Rig(["/matchDetail"]);
  const user = userById(h.sb.state, DEMO_USER_ID);
  if (!user) throw new Error("no demo user");
  // `change` is applied last, so a test's values override the empty defaults. This must come
  // before the profile is built below, which reads the same user.
  Object.assign(user, { DOB: null, StateID: null, StateName: null, IsPaidContestAllowed: "0" }, change);
  await h.signIn();
  const app = locator.put(AppController, new AppController(), { permanent: true });
  // The settings are in place before `onInit`, so the sheet takes its states from the app
  // controller and does not turn to stored preferences.
  app.setAppSetting(AppSettingResponse.fromJson(wire(h.sb.state.slice(settingsSlice))));
  const profile = GetProfileResponse.fromJson(wire(profileOf(user, h.sb.state)));
  app.setProfile(profile);
  const c = new DOBStatePopupController(profile);
  const close = vi.fn();
  c.close = close;
  await c.onInit();
  const done = vi.fn();
  const afterMessage = vi.fn();
  const proceed = () => c.validateDOBAndState("State", done, afterMessage);
  return { h, c, app, close, done, afterMessage, proceed };
}

const messages = () => snackbars.bars.map((b) => b.spec.message);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the date of birth and state sheet", () => {
  // The last date is eighteen years back and the first is 1 January a hundred years back. From 29
  // February 2028 the last would be 29 February 2010, a day that does not exist, so 28 February is
  // expected.
  it.each([
    ["29 February of a leap year", new Date(2028, 1, 29, 10), new Date(2010, 1, 28), new Date(1928, 0, 1)],
    ["1 March after it", new Date(2028, 2, 1, 10), new Date(2010, 2, 1), new Date(1928, 0, 1)],
    ["an ordinary day", new Date(2026, 11, 26, 23), new Date(2008, 11, 26), new Date(1926, 0, 1)],
    [
      "a leap day eighteen years after one",
      new Date(2024, 1, 29, 8),
      new Date(2006, 1, 28),
      new Date(1924, 0, 1),
    ],
  ])("on %s offers dates up to eighteen years back and starts there", async (_, today, last, first) => {
    // Only `Date` is faked. Timers stay real, so asynchronous work in the setup can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(today);
    const { c } = await sheetFor();
    const picker = vi
      .spyOn(DialogManager.instance, "showDatePickerDialog")
      .mockResolvedValue(new Date(2004, 6, 21));
    expect(c.selectedDOB).toEqual(last);
    await c.showDatePicker();
    // The third argument is the date the picker starts on, which equals the last allowed date
    // because nothing has been picked yet.
    expect(picker).toHaveBeenCalledWith(first, last, last);
    expect(c.dobController.text).toBe("21/07/2004");
  });

  it("shows a stored date locked, keeps the profile's state when PAN is not asked and sends it", async () => {
    const { h, c, proceed, done } = await sheetFor({ DOB: "2001-09-05", ShowPan: false, StateID: "8" });
    const picker = vi.spyOn(DialogManager.instance, "showDatePickerDialog");
    await c.showDatePicker();
    expect([picker.mock.calls.length, c.dobController.text, c.isDobLocked, c.selectedStateId]).toEqual([
      0,
      "05/09/2001",
      true,
      8,
    ]);
    await proceed();
    // The field shows day first and the request carries month first: 5 September 2001 is displayed
    // as 05/09/2001 and sent as 09/05/2001.
    expect(h.calls("v2/ValidateAgeAndState")).toEqual([{ DOB: "09/05/2001", StateID: "8" }]);
    expect(done).toHaveBeenCalledOnce();
  });

  // Each row leaves one field unanswered, an empty date or state 0, and expects an error for that
  // field alone. The state error also depends on the profile having `ShowPan` set, since
  // `stateError` returns null without it.
  it.each([
    ["", 8, [DOB_REQUIRED, null]],
    ["21/07/2004", 0, [null, "State required"]],
  ])("field %j with state %i asks again without a call", async (text, state, errors) => {
    const { h, c, proceed } = await sheetFor();
    c.dobController.setText(text);
    c.setState(state);
    await proceed();
    expect([c.dobError(), c.stateError("State")]).toEqual(errors);
    expect(h.calls("v2/ValidateAgeAndState")).toHaveLength(0);
  });

  // `done`, `after` and `closed` are call counts, and `red` holds the starts of the expected
  // messages. All three answers close the sheet, but the under-age one calls neither callback and
  // leaves the paid flag at "0".
  it.each([
    ["an allowed state", "21/07/2004", 8, { done: 1, after: 0, closed: 1, allowed: "1", red: [] }],
    [
      "a barred state",
      "21/07/2004",
      16,
      { done: 0, after: 1, closed: 1, allowed: "0", red: ["Residents of"] },
    ],
    [
      "an under-age date",
      "21/07/2020",
      8,
      { done: 0, after: 0, closed: 1, allowed: "0", red: ["You must be 18"] },
    ],
  ])("%s", async (_, text, state, want) => {
    const { h, c, app, close, done, afterMessage, proceed } = await sheetFor();
    c.dobController.setText(text);
    c.setState(state);
    await proceed();
    // The login record is updated without being awaited by the controller, so pending work has to
    // finish before the record is read below.
    await flush();
    // Swaps day and month of the typed text, so 21/07/2004 is expected as 07/21/2004.
    expect(h.calls("v2/ValidateAgeAndState")).toEqual([
      { DOB: `${text.slice(3, 5)}/${text.slice(0, 2)}/${text.slice(6)}`, StateID: String(state) },
    ]);
    expect([done.mock.calls.length, afterMessage.mock.calls.length, close.mock.calls.length]).toEqual([
      want.done,
      want.after,
      want.closed,
    ]);
    // Cuts each message to the length of the expected start. With no expected message the list
    // itself must be empty, since cutting keeps one entry per message.
    expect(messages().map((m) => m.slice(0, want.red[0]?.length ?? 0))).toEqual(want.red);
    expect(app.profile?.IsPaidContestAllowed).toBe(want.allowed);
    expect((await loginRecord.readObject())?.IsPaidContestAllowed).toBe(want.allowed);
  });

  it("a check that answers with a message reloads match detail and its view-all list beneath", async () => {
    const { c, proceed } = await sheetFor();
    // Registered in the locator because the sheet's controller looks match detail up there and
    // skips the reload when it finds none.
    const detail = locator.put(
      MatchDetailController,
      new MatchDetailController(matchDetailSheets).withArgs({
        gameGroupId: "101",
        sports: "cricket",
        matchStatus: "upcoming",
      }),
    );
    detail.onInit();
    await flush();
    // Shows that opening match detail alone does not load the view-all list, so the later true
    // comes from the sheet's check.
    expect(detail.isCashViewAllLoaded).toBe(false);
    c.dobController.setText("21/07/2004");
    // State 16 is answered with a message, and only that path reloads match detail. An answer
    // without one goes straight to the first callback.
    c.setState(16);
    await proceed();
    await flush();
    expect(detail.isCashViewAllLoaded).toBe(true);
  });

  it("stays open with no callback when offline", async () => {
    const { c, app, close, done, afterMessage, proceed } = await sheetFor();
    c.dobController.setText("21/07/2004");
    c.setState(8);
    const { setSharedAppState } = await import("../../../../app/helper/controller/sharedAppState");
    // Goes offline only now, after sign-in and setup have used the connection.
    setSharedAppState({ connectivityResult: "none", lifecycleState: null });
    await proceed();
    // Restores the app controller as shared state before the assertions, so a failed expectation
    // does not leave the offline state behind.
    setSharedAppState(app);
    expect([close.mock.calls.length, done.mock.calls.length, afterMessage.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    expect(messages()).toEqual(["Kindly check your internet connection!"]);
  });
});
