/*
 * These tests send real `BaseController` calls through the client to the rig's server, with faults
 * queued there to shape the replies. Each outcome is judged by the returned envelope, the bars
 * shown, and the page stack, where a loader left open would appear. The held reads are compared
 * with plain reads of the same reply, since both must say the same words. The last groups cover
 * the stored login record and the wallet action, which depends on the dashboard provided in the
 * locator.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { observe, when } from "mobx";
import { localeStore, nav, snackbars, locator } from "../../../kit";
import { apiTimeout } from "../../../network/ApiClient";
import { Rig } from "../../../test/rig";
import { AppColors, cssColor } from "../AppColors";
import { AppGlobals } from "../Environments";
import { setLogSink } from "../../../core/Logger";
import {
  BaseController,
  type SafeCallOptions,
  INTERNAL_SERVER_ERROR,
  NO_REPLY_MESSAGE,
  SOMETHING_WRONG,
  TIMEOUT_MESSAGE,
} from "./BaseController";
import { outcomeText } from "./outcomeText";
import { dashboardSlot } from "./dashboardLink";
// Loaded ahead: on a loaded machine a first import of these screens' chunks can outlast a wait below.
import "../../../pages/authentication/ui/AuthenticationPage";
import "../../../pages/authentication/AuthenticationBinding";
import "../../../pages/my_wallet/ui/MyWalletPage";
import "../../../pages/my_wallet/MyWalletBinding";
import * as settingsApi from "../../../network/endpoints/settings";

/**
 * `BaseController` is abstract, so an empty subclass is enough to create one and test the
 * inherited behaviour.
 */
class ScreenController extends BaseController {}

/**
 * Written out here rather than imported, so a change of the wording fails the tests.
 */
const OFFLINE = "Kindly check your internet connection!";
const RED = cssColor(AppColors.errorRed);

let rig: Rig;
let c: ScreenController;

beforeEach(async () => {
  localeStore.update({ languageCode: "en", countryCode: null });
  rig = new Rig();
  // A screen with no controller of its own stands under the calls.
  await rig.open("/kycVerification");
  c = new ScreenController();
});
afterEach(() => {
  // The timeout is one shared object; without this reset the 100 ms set by a test below would
  // apply to the tests after it.
  apiTimeout.ms = 30_000;
});

/**
 * The settings endpoint serves every test as a sample call; the loader is off unless a test wants
 * to see it close.
 */
const call = (options: SafeCallOptions<null> = {}, showLoader = false) =>
  c.safeCall(settingsApi.appSetting, showLoader, options);

/**
 * Keeps the texts of the error-coloured bars only, so comparing it with `rig.bars()` shows that no
 * bar had another colour.
 */
const redBars = () => rig.coloredBars().flatMap(([message, color]) => (color === RED ? [message] : []));

describe("safeCall", () => {
  it("returns the reply's envelope and says nothing on success", async () => {
    const envelope = await call();
    expect(envelope.code).toBe(200);
    expect(rig.bars()).toEqual([]);
  });

  it.each([
    [true, [OFFLINE]],
    [false, []],
  ])("offline (messages on: %s) sends nothing and returns an empty envelope", async (show, bars) => {
    rig.setOnline(false);
    // The loader is asked for, yet the stack below shows none: the offline check returns before
    // the dialog is opened and before anything is sent.
    const envelope = await call({ showErrorMessage: show }, true);
    expect(envelope.toJson()).toEqual({ code: null, message: null, data: null });
    expect(rig.sb.calls).toEqual([]);
    expect(rig.bars()).toEqual(bars);
    expect(rig.stack()).toEqual(["/kycVerification"]);
  });

  // A 202 is never spoken of. A 401 without a login record ignores the silencing, but shows only
  // the server's own words, so without a message there is no fallback text, unlike the 500 and 422
  // rows.
  it.each([
    ["a 500 with a message", { code: 500, message: "X" }, true, ["X"]],
    ["a silenced 500", { code: 500, message: "X" }, false, []],
    ["a 500 without a message", { code: 500, message: null }, true, [SOMETHING_WRONG]],
    ["a 422 with an empty message", { code: 422, message: "" }, true, [SOMETHING_WRONG]],
    ["a 422 whose message is an object", { code: 422, message: { text: "x" } }, true, [SOMETHING_WRONG]],
    ["a 202", { code: 202, message: "Pending" }, true, []],
    [
      "a silenced 401 without a login record",
      { code: 401, message: "Session expired" },
      false,
      ["Session expired"],
    ],
    ["a 401 without a login record or a message", { code: 401, message: null }, false, []],
  ])("%s shows %j", async (_label, fault, show, bars) => {
    // The call carries no idempotency key, so a 500 stays the server's refusal with its code, not
    // a write of unknown outcome.
    rig.sb.faults.add("v2/AppSetting", { kind: "code", ...fault });
    const envelope = await call({ showErrorMessage: show });
    expect(envelope.code).toBe(fault.code);
    expect(rig.bars()).toEqual(bars);
    expect(redBars()).toEqual(bars);
  });

  it("signs out on a 401 with a login record: the record goes, the sign-in screen stands alone", async () => {
    await rig.signIn();
    // A second page on the stack shows later that the sign-out replaces everything, not just the
    // top page.
    void nav().toNamedRaw("/wallet");
    await nav().settled();
    rig.sb.faults.add("v2/AppSetting", { kind: "code", code: 401, message: "Session expired" });
    // Every bar shown is kept: a bar closes on its own after two seconds, which a loaded machine
    // can outlast before the test looks.
    const shown: string[] = [];
    const stopWatching = observe(snackbars.bars, (change) => {
      // MobX reports insertions and removals in an array as "splice", with the new items in
      // `added`; a bar's removal adds nothing to the list.
      if (change.type === "splice") shown.push(...change.added.map((b) => b.spec.message));
    });
    const envelope = await call();
    // The envelope is back before the sign-out is done, because `report` starts it without
    // awaiting it.
    expect(envelope.code).toBe(401);
    // The sign-out clears the store, then replaces the stack, whose sign-in page may still have to
    // be loaded: wait for the stack itself, however long the load takes.
    await when(() => rig.pages().join() === "/authentication");
    await nav().settled();
    stopWatching();
    // After starting the sign-out, `report` goes on to say the refusal, so the message appears
    // once.
    expect(shown).toEqual(["Session expired"]);
    expect(rig.pages()).toEqual(["/authentication"]);
    expect(rig.store.values.has("userData")).toBe(false);
    expect(AppGlobals.isLoggedIn).toBe(false);
  });

  // What the road makes of replies it cannot use: a kind, no code (an HTML page sent with 200 must
  // not read as success) and one message, said even on a silenced call.
  it.each([
    ["an HTML error page", { kind: "nonjson", status: 502 }, "notJson", INTERNAL_SERVER_ERROR],
    ["an HTML page with HTTP 200", { kind: "nonjson", status: 200 }, "notJson", INTERNAL_SERVER_ERROR],
    [
      "truncated JSON",
      { kind: "raw", body: '{"code":200,"message":"Saved","da' },
      "notJson",
      INTERNAL_SERVER_ERROR,
    ],
    ["an array", { kind: "raw", body: "[1,2]" }, "notEnvelope", INTERNAL_SERVER_ERROR],
    [
      "a text code",
      { kind: "raw", body: '{"code":"200","message":"ok"}' },
      "notEnvelope",
      INTERNAL_SERVER_ERROR,
    ],
    [
      "a text error code",
      { kind: "raw", body: '{"code":"422","message":"Rejected"}' },
      "notEnvelope",
      INTERNAL_SERVER_ERROR,
    ],
    ["a dropped connection", { kind: "drop" }, "noReply", NO_REPLY_MESSAGE],
  ] as const)("%s is a failure of kind %s with one message", async (_label, fault, kind, text) => {
    // Both settings are tried on the same fault: `showErrorMessage` does not govern these
    // failures, only `quietUnknownOutcome` does.
    for (const show of [true, false]) {
      rig.sb.faults.add("v2/AppSetting", fault);
      const envelope = await call({ showErrorMessage: show }, true);
      // The code is null even where the broken body contained 200 or "422", so a caller checking
      // for 200 cannot take it for success.
      expect([envelope.failure, envelope.code, envelope.message]).toEqual([kind, null, null]);
      expect(outcomeText(envelope)).toBe(text);
    }
    // One bar for each of the two passes, the silenced one included.
    expect(redBars()).toEqual([text, text]);
    expect(rig.stack()).toEqual(["/kycVerification"]);
  });

  // No reply at all is the offline case met late, so the call's message setting governs it as it
  // governs the offline message; only replies that arrived break through a silenced call.
  it.each([
    [true, [NO_REPLY_MESSAGE]],
    [false, [NO_REPLY_MESSAGE]],
  ])(
    "survives a dropped connection (messages on: %s): the loader closes, one message, an empty envelope",
    async (show, bars) => {
      // A dropped connection makes the client throw, and `heldCall` then speaks unless
      // `quietUnknownOutcome` is set. That is why both rows expect the message.
      rig.sb.faults.add("v2/AppSetting", { kind: "drop" });
      const envelope = await call({ showErrorMessage: show }, true);
      expect(envelope.toJson()).toEqual({ code: null, message: null, data: null });
      expect(rig.bars()).toEqual(bars);
      expect(redBars()).toEqual(bars);
      expect(rig.stack()).toEqual(["/kycVerification"]);
    },
  );

  it("says one message per refused connection, silenced or not", async () => {
    // The device still counts as connected here, so the calls are attempted and fail, giving the
    // no-reply message rather than the offline one.
    rig.setUnreachable();
    const loud = await call({}, true);
    const quiet = await call({ showErrorMessage: false }, true);
    expect([loud.code, quiet.code]).toEqual([null, null]);
    expect(redBars()).toEqual([NO_REPLY_MESSAGE, NO_REPLY_MESSAGE]);
    expect(rig.stack()).toEqual(["/kycVerification"]);
  });

  it("gives up on a server that does not answer in time", async () => {
    apiTimeout.ms = 100;
    // The server would answer after 1000 ms, well past the 100 ms limit, so the client gives up
    // first.
    rig.sb.faults.add("v2/AppSetting", { kind: "slow", ms: 1000 });
    const running = call({}, true);
    // At 30 ms the limit has not been reached, so the loader must still be up; once the call ends
    // it must be gone.
    await new Promise((r) => setTimeout(r, 30));
    expect(rig.stack()).toEqual(["/kycVerification", "dialog:loading"]);
    const envelope = await running;
    expect(envelope.code).toBeNull();
    expect(redBars()).toEqual([TIMEOUT_MESSAGE]);
    expect(rig.stack()).toEqual(["/kycVerification"]);
  });

  it("keeps secrets out of the diagnostic log at any depth", async () => {
    const lines: string[] = [];
    // The sink is shared by the whole program, so the previous one is kept and put back in
    // `finally`, even if the call throws.
    const previous = setLogSink({
      debug: (...parts) => lines.push(JSON.stringify(parts)),
      error: (...parts) => lines.push(JSON.stringify(parts)),
    });
    try {
      // The secrets sit at the top level, inside an object and inside an array's element, under
      // keys of differing letter case, so masking only the outer keys would fail.
      rig.sb.faults.add("v2/AppSetting", {
        kind: "code",
        code: 200,
        data: {
          Token: "tok-secret",
          user: { password: "pw-digest" },
          RmgKey: "rmg-secret",
          pay: [{ cftoken: "cf-secret" }],
        },
      });
      await call();
    } finally {
      setLogSink(previous);
    }
    const log = lines.join("\n");
    // Proves that the reply was logged at all; without it, an empty log would pass the checks that
    // follow.
    expect(log).toContain("Response ");
    for (const secret of ["tok-secret", "pw-digest", "rmg-secret", "cf-secret"])
      expect(log).not.toContain(secret);
  });
});

describe("safeReadHeld", () => {
  // Taken from the parameter of the rig's own method, so the rows below stay in step with the
  // faults it accepts.
  type Fault = Parameters<Rig["sb"]["faults"]["add"]>[1];
  const read = () => c.safeRead(settingsApi.appSetting, false);
  const held = () => c.safeReadHeld(settingsApi.appSetting);

  // Calls asked together tell their outcomes in the caller's order: nothing is said with the
  // reply, and `tell` says what the call asked alone would have said of the same reply, once.
  it.each<[string, Fault | null, string | null]>([
    ["a success", null, null],
    ["a 500 with a message", { kind: "code", code: 500, message: "Server down" }, null],
    ["a 422 with an empty message", { kind: "code", code: 422, message: "" }, null],
    ["a silent 202", { kind: "code", code: 202, message: "Pending" }, null],
    ["an HTML error page", { kind: "nonjson", status: 502 }, "notJson"],
    ["a dropped connection", { kind: "drop" }, "noReply"],
    ["data that does not read", { kind: "code", code: 200, message: "ok", data: [1, 2] }, "unreadable"],
  ])("%s: nothing until told, then what safeRead says", async (_label, fault, failure) => {
    // The plain read and the held one each get their own copy of the fault, so both meet the same
    // reply.
    if (fault) rig.sb.faults.add("v2/AppSetting", fault, 1);
    const alone = await read();
    const aloneSaid = rig.said();
    expect(aloneSaid.length).toBeLessThanOrEqual(1);
    // Clears the bars on screen so that a new one would stand out; `rig.said()` still remembers
    // what was said before.
    snackbars.clear();
    if (fault) rig.sb.faults.add("v2/AppSetting", fault, 1);
    const reply = await held();
    // Refusals that arrive in a proper envelope have a null `failure`. The last row is a 200 whose
    // data is an array: the envelope is good, but the endpoint's reader throws, and `heldRead`
    // replaces it with an "unreadable" one.
    expect(reply.envelope.failure).toBe(failure);
    // Still only the plain read's words: the held call has added nothing so far.
    expect(rig.said()).toEqual(aloneSaid);
    expect(snackbars.bars.length).toBe(0);
    // Holding back the words must not change the result: both ways give the same failure, the same
    // code, and a value or none.
    expect([reply.envelope.failure, reply.envelope.code, reply.value === null]).toEqual([
      alone.envelope.failure,
      alone.envelope.code,
      alone.value === null,
    ]);
    await reply.tell();
    // The list now holds the same words twice, once from each read; for a success or a 202 both
    // halves are empty.
    expect(rig.said()).toEqual([...aloneSaid, ...aloneSaid]);
  });

  it("holds the offline message too", async () => {
    rig.setOnline(false);
    const reply = await held();
    // Nothing was sent and nothing said, although the outcome is already decided.
    expect([rig.sb.calls, rig.said()]).toEqual([[], []]);
    await reply.tell();
    expect(rig.said()).toEqual([OFFLINE]);
  });

  it("signs out on a 401 only when told", async () => {
    await rig.signIn();
    rig.sb.faults.add("v2/AppSetting", { kind: "code", code: 401, message: "Session expired" });
    const reply = await held();
    // Gives a sign-out started too early the chance to show before the check that the record is
    // still there.
    await nav().settled();
    expect([rig.said(), rig.store.values.has("userData")]).toEqual([[], true]);
    await reply.tell();
    // `tell` only starts the sign-out, so the test waits for the sign-in page before looking at
    // the store.
    await when(() => rig.pages().join() === "/authentication");
    expect(rig.store.values.has("userData")).toBe(false);
  });
});

describe("isUserLoggedIn", () => {
  it.each([
    [null, false],
    ["", false],
    ['{"Token":"t"}', true],
  ])("with %j stored is %s", async (stored, expected) => {
    // The null row leaves the key absent while the empty row stores an empty text; both must count
    // as signed out.
    if (stored !== null) await rig.store.set("userData", stored);
    expect(await c.isUserLoggedIn()).toBe(expected);
  });
});

describe("the app bar's wallet action", () => {
  const dashboard = (guest: boolean) => {
    const d = {
      isGuestUser: guest,
      profileCalls: 0,
      openDrawer() {},
      callGetProfileAPI: async () => void d.profileCalls++,
    };
    return d;
  };

  it("opens the wallet for a signed-in user", async () => {
    const unlink = locator.provide(dashboardSlot, dashboard(false));
    c.onActionButtonTwoPressed();
    await nav().settled();
    // Withdrawn before the check, so a failed expectation cannot leave this dashboard in place for
    // the next test.
    unlink();
    expect(rig.pages()).toEqual(["/kycVerification", "/wallet"]);
  });

  // Only an exact true counts as signed in. A gate closed with false or dismissed with undefined
  // leaves the user a guest and loads no profile.
  it.each([
    [true, false, 1],
    [false, true, 0],
    [undefined, true, 0],
  ])(
    "asks a guest to sign in first; the gate giving %s leaves the guest flag %s",
    async (result, guest, profileCalls) => {
      const d = dashboard(true);
      const unlink = locator.provide(dashboardSlot, d);
      c.onActionButtonTwoPressed();
      await nav().settled();
      expect(rig.stack()).toEqual(["/kycVerification", "sheet:sheet"]);
      // Closes the sheet with this result, which settles the promise that
      // `onActionButtonTwoPressed` is waiting on.
      nav().back(result);
      // The flag changes in a `then` callback, so a timer turn must pass before it can be read.
      await new Promise((r) => setTimeout(r, 0));
      unlink();
      expect([d.isGuestUser, d.profileCalls]).toEqual([guest, profileCalls]);
      // Even after a successful sign-in the wallet does not open by itself; the user has to press
      // the icon again.
      expect(rig.pages()).toEqual(["/kycVerification"]);
    },
  );
});
