/*
 * Pins the content of the four tables against key lists and wordings written out here by hand. The
 * English table sets the key order; the Hindi, Bengali and Malayalam tables are then measured
 * against it for length, order, script and wording. The lists partition a table's keys: lacking
 * ones are absent, translated ones carry the table's own script, and the rest must read as in
 * English unless named under `differing`. A new or changed row therefore needs its list here
 * changed with it.
 */
import { describe, expect, it } from "vitest";
import { BengaliLanguageValues } from "./BengaliLanguageValues";
import { EnglishLanguageValues } from "./EnglishLanguageValues";
import { HindiLanguageValues } from "./HindiLanguageValues";
import { MalayalamLanguageValues } from "./MalayalamLanguageValues";

/**
 * Widened to a string index so that the loops below can look up computed keys, which the literal
 * key type would refuse.
 */
const english: Record<string, string> = EnglishLanguageValues.enUS;
const englishKeys = Object.keys(english);

// Lacking in the Hindi and the Bengali table, and in the Malayalam table too.
const lackingEverywhere = [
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
];
/**
 * These come on top of the 70 shared lacking keys, which gives the Malayalam count: 621 - 70 - 4 =
 * 547.
 */
const lackingInMalayalamOnly = ["simplyWin", "winningWallet", "referralLeaderboard", "getDiscount"];

/**
 * Order matters: the list is compared with keys filtered in table order, so a new translated key
 * has to stand where the English table has it, not simply at the end.
 */
const translatedKeys = [
  "register",
  "makeFantasyTeam",
  "existingUser",
  "signIn",
  "registerNow",
  "phoneNumber",
  "hintPhoneNumber",
  "referralCode",
  "hintReferralCode",
  "termConditionAgree",
  "termsOfUse",
  "getOTP",
  "enterOTP",
  "otpSent",
  "edit",
  "verify",
  "resendOTPMsg",
  "seconds",
  "resendOTP",
  "otpNotReceived",
  "otpErrorMsg",
  "newUser",
  "chooseLanguage",
  "selectOneLanguage",
  "english",
  "hindi",
  "malayalam",
  "bengali",
  "save",
  "home",
  "fantasy",
  "games",
  "rewards",
  "wallet",
  "joinPrivateContest",
  "winners",
  "guideBook",
  "inviteNEarn",
  "playResponsibly",
  "helpNSupport",
  "userAffiliate",
  "aboutUs",
  "privacyPolicy",
  "legality",
  "hello",
  "fantasyContest",
  "playWinReward",
  "pickMatch",
  "selectDesiredMatch",
  "createTeams",
  "joinAContest",
  "trackMatch",
  "trendingMatches",
  "viewAll",
  // Texts this app adds, translated in every table.
  "couponMinimumEntry",
  "entryFeeUnreadable",
  "enterAmountInDigits",
  "offerApplied",
];

/**
 * Repeats the rows of `olderEnglishInEveryTable` as literals instead of importing them, so a
 * wording changed there fails here until both agree.
 */
const olderWording: Record<string, string> = {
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
};

/** Keys the app added after the product's rows, in table order. */
const ownKeys = [
  "joinUnconfirmed",
  "joinDoneAfterCheck",
  "joinNotDoneAfterCheck",
  "joinStillUnconfirmed",
  "createUnconfirmed",
  "createDoneAfterCheck",
  "createNotDoneAfterCheck",
  "createStillUnconfirmed",
  "saveUnconfirmed",
  "saveDoneAfterCheck",
  "saveNotDoneAfterCheck",
  "saveStillUnconfirmed",
  "joinEarlier",
  "createEarlier",
  "saveEarlier",
  "wholeNumberOnly",
  "contestNameRequired",
  "joinMultipleContestInfo",
  "gameCannotStart",
  "gameNoAttemptsLeft",
  "gameJoinChecking",
  "gameJoinNotMade",
  "gameJoinUnconfirmed",
  "gameScoreNotSubmittable",
  "gameScoreUnconfirmed",
  "gameJoinMadeAfterCheck",
  "gameJoinNotMadeAfterCheck",
  "gameScoreSubmittedAfterCheck",
  "gameScoreNotSubmittedAfterCheck",
  // The wallet's.
  "msgAmountRefused",
  "msgWithdrawChecking",
  "msgWithdrawConfirmed",
  "msgWithdrawNotApplied",
  "msgWithdrawUnknown",
  "msgWithdrawPendingAfterCheck",
  "msgCancelChecking",
  "msgCancelConfirmed",
  "msgCancelNotApplied",
  "msgCancelUnknown",
  "msgWithdrawEarlier",
  "msgOrderChecking",
  "msgPaymentChecking",
  "msgPaymentConfirmed",
  "msgPaymentUnknown",
  "msgOrderUnknown",
  "msgPaymentEarlier",
  "msgPaymentReopened",
  "msgOrderNotYours",
  "msgOrderAmountMismatch",
  "msgSaveChecking",
  "msgSaveNotApplied",
  "msgSaveConfirmed",
  "msgSaveUnknown",
  "msgSaveEarlier",
  "writeUnconfirmed",
  "msgWalletLinkChecking",
  "msgWalletLinkNotSaved",
  "msgWalletLinkUnknown",
  "msgCreditsAdded",
  "msgInvoiceUnavailable",
  "couponUnusable",
  "tooManyDigits",
];
/** The app's own keys translated in every table; the others read the English text. */
const ownTranslated = ownKeys.filter((key) => key !== "joinMultipleContestInfo");

/**
 * `distinct` is the number of keys the finished table must have: 621 product keys less the 70
 * lacking ones is 551 for Hindi and Bengali, plus the app's own keys, which no table lacks.
 * `differing` lists the untranslated rows whose text is not the English table's; where a spread
 * row and a later one share a key, the later one would win.
 */
const tables = [
  {
    name: "Hindi",
    table: HindiLanguageValues.hi,
    script: /\p{Script=Devanagari}/u,
    distinct: 551 + ownKeys.length,
    lacking: lackingEverywhere,
    differing: {
      ...olderWording,
      inviteFriend: "Invite friends & earn upto 100\nbonus cash",
      collectUpToBonusSecond: " cash bonus on successful signup",
    },
  },
  {
    name: "Bengali",
    table: BengaliLanguageValues.bn,
    script: /\p{Script=Bengali}/u,
    distinct: 551 + ownKeys.length,
    lacking: lackingEverywhere,
    differing: {
      ...olderWording,
      inviteFriend: "Invite friends & earn upto 100\nbonus cash",
      collectUpToBonusSecond: " cash bonus on successful signup",
      autoPairing: "Auto pairing...",
    },
  },
  {
    name: "Malayalam",
    table: MalayalamLanguageValues.ml,
    script: /\p{Script=Malayalam}/u,
    distinct: 547 + ownKeys.length,
    lacking: [...lackingEverywhere, ...lackingInMalayalamOnly],
    differing: {
      ...olderWording,
      inviteFriend: "Invite friends & earn upto 100\nDiscount cash",
      collectUpToBonusSecond: " cash discount on successful signup",
      // Listed twice in that table; the later text is the one users see.
      confirmAndJoin: "Confirm & Join",
    },
  },
];

/**
 * Covers all three scripts at once, so a row that strayed in from another language's table is
 * caught as well as an untidy English one.
 */
const indicScript = /[\p{Script=Devanagari}\p{Script=Bengali}\p{Script=Malayalam}]/u;

describe("translation tables", () => {
  it("English holds the product's keys in its order and then the app's own, each with a non-empty English text", () => {
    expect(englishKeys).toHaveLength(621 + ownKeys.length);
    // The own keys start right at index 621, so a product key added after them, or an own key
    // placed among the product's, breaks this split.
    expect(englishKeys.slice(621)).toEqual(ownKeys);
    expect(englishKeys[0]).toBe("msgMatchStarted");
    // Spot positions within the list: a key inserted or removed further up shifts them, which
    // narrows down where the order changed. With "currentFill" at 616, four more keys follow
    // before the own ones begin at 621.
    expect(englishKeys.indexOf("Mega Depositor")).toBe(489);
    expect(englishKeys.indexOf("sponsoredBy")).toBe(494);
    expect(englishKeys[616]).toBe("currentFill");
    for (const key of englishKeys) {
      // The second argument is the failure message; without it a failing loop would not tell which
      // key it had reached.
      expect(english[key], key).not.toBe("");
      expect(english[key], key).not.toMatch(indicScript);
    }
  });

  it.each(tables)("$name holds the product's keys, scripts and wording", (t) => {
    const table: Record<string, string> = t.table;
    const keys = Object.keys(table);
    // The length is checked first because it gives a short failure before the comparison of the
    // whole key lists.
    expect(keys).toHaveLength(t.distinct);
    // Same order as English, minus the lacking keys, and nothing English lacks.
    expect(keys).toEqual(englishKeys.filter((key) => !t.lacking.includes(key)));
    // Needed beside the filter above, which ignores a name in `lacking` that English does not
    // hold: a misspelt or repeated entry would pass there, but makes this list longer than the
    // real difference in keys.
    expect(englishKeys.length - keys.length).toBe(t.lacking.length);

    // The pattern is not anchored, so one letter of the script is enough; translated texts may
    // keep digits, Latin names or punctuation.
    const ownScript = keys.filter((key) => t.script.test(table[key] ?? ""));
    const translated = [...translatedKeys, ...ownTranslated];
    // Works in both directions: a listed key whose text is still English fails, and so does a
    // translated text whose key is not listed. The own keys follow the product's, so appending
    // them keeps table order.
    expect(ownScript).toEqual(translated);
    for (const key of translated) expect(table[key], key).not.toBe(english[key]);

    const englishTexts = keys.filter((key) => !translated.includes(key));
    for (const key of englishTexts) expect(table[key], key).not.toMatch(indicScript);
    // Collects the rows that are neither translated nor the English text, for example "Real Cash"
    // where English says "Credits". Lacking keys cannot appear, since the walk is over the table's
    // own keys.
    const differing = Object.fromEntries(
      englishTexts.filter((key) => table[key] !== english[key]).map((key) => [key, table[key]]),
    );
    // An unlisted difference fails, and so does a listed one that has meanwhile become equal to
    // the English row. The order of the rows is free here, as `toEqual` does not compare the key
    // order of objects.
    expect(differing).toEqual(t.differing);
  });
});
