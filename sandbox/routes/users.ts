import { createHash, randomBytes } from "node:crypto";
import type { SandboxState } from "../core/state";
import { defineSlice, loadFixture } from "../core/state";
import type { ApiRequest } from "../core/types";
import { balancesOf, moneyText } from "./walletProfile";

export interface SandboxBox {
  LevelID: string;
  Name: string;
  Icon: string;
  Contest: string;
}

/**
 * One account as the operator keeps it; the contest modules read and change it too. Its balances
 * are not here: the wallet (walletState) is their one source, which joins, deposits and
 * withdrawals change and the login record reads.
 */
export interface SandboxUser {
  UserID: string;
  UserUID: string;
  /** Digits only ("91"), as the client sends "PhoneCode". */
  PhoneCode: string;
  Mobile: string;
  /** Lower-case MD5 hex of the password, as the client sends it; null until one is set. */
  PasswordDigest: string | null;
  Username: string;
  FirstName: string | null;
  LastName: string | null;
  Email: string | null;
  /** "yyyy-MM-dd". */
  DOB: string | null;
  Address: string | null;
  City: string | null;
  StateID: string | null;
  StateName: string | null;
  ZipCode: string | null;
  Gender: string;
  ImageName: string;
  ReferralCode: string;
  ReferredBy: string | null;
  IsPhoneVerified: string;
  IsEmailVerified: string;
  IsPanVerified: string;
  IsBankVerified: string;
  IsPaidContestAllowed: string;
  ShowJoiningSteps: number;
  ShowPrivateGameTutorial: boolean;
  ShowPan: boolean;
  LevelID: string;
  Level: { Name: string; Icon: string };
  LevelBox: { Current: SandboxBox; Next: SandboxBox; UserContest: number };
  pan: Record<string, string> | null;
  bank: Record<string, string> | null;
  dcr: { day: number; redeemed: number } | null;
  Following: number;
  Followers: number;
}

export interface SandboxReferral {
  ReferralID: string;
  ReferrerID: string;
  /** "yyyy-MM-dd HH:mm:ss" UTC. */
  DateCreated: string;
  Username: string;
  ImageName: string;
  RealCash: string;
  Bonus: string;
  Coin: string;
}

interface UsersFixture {
  users: SandboxUser[];
  referrals: SandboxReferral[];
}

/** The demo account of sandbox/fixtures/users.json; every other number is unregistered. */
export const DEMO_USER = {
  userId: "1001",
  countryCode: "+91",
  phoneCode: "91",
  mobile: "9876543210",
  password: "Demo@1234",
} as const;

/** The account whose profile asks for a passport ("ShowPan" false), with no document on record. */
export const PASSPORT_USER = {
  userId: "1004",
  mobile: "9876543212",
  password: "Demo@1234",
} as const;

export const usersSlice = defineSlice("users", () => loadFixture<UsersFixture>("users"));

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export const md5Hex = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

export function userById(state: SandboxState, userId: string | null): SandboxUser | null {
  if (userId === null) return null;
  return state.slice(usersSlice).users.find((u) => u.UserID === userId) ?? null;
}

export function userByMobile(state: SandboxState, phoneCode: string, mobile: string): SandboxUser | null {
  return state.slice(usersSlice).users.find((u) => u.PhoneCode === phoneCode && u.Mobile === mobile) ?? null;
}

/** The user whose live session the call's "token" header names, or null. */
export function signedInUser(req: ApiRequest): SandboxUser | null {
  return userById(req.state, req.userId);
}

/** For endpoints registered with auth "required": the session is known to be live. */
export function requireUser(req: ApiRequest): SandboxUser {
  const user = signedInUser(req);
  if (!user) throw new Error(`no user for session ${req.userId ?? "(none)"}`);
  return user;
}

/** A test's shortcut past the sign-in screens: a live session token for the user. */
export function signInAs(state: SandboxState, userId: string = DEMO_USER.userId): string {
  return state.issueSession(userId);
}

export function newUser(
  state: SandboxState,
  phoneCode: string,
  mobile: string,
  referredBy: string | null,
): SandboxUser {
  const users = state.slice(usersSlice).users;
  const id = String(2000 + users.length);
  const rookie = { LevelID: "1", Name: "Rookie", Icon: "rookie.png", Contest: "0" };
  const user: SandboxUser = {
    UserID: id,
    UserUID: randomBytes(16).toString("hex"),
    PhoneCode: phoneCode,
    Mobile: mobile,
    PasswordDigest: null,
    Username: `player${mobile.slice(-4)}${id}`,
    FirstName: null,
    LastName: null,
    Email: null,
    DOB: null,
    Address: null,
    City: null,
    StateID: null,
    StateName: null,
    ZipCode: null,
    Gender: "",
    ImageName: "",
    ReferralCode: `QV${id}`,
    ReferredBy: referredBy,
    IsPhoneVerified: "1",
    IsEmailVerified: "0",
    IsPanVerified: "0",
    IsBankVerified: "0",
    IsPaidContestAllowed: "0",
    ShowJoiningSteps: 1,
    ShowPrivateGameTutorial: true,
    ShowPan: true,
    LevelID: "1",
    Level: { Name: rookie.Name, Icon: rookie.Icon },
    LevelBox: {
      Current: rookie,
      Next: { LevelID: "2", Name: "Pro", Icon: "pro.png", Contest: "25" },
      UserContest: 0,
    },
    pan: null,
    bank: null,
    dcr: null,
    Following: 0,
    Followers: 0,
  };
  users.push(user);
  // The sign-up bonus goes into the wallet, where the balance reply and every join find it.
  balancesOf(state, id).Bonus = SIGNUP_BONUS;
  return user;
}

/** What a new account finds in its wallet. */
export const SIGNUP_BONUS = 50;

/** The login record of a code check (seventeen keys, balances as texts read from the wallet). */
export function loginRecord(state: SandboxState, user: SandboxUser, token: string): Record<string, unknown> {
  const wallet = balancesOf(state, user.UserID);
  return {
    UserUID: user.UserUID,
    LevelID: user.LevelID,
    ReferralCode: user.ReferralCode,
    Mobile: user.Mobile,
    Username: user.Username,
    ImageName: user.ImageName,
    UserID: user.UserID,
    Crypto: moneyText(wallet.CryptoDeposit + wallet.CryptoWinning),
    Winning: moneyText(wallet.Winning),
    Bonus: moneyText(wallet.Bonus),
    RealCash: moneyText(wallet.RealCash),
    Coin: moneyText(wallet.Coin),
    Token: token,
    Level: user.Level,
    ShowPrivateGameTutorial: user.ShowPrivateGameTutorial,
    IsPaidContestAllowed: user.IsPaidContestAllowed,
    ShowJoiningSteps: user.ShowJoiningSteps,
  };
}

/** The sign-in reply's record, which adds "Email". */
export function signInRecord(state: SandboxState, user: SandboxUser, token: string): Record<string, unknown> {
  return { ...loginRecord(state, user, token), Email: user.Email };
}

/** The account for the identity checks: PAN refused with a reason, no bank account, KYC not done. */
export const KYC_USER = {
  userId: "1002",
  mobile: "9876543211",
  password: "Demo@1234",
} as const;
