/*
 * Registers the endpoints for sign-in, sign-up, forgotten passwords and changes of e-mail or
 * phone. A flow with a code has two halves: the first endpoint validates its input and stores a
 * Step under a random token, and the second finds the step by that token, compares the code,
 * deletes the step and applies the change. The sign-up, sign-in and forgotten-password checks also
 * issue a session, whose token setPassword then expects in its body. Steps, users and sessions
 * live in the request's SandboxState, so a reset ends flows in progress.
 */
import { randomBytes } from "node:crypto";
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, type SandboxState } from "../core/state";
import type { ApiRequest, Reply } from "../core/types";
import { ONE_TIME_CODE } from "./constants";
import { isRecord, loginRecord, newUser, requireUser, signInRecord, userByMobile, usersSlice } from "./users";
import * as accountApi from "../../src/network/endpoints/account";

/**
 * Each check compares the kind, so a token opened for one flow cannot complete another.
 */
type StepKind = "signup" | "forgot" | "email" | "phone";

/**
 * Fields a flow has no use for hold "". The userId is null only for a sign-up, where no account
 * exists yet.
 */
interface Step {
  kind: StepKind;
  phoneCode: string;
  mobile: string;
  referralCode: string;
  email: string;
  userId: string | null;
}

/** Codes in flight, by the token the step's reply handed out. */
const stepsSlice = defineSlice("otpSteps", () => new Map<string, Step>());

const OTP_SENT = "OTP sent! Please check your WhatsApp";
/**
 * Tests the form only: exactly 32 hex digits in lowercase, so an uppercase digest is refused.
 */
const DIGEST = /^[0-9a-f]{32}$/;

/**
 * Gives 40 hex characters, against 48 for a session token. verifyOtp and resendOtp look the same
 * text up among both steps and sessions, so the two kinds must not collide.
 */
function openStep(state: SandboxState, step: Step): string {
  const token = randomBytes(20).toString("hex");
  state.slice(stepsSlice).set(token, step);
  return token;
}

/** A text of the checked JSON body or of the multipart fields; "" when absent. */
export function text(req: ApiRequest, key: string): string {
  // Multipart fields win whenever they exist. A value that is not a string, such as a number or a
  // null optional key, also reads as "", so this cannot tell it from an absent one.
  const v: unknown = req.fields ? req.fields[key] : isRecord(req.body) ? req.body[key] : undefined;
  return typeof v === "string" ? v : "";
}

const badCode = (): Reply => fail(422, "Invalid OTP, please try again");
/**
 * No clock is involved: this answers an unknown or used token, a step of another kind, or a number
 * or user that does not fit the step.
 */
const expired = (): Reply => fail(422, "Your request has expired, please start again");

export const accountRoutes: RouteModule = (r) => {
  r.endpoint(
    accountApi.signIn.path,
    {
      auth: "none",
      body: {
        Username: "string",
        Password: "string",
        AppVersion: "string",
        PhoneCode: "string",
        SourceId: "string",
      },
    },
    (req) => {
      const user = userByMobile(req.state, text(req, "PhoneCode"), text(req, "Username"));
      if (!user) return fail(404, "Number not registered");
      const digest = text(req, "Password");
      // Comes before the comparison so that a password sent as typed gets 422, while a well-formed
      // but wrong digest gets 500.
      if (!DIGEST.test(digest)) return fail(422, "Password must be sent as its digest");
      // An account whose digest is null has no password yet, so no digest can sign it in.
      if (user.PasswordDigest === null || user.PasswordDigest !== digest) {
        // The server wraps field errors this way; the sign-in screen strips the braces and the key.
        return fail(500, "{Password: Incorrect mobile number or password}");
      }
      // Every sign-in adds a session; earlier ones of the same user stay live.
      return ok(signInRecord(req.state, user, req.state.issueSession(user.UserID)), "Login successful");
    },
  );

  r.endpoint(
    accountApi.signUp.path,
    {
      auth: "none",
      body: { Mobile: "string", ReferralCode: "string", IsPlayStoreApp: "boolean", PhoneCode: "string" },
    },
    (req) => {
      const phoneCode = text(req, "PhoneCode");
      const mobile = text(req, "Mobile");
      // 6 to 15 digits and nothing else: "+919123456780" is refused, since the country code
      // travels in PhoneCode.
      if (!/^\d{6,15}$/.test(mobile)) return fail(422, "Please enter a valid mobile number");
      if (userByMobile(req.state, phoneCode, mobile)) return fail(409, "Number already registered");
      const referralCode = text(req, "ReferralCode").trim();
      // An empty code means no referral and skips the lookup. Otherwise it must equal some user's
      // code exactly, after the trim above.
      if (
        referralCode !== "" &&
        !req.state.slice(usersSlice).users.some((u) => u.ReferralCode === referralCode)
      ) {
        return fail(422, "Invalid referral code");
      }
      // Creates no account yet; everything signupValidate needs to create one is kept in the step.
      const token = openStep(req.state, {
        kind: "signup",
        phoneCode,
        mobile,
        referralCode,
        email: "",
        userId: null,
      });
      return ok({ Token: token, Mobile: mobile }, OTP_SENT);
    },
  );

  r.endpoint(
    accountApi.signupValidate.path,
    {
      auth: "none",
      body: {
        Mobile: "string",
        ReferralCode: "string",
        OTP: "string",
        Token: "string",
        AppVersion: "string",
        OsVersion: "string",
        AdvertiseId: "string",
        LoginSource: "number",
        LoginType: "number",
        SourceId: "string",
        AffiliateReferralCode: "string",
        AppsFlyerID: "string",
        IsPlayStoreApp: "boolean",
        PhoneCode: "string",
      },
    },
    (req) => {
      const steps = req.state.slice(stepsSlice);
      const step = steps.get(text(req, "Token"));
      // An unknown token gives undefined, which also differs from "signup", so it ends here as
      // well. The number must repeat the one the step was opened for.
      if (step?.kind !== "signup" || step.mobile !== text(req, "Mobile")) return expired();
      if (text(req, "OTP") !== ONE_TIME_CODE) return badCode();
      // Deleted only after the code matched: a wrong code can be tried again with the same token,
      // a right one works once.
      steps.delete(text(req, "Token"));
      // Two sign-ups for one number may be open together, as neither registers it. The first to
      // finish takes the number and the second gets 409 here.
      const existing = userByMobile(req.state, step.phoneCode, step.mobile);
      if (existing) return fail(409, "Number already registered");
      // A missing referral is "" in the step but null for the new user.
      const user = newUser(req.state, step.phoneCode, step.mobile, step.referralCode || null);
      return ok(loginRecord(req.state, user, req.state.issueSession(user.UserID)), "Mobile number verified");
    },
  );

  // The sign-in code check and, with "Action" "preset", the forgotten-password one.
  r.endpoint(
    accountApi.verifyOtp.path,
    {
      auth: "none",
      body: {
        Username: "string",
        OTP: "string",
        Token: "string",
        AppVersion: "string",
        Action: "string?",
        OsVersion: "string?",
        AdvertiseId: "string?",
        LoginSource: "number?",
        LoginType: "number?",
        SourceId: "string?",
        AffiliateReferralCode: "string?",
        IsPlayStoreApp: "boolean?",
        AppsFlyerID: "string?",
      },
    },
    (req) => {
      const token = text(req, "Token");
      const steps = req.state.slice(stepsSlice);
      // The token may name a step or a session: a forgotten-password check sends the first, a
      // sign-in check the second.
      const step = steps.get(token);
      const sessionUser = req.state.userFor(token);
      const preset = text(req, "Action") === "preset";
      let userId: string | null = null;
      // A matching "forgot" step decides the user first. The session counts only without "preset",
      // so a preset request carrying just a session leaves userId null, finds no user and is
      // answered as expired.
      if (step && step.kind === "forgot" && step.mobile === text(req, "Username")) userId = step.userId;
      else if (!preset && sessionUser) userId = sessionUser;
      const user = req.state.slice(usersSlice).users.find((u) => u.UserID === userId);
      // For the session branch this is the only check that the Username belongs to the token's
      // user.
      if (!user || user.Mobile !== text(req, "Username")) return expired();
      if (text(req, "OTP") !== ONE_TIME_CODE) return badCode();
      // A sign-in check has no step to delete, and its session stays live beside the one issued
      // next.
      if (step) steps.delete(token);
      return ok(loginRecord(req.state, user, req.state.issueSession(user.UserID)), "OTP verified");
    },
  );

  r.endpoint(
    accountApi.resendOtp.path,
    { auth: "none", body: { Username: "string", Req: "number", Token: "string", IsPlayStoreApp: "boolean" } },
    (req) => {
      const token = text(req, "Token");
      // Serves both uses of the code check, so either an open step or a live session will do.
      // Nothing is changed, and the reply repeats the same token for the client to go on with.
      if (!req.state.slice(stepsSlice).has(token) && !req.state.userFor(token)) return expired();
      return ok({ Token: token }, OTP_SENT);
    },
  );

  r.endpoint(
    accountApi.forgetPassword.path,
    { auth: "none", body: { Mobile: "string", PhoneCode: "string" } },
    (req) => {
      const user = userByMobile(req.state, text(req, "PhoneCode"), text(req, "Mobile"));
      if (!user) return fail(409, "Number not registered");
      // The number is copied from the account, and verifyOtp later compares it with the Username
      // sent.
      const token = openStep(req.state, {
        kind: "forgot",
        phoneCode: user.PhoneCode,
        mobile: user.Mobile,
        referralCode: "",
        email: "",
        userId: user.UserID,
      });
      return ok({ UserID: user.UserID, Mobile: user.Mobile, Token: token }, OTP_SENT);
    },
  );

  // Sent without the "token" header: the body's "Token" is the session of the code check before it.
  r.endpoint(
    accountApi.setPassword.path,
    {
      auth: "none",
      body: {
        Password: "string",
        ConfirmPassword: "string",
        Token: "string",
        Username: "string",
        Action: "string?",
      },
    },
    (req) => {
      // Tests for the header's presence, so even an empty one is refused.
      if (req.headers.has("token")) return fail(422, "token header is not accepted here");
      // An unknown token gives null, which matches no user. The token from forgetPassword is a
      // step and not a session, so verifyOtp has to come first.
      const user = req.state
        .slice(usersSlice)
        .users.find((u) => u.UserID === req.state.userFor(text(req, "Token")));
      if (!user || user.Mobile !== text(req, "Username")) return expired();
      const digest = text(req, "Password");
      if (!DIGEST.test(digest)) return fail(422, "Password must be sent as its digest");
      if (digest !== text(req, "ConfirmPassword")) return fail(422, "Passwords do not match");
      // Only the forgotten-password flow refuses the current password; without "preset" the same
      // digest is accepted again.
      if (text(req, "Action") === "preset" && digest === user.PasswordDigest) {
        return fail(409, "New password must differ from the old one");
      }
      // Changes the user object held in the slice, so the next sign-in compares with the new
      // digest. Sessions already open are not ended.
      user.PasswordDigest = digest;
      return ok(undefined, "Password set successfully");
    },
  );

  r.endpoint(accountApi.updateEmail.path, { body: { Email: "string" } }, (req) => {
    const user = requireUser(req);
    const email = text(req, "Email").trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(422, "Please enter a valid e-mail address");
    // The user's record keeps the old address until verifyEmail succeeds; the new one waits in the
    // step.
    const token = openStep(req.state, {
      kind: "email",
      phoneCode: "",
      mobile: "",
      referralCode: "",
      email,
      userId: user.UserID,
    });
    return ok({ Token: token, Email: email }, `OTP sent to ${email}`);
  });

  r.endpoint(
    accountApi.emailResendOtp.path,
    { body: { Email: "string", OTP: "string", Token: "string" } },
    (req) => {
      const step = req.state.slice(stepsSlice).get(text(req, "Token"));
      // The step must belong to the signed-in user, so another user's token is answered as
      // expired.
      if (step?.kind !== "email" || step.userId !== req.userId) return expired();
      return ok({ Token: text(req, "Token") }, `OTP sent to ${step.email}`);
    },
  );

  r.endpoint(
    accountApi.verifyEmail.path,
    { body: { Email: "string", OTP: "string", Token: "string" } },
    (req) => {
      const user = requireUser(req);
      const steps = req.state.slice(stepsSlice);
      const step = steps.get(text(req, "Token"));
      if (step?.kind !== "email" || step.userId !== user.UserID) return expired();
      if (text(req, "OTP") !== ONE_TIME_CODE) return badCode();
      steps.delete(text(req, "Token"));
      // Takes the address from the step, not from the body, so the one stored is the one the code
      // was requested for.
      user.Email = step.email;
      user.IsEmailVerified = "1";
      return ok({ Email: step.email }, "E-mail verified successfully");
    },
  );

  r.endpoint(
    accountApi.updateMobileNumber.path,
    { body: { Mobile: "string", PhoneCode: "string" } },
    (req) => {
      const user = requireUser(req);
      const phoneCode = text(req, "PhoneCode");
      const mobile = text(req, "Mobile");
      if (!/^\d{6,15}$/.test(mobile)) return fail(422, "Please enter a valid mobile number");
      const other = userByMobile(req.state, phoneCode, mobile);
      // The user's own number is let through; only a number held by a different account is a
      // conflict.
      if (other && other.UserID !== user.UserID) return fail(409, "Number already registered");
      const token = openStep(req.state, {
        kind: "phone",
        phoneCode,
        mobile,
        referralCode: "",
        email: "",
        userId: user.UserID,
      });
      return ok({ Token: token, Mobile: mobile }, OTP_SENT);
    },
  );

  r.endpoint(
    accountApi.verifyMobileNumberOtp.path,
    { body: { Mobile: "string", OTP: "string", Token: "string", PhoneCode: "string" } },
    (req) => {
      const user = requireUser(req);
      const steps = req.state.slice(stepsSlice);
      const step = steps.get(text(req, "Token"));
      // Kind, owner and number must all fit the step. The comparison with "phone" also rules out a
      // missing step for the lines below.
      if (step?.kind !== "phone" || step.userId !== user.UserID || step.mobile !== text(req, "Mobile")) {
        return expired();
      }
      if (text(req, "OTP") !== ONE_TIME_CODE) return badCode();
      steps.delete(text(req, "Token"));
      // Phone code and number are written together from the step, since userByMobile finds an
      // account by the pair.
      user.PhoneCode = step.phoneCode;
      user.Mobile = step.mobile;
      user.IsPhoneVerified = "1";
      return ok(undefined, "Mobile number updated successfully");
    },
  );
};
