import { EnglishLanguageValues, type EnglishTable } from "./EnglishLanguageValues";

// Only the first screens (sign-in, language, home menu) were ever translated; the rest of each
// other table is English, some of it in older wording than the English table. So a table is
// written as what sets it apart from the English one, and built from it here.

type Key = keyof EnglishTable;

/**
 * Rows that may only name the English table's keys, and none that `Taken` names: a misspelt,
 * lacking or repeated key fails the type check. "constructor" is left out too: to the type check
 * every object has the constructor it inherits, a function, which no text row can match. No
 * table gives that key a text of its own.
 */
type Rows<Taken extends PropertyKey> = { readonly [K in Exclude<Key, Taken | "constructor">]?: string };

/**
 * A table with the product's own rows: the English table's keys in its order, without the lacking ones, each
 * with its translated text, else its older English row, else the English table's text.
 */
export type TableFromEnglish<Lacking extends Key, English, Translated> = {
  readonly [K in Exclude<Key, Lacking>]: K extends keyof Translated
    ? Translated[K]
    : K extends keyof English
      ? English[K]
      : EnglishTable[K];
};

/**
 * Keys of the English table that the Hindi and the Bengali table lack, and the Malayalam table
 * too. A lookup of a lacking key falls back to the English table.
 */
export const lackingInEveryTable = [
  "msgMatchStarted",
  "password",
  "confirmPassword",
  "hintPassword",
  "confrim",
  "joinNow",
  "addCashSide",
  "inviteNow",
  "basketball",
  "c",
  "pf",
  "pg",
  "sf",
  "sg",
  "viewCashback",
  "totalCoinBalance",
  "impPasNoteOne",
  "msgPassImageNote",
  "impPasNoteTwo",
  "cancelWithdrawal",
  "cancelWithdrawalMsg",
  "pleaseSign",
  "teamComparison",
  "compareTeams",
  "amountTobePaid",
  "creditOrDebiCards",
  "wallets",
  "upi",
  "netBanking",
  "coinBalance",
  "earnMoreCoins",
  "earnCoins",
  "rewardShop",
  "myRewards",
  "quorvelOffers",
  "enjoyBestDiscountMsg",
  "winFantasyContest",
  "dailyBenefits",
  "moreRewards",
  "getExtra",
  "coins",
  "discount",
  "dailyEarnCoins",
  "checkInToGet",
  "youMustClaim",
  "claim",
  "day",
  "congratulations",
  "youHaveWon",
  "getRewardFor",
  "redeemed",
  "validUntil",
  "howToRedeem",
  "howToRedeemMsgOne",
  "howToRedeemMsgTwo",
  "howToRedeemMsgThree",
  "times",
  "verifyAndGet",
  "msgViewThisReward",
  "msgYouHaveClaimed",
  "msgCheckInTomorrow",
  "msgSubmitScoreFailed",
  "msgSubmitScoreCancel",
  "currency",
  "fivePlayers",
  "elevenPlayers",
  "eightPlayers",
  "playersType",
  "maxFill",
  "currentFill",
] as const satisfies readonly Key[];

/** English rows that every other table kept in the wording they had before the English table changed. */
export const olderEnglishInEveryTable = {
  msgAbove18Year: "I certify that I am above 18 year of age",
  fantasyPoints: "Fantasy Points",
  realCash: "Real Cash",
  bonusCash: "Discount Cash",
  totalETH: "Total ETH",
  ethDeposited: "ETH Deposited",
  toolTipETHDeposit:
    "Ethereum you deposited that you can use to join the crypto contest, but can't be withdraw.",
  toolTipETHWinnings: "Ethereum you can withdraw and/or use to join the contest.",
  promoteQuorvelApp: "promote Quorvel app on your\nYoutube / Telegram channel.",
  toPlayInQuorvelContest:
    "To play in Quorvel contest, you need to be 18 years or above, and not a resident of ",
} as const satisfies Rows<never>;

/**
 * Builds a table from the English one: `lacking` keys are left out, and `english` (older English
 * wording) and `translated` rows replace the English text of their keys. The result is a plain
 * object in the English table's key order, the order the lookups rely on.
 */
export function fromEnglish<
  const Lacking extends readonly Key[],
  const English extends Rows<Lacking[number]>,
  const Translated extends Rows<Lacking[number] | keyof English>,
>(rows: {
  lacking: Lacking;
  english: English;
  translated: Translated;
}): TableFromEnglish<Lacking[number], English, Translated> {
  const lacking = new Set<string>(rows.lacking);
  // Own rows only: a plain object answers "constructor" with its inherited Object constructor.
  const english = new Map<string, string>(Object.entries(rows.english));
  const translated = new Map<string, string>(Object.entries(rows.translated));
  const table: { [key: string]: string } = {};
  for (const [key, text] of Object.entries(EnglishLanguageValues.enUS)) {
    if (!lacking.has(key)) table[key] = translated.get(key) ?? english.get(key) ?? text;
  }
  // Holds exactly the keys and texts that the type names: every English key but the lacking ones.
  return table as TableFromEnglish<Lacking[number], English, Translated>;
}
