/**
 * The shared enumerations. Each member's value is its text form, the enumeration's name, "." and
 * the member's name ("Currency.CRYPTO"), so members compare by identity and survive a route
 * argument or a log line unchanged.
 */

export const APIType = { get: "APIType.get", post: "APIType.post", delete: "APIType.delete" } as const;
export type APIType = (typeof APIType)[keyof typeof APIType];

export const Environment = {
  DEV: "Environment.DEV",
  QA: "Environment.QA",
  UAT: "Environment.UAT",
  PRODUCTION: "Environment.PRODUCTION",
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];
/** Positions are fixed: start-up compares them. */
export const EnvironmentValues: readonly Environment[] = [
  Environment.DEV,
  Environment.QA,
  Environment.UAT,
  Environment.PRODUCTION,
];

export const SportsType = { CRICKET: "SportsType.CRICKET", SOCCER: "SportsType.SOCCER" } as const;
export type SportsType = (typeof SportsType)[keyof typeof SportsType];

/** Only the exact text "cricket" is cricket; every other sport text counts as football. */
export function sportsTypeOf(sport: string | null | undefined): SportsType {
  return sport === "cricket" ? SportsType.CRICKET : SportsType.SOCCER;
}

export const Currency = { CASH: "Currency.CASH", CRYPTO: "Currency.CRYPTO" } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const ImagePickerType = {
  documentImage: "ImagePickerType.documentImage",
  profileImage: "ImagePickerType.profileImage",
} as const;
export type ImagePickerType = (typeof ImagePickerType)[keyof typeof ImagePickerType];

export const DefaultBottomSheetView = {
  signIn: "DefaultBottomSheetView.signIn",
  registration: "DefaultBottomSheetView.registration",
  otp: "DefaultBottomSheetView.otp",
  emailVerification: "DefaultBottomSheetView.emailVerification",
  emailUpdate: "DefaultBottomSheetView.emailUpdate",
  phoneUpdate: "DefaultBottomSheetView.phoneUpdate",
  coinView: "DefaultBottomSheetView.coinView",
} as const;
export type DefaultBottomSheetView = (typeof DefaultBottomSheetView)[keyof typeof DefaultBottomSheetView];

/** The crypto wallet's WalletConnect link; nothing to do with network connectivity. */
export const ConnectionState = {
  connected: "ConnectionState.connected",
  disconnected: "ConnectionState.disconnected",
} as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

/** The member's own name: "CRYPTO" for "Currency.CRYPTO". */
export function memberName(member: string): string {
  const dot = member.indexOf(".");
  return dot < 0 ? member : member.slice(dot + 1);
}
