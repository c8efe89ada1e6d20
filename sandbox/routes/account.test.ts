/*
 * Runs the account endpoints end to end: the app's own request models, ApiClient and
 * ResponseParser talk to a sandbox server started once for all the tests. Sandbox state and
 * preferences are renewed before each test, so a test builds its own sessions, steps and accounts.
 * A login reply stored under PrefKey.userData supplies the token for the calls that follow it. The
 * tokens of code-check steps travel in the request bodies instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PrefKey, type SharedPreferenceHelper } from "../../src/core/SharedPreferenceHelper";
import { ApiClient, type ApiRequest } from "../../src/network/ApiClient";
import { setApiBaseUrl } from "../../src/network/apiBase";
import { JoinGameRequest } from "../../src/network/model/join_game/JoinGameRequest";
import { ResendOTPRequest } from "../../src/network/model/request/ResendOTPRequest";
import { passwordDigest } from "../../src/network/model/request/passwordDigest";
import { SignInRequest } from "../../src/network/model/request/SignInRequest";
import { SignUpRequest } from "../../src/network/model/request/SignUpRequest";
import { SignupValidateRequest } from "../../src/network/model/request/SignupValidateRequest";
import { UpdateContactRequest } from "../../src/network/model/request/UpdateContactRequest";
import { VerifyEmailRequest } from "../../src/network/model/request/VerifyEmailRequest";
import { VerifyMobileNumberOtpRequest } from "../../src/network/model/request/VerifyMobileNumberOtpRequest";
import { VerifyOTPRequest } from "../../src/network/model/request/VerifyOTPRequest";
import type { ResponseData } from "../../src/network/model/ResponseData";
import type { SignUpSignInResponse } from "../../src/network/model/response/SignUpSignInResponse";
import type { VerifyOTPResponse } from "../../src/network/model/response/VerifyOTPResponse";
import { readReply } from "../../src/network/readReply";
import { ResponseParser } from "../../src/network/ResponseParser";
import { MemoryKeyValueStore } from "../../src/platform/keyValueStore";
import { type RunningSandbox, startSandbox } from "../server";
import { ONE_TIME_CODE } from "./constants";
import { DEMO_USER, userByMobile } from "./users";
import { freshPrefs } from "../../src/test/prefs";

let sb: RunningSandbox;
let prefs: SharedPreferenceHelper;
const parser = new ResponseParser();

beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, so the base address has to be taken from
  // sb.url.
  sb = await startSandbox(0, { quiet: true });
  setApiBaseUrl(`${sb.url}/dev/`);
});
afterAll(() => sb.close());
beforeEach(() => {
  // Clears sessions and slices, so a password, balance or number changed by one test is seeded
  // afresh for the next.
  sb.state.reset();
  // An empty store keeps the previous test's token, which the reset has made void, out of the next
  // test's calls.
  prefs = freshPrefs(new MemoryKeyValueStore());
});

async function call(path: string, request: ApiRequest | null = null): Promise<ResponseData> {
  return readReply(await new ApiClient().callAPI(path, "post", request));
}

/**
 * Sends the digest of the password, since the endpoint refuses any text that is not 32 lowercase
 * hex digits.
 */
const signIn = (mobile: string, password: string) =>
  call("v2/Signin", new SignInRequest(mobile, passwordDigest(password), "1.0.0", "91", "").toJson());

describe("signing in", () => {
  it("the demo user signs in with the digest and then calls with the stored token", async () => {
    const reply = parser.toSignupSignInResponse(await signIn(DEMO_USER.mobile, DEMO_USER.password));
    // A session token is 24 random bytes in hex, hence 48 characters.
    expect(reply?.Token).toMatch(/^[0-9a-f]{48}$/);
    expect(reply?.Email).toBe("asha.verma@example.in");
    // Must come before GetProfile: the call below passes no token of its own and relies on the
    // stored record.
    await prefs.setObjPref(PrefKey.userData, reply);
    const profile = parser.toGetProfileResponse(await call("v2/GetProfile"));
    expect([profile?.Mobile, profile?.PhoneCode, profile?.Level.Name, profile?.bank?.Status]).toEqual([
      "9876543210",
      "91",
      "Pro",
      "1",
    ]);
  });

  // Each row breaks one thing only. The first pairs an unknown number with a good password, the
  // second a known number with a wrong one. The braces are part of the expected message, because
  // the parser is not asked to strip them here.
  it.each([
    ["9000000001", DEMO_USER.password, 404, "Number not registered"],
    [DEMO_USER.mobile, "Wrong@1234", 500, "{Password: Incorrect mobile number or password}"],
  ])("%s with %s answers %d", async (mobile, password, code, message) => {
    const e = await signIn(mobile, password);
    expect([e.code, e.message, parser.toSignupSignInResponse(e)]).toEqual([code, message, null]);
  });

  it("refuses a password sent as typed", async () => {
    const e = await call(
      "v2/Signin",
      new SignInRequest(DEMO_USER.mobile, DEMO_USER.password, "1.0.0", "91", "").toJson(),
    );
    // The typed password fails the digest pattern before any comparison, so the answer is 422 and
    // not the 500 of a wrong password.
    expect(e.code).toBe(422);
  });

  it("the sign-in code check answers the login record", async () => {
    // This token is a live session, not a code-check step, so VerifyOtp finds the user through the
    // session.
    const token =
      parser.toSignupSignInResponse(await signIn(DEMO_USER.mobile, DEMO_USER.password))?.Token ?? "";
    const record = parser.toVerifyOTPResponse(
      await call(
        "v2/VerifyOtp",
        new VerifyOTPRequest(DEMO_USER.mobile, ONE_TIME_CODE, token, "1.0.0", "34", "").toJson(),
      ),
    );
    expect([record?.UserID, record?.ShowJoiningSteps, record?.IsPaidContestAllowed]).toEqual([
      "1001",
      1,
      "1",
    ]);
  });
});

describe("the login record's balances", () => {
  // Takes either record type, so the two login replies can be compared in one fixed order of
  // balances. A reply that failed to parse gives null and fails the comparison.
  const balancesOf = (r: SignUpSignInResponse | VerifyOTPResponse | null | undefined) =>
    r ? [r.RealCash, r.Bonus, r.Winning, r.Coin, r.Crypto] : null;

  it("are the wallet's, so a join's charge shows at the next sign-in as in the balance reply", async () => {
    const first = parser.toSignupSignInResponse(await signIn(DEMO_USER.mobile, DEMO_USER.password));
    expect(balancesOf(first)).toEqual(["1250", "150", "480.50", "320", "520"]);
    // The join is charged to the signed-in user, so the record with the token has to be stored
    // first.
    await prefs.setObjPref(PrefKey.userData, first);

    // Two entries at 25 with a 5% bonus share: 2.50 from bonus, 47.50 from deposits.
    const joined = await call("v2/JoinGame", new JoinGameRequest(["9101", "9102"], "10102", 0, "").toJson());
    expect(joined.code).toBe(200);

    const again = parser.toSignupSignInResponse(await signIn(DEMO_USER.mobile, DEMO_USER.password));
    // 1250 - 47.50 = 1202.50 in deposits and 150 - 2.50 = 147.50 in bonus; the other three
    // balances stay as they were.
    expect(balancesOf(again)).toEqual(["1202.50", "147.50", "480.50", "320", "520"]);
    const token = again?.Token ?? "";
    const record = parser.toVerifyOTPResponse(
      await call(
        "v2/VerifyOtp",
        new VerifyOTPRequest(DEMO_USER.mobile, ONE_TIME_CODE, token, "1.0.0", "34", "").toJson(),
      ),
    );
    // Sign-in and the code check build their records with different functions, signInRecord and
    // loginRecord, which must agree on the balances.
    expect(balancesOf(record)).toEqual(balancesOf(again));
    const balance = parser.toGetBalanceResponse(
      readReply(await new ApiClient().callAPI("v2/GetBalance", "get")),
    );
    expect([balance?.RealCash, balance?.Bonus]).toEqual(["1202.50", "147.50"]);
  });

  it("of a new account hold its sign-up bonus, in the wallet too", async () => {
    const mobile = "9123456781";
    const up = parser.toSignupSignInResponse(
      await call("v2/Signup", new SignUpRequest(mobile, "", "91").toJson()),
    );
    // The same number and the token of the sign-up reply must be sent, or the step is not matched
    // and the answer is 422.
    const record = parser.toVerifyOTPResponse(
      await call(
        "v2/SignupValidate",
        new SignupValidateRequest(
          mobile,
          "",
          ONE_TIME_CODE,
          up?.Token ?? "",
          "1.0.0",
          "34",
          "",
          "91",
        ).toJson(),
      ),
    );
    // Bonus is the second entry, so a new account starts with 50 there and nothing elsewhere.
    expect(balancesOf(record)).toEqual(["0", "50", "0", "0", "0"]);
    await prefs.setObjPref(PrefKey.userData, record);
    const balance = parser.toGetBalanceResponse(
      readReply(await new ApiClient().callAPI("v2/GetBalance", "get")),
    );
    expect([balance?.RealCash, balance?.Bonus]).toEqual(["0", "50"]);
  });
});

describe("signing up", () => {
  // Several tests can register this number because the reset before each test removes the account
  // again.
  const mobile = "9123456780";
  const validate = (token: string, otp: string) =>
    call(
      "v2/SignupValidate",
      new SignupValidateRequest(mobile, "ASHA10", otp, token, "1.0.0", "34", "", "91").toJson(),
    );

  it("walks sign-up, code check and password creation, then signs in", async () => {
    const up = parser.toSignupSignInResponse(
      await call("v2/Signup", new SignUpRequest(mobile, "ASHA10", "91").toJson()),
    );
    const token = up?.Token ?? "";
    expect(up?.message).toBeNull();
    // Resending needs the step to be open still, so it comes before the successful check, which
    // deletes the step.
    expect((await call("v2/ResendOtp", ResendOTPRequest.forStep(mobile, true, token).toJson())).code).toBe(
      200,
    );
    // A wrong code leaves the step open, which is why the next line can succeed with the same
    // token.
    expect((await validate(token, "000000")).code).toBe(422);
    const record = parser.toVerifyOTPResponse(await validate(token, ONE_TIME_CODE));
    expect(record?.Token).toMatch(/^[0-9a-f]{48}$/);
    // From here the preferences hold a token, which gives the header check after SetPassword its
    // meaning.
    await prefs.setObjPref(PrefKey.userData, record);

    const digest = passwordDigest("New@12345");
    const set = await call("v2/SetPassword", {
      Password: digest,
      ConfirmPassword: digest,
      Token: record?.Token,
      Username: mobile,
    });
    expect(set.code).toBe(200);
    // The last recorded call is still SetPassword at this point; the sign-in below would take its
    // place. The endpoint accepts the session in the body only and answers 422 when a token header
    // is present.
    expect(sb.calls.at(-1)?.headers.token).toBeUndefined();
    expect((await signIn(mobile, "New@12345")).code).toBe(200);
    // Looks into the server's state to show that the referral code given at sign-up was carried by
    // the step into the new account.
    expect(userByMobile(sb.state, "91", mobile)?.ReferredBy).toBe("ASHA10");
  });

  it("a registered number is a conflict", async () => {
    expect((await call("v2/Signup", new SignUpRequest(DEMO_USER.mobile, "", "91").toJson())).code).toBe(409);
  });

  it("checks the JSON types of the keys", async () => {
    const token = parser.toSignupSignInResponse(
      await call("v2/Signup", new SignUpRequest(mobile, "", "91").toJson()),
    )?.Token;
    const body = {
      ...new SignupValidateRequest(mobile, "", ONE_TIME_CODE, token ?? "", "1.0.0", "34", "", "91").toJson(),
    };
    // The token and code are valid, so the type of LoginSource is the only thing wrong. The
    // message is compared as well, because an expired step or a bad code answers 422 too.
    const e = await call("v2/SignupValidate", { ...body, LoginSource: "2" });
    expect([e.code, e.message]).toEqual([422, "LoginSource must be of type number"]);
  });
});

describe("the forgotten password", () => {
  it("resets the password through the code check", async () => {
    const forgot = parser.toSignupSignInResponse(
      await call("v2/ForgetPassword", { Mobile: DEMO_USER.mobile, PhoneCode: "91" }),
    );
    await prefs.setObjPref(PrefKey.userData, forgot);
    // The parser reports the reply's code through this object. The cast keeps the field's type at
    // number or null instead of null alone.
    const flow = { responseCode: null as number | null };
    // With Action "preset" only the token of a forgotten-password step is accepted; a session
    // token would be answered as expired.
    const check = {
      Username: DEMO_USER.mobile,
      OTP: ONE_TIME_CODE,
      Token: forgot?.Token,
      AppVersion: "1.0.0",
      Action: "preset",
    };
    const record = parser.toVerifyForgetOTPResponse(await call("v2/VerifyOtp", check), flow);
    expect(flow.responseCode).toBe(200);
    const digest = passwordDigest("Reset@123");
    // Uses the token of the code check's reply, a session. The token in check named the step,
    // which that check has deleted.
    const reset = {
      Password: digest,
      ConfirmPassword: digest,
      Token: record?.Token,
      Username: DEMO_USER.mobile,
      Action: "preset",
    };
    expect((await call("v2/SetPassword", reset)).code).toBe(200);
    // The old password must stop working, not merely the new one start to.
    expect((await signIn(DEMO_USER.mobile, DEMO_USER.password)).code).toBe(500);
    expect((await signIn(DEMO_USER.mobile, "Reset@123")).code).toBe(200);
  });

  it("an unregistered number is a conflict", async () => {
    // An unknown number is 409 here, while sign-in answers 404 for it.
    expect((await call("v2/ForgetPassword", { Mobile: "9000000002", PhoneCode: "91" })).code).toBe(409);
  });
});

describe("e-mail and phone changes", () => {
  // Runs after the outer beforeEach, so the sign-in happens on freshly reset state and its token
  // stays valid for the test.
  beforeEach(async () => {
    await prefs.setObjPref(
      PrefKey.userData,
      parser.toSignupSignInResponse(await signIn(DEMO_USER.mobile, DEMO_USER.password)),
    );
  });

  it("verifies a new e-mail address", async () => {
    // This is the step's token for the request bodies; the stored session still identifies the
    // user.
    const token =
      parser.toSignupSignInResponse(await call("v2/UpdateEmail", { Email: "new@example.in" }))?.Token ?? "";
    // Resending keeps the step and its token, so the check below can go on with the same one.
    expect(
      (await call("v2/EmailResendOtp", new VerifyEmailRequest("new@example.in", "", token).toJson())).code,
    ).toBe(200);
    const verified = parser.toUpdateEmailRequestResponse(
      await call("v2/VerifyEmail", new VerifyEmailRequest("new@example.in", ONE_TIME_CODE, token).toJson()),
    );
    expect(verified?.Email).toBe("new@example.in");
  });

  it("changes the mobile number", async () => {
    const token =
      parser.toSignupSignInResponse(
        await call("v2/UpdateMobileNumber", new UpdateContactRequest("9988776655", "91").toJson()),
      )?.Token ?? "";
    const done = await call(
      "v2/VerifyMobileNumberOtp",
      new VerifyMobileNumberOtpRequest("9988776655", ONE_TIME_CODE, token, "91").toJson(),
    );
    expect(done.code).toBe(200);
    // The session is tied to the user id and not to the number, so the stored token still works
    // after the change.
    expect(parser.toGetProfileResponse(await call("v2/GetProfile"))?.Mobile).toBe("9988776655");
  });
});
