/*
 * Sends one request per table row to a sandbox of its own and reads the reply through the app's
 * decoding, envelope and parser. A row passes when the envelope reports 200 and its parser gives a
 * result that is not null and, for a list, holds no null entry. The values inside the models are
 * not compared, so these tests guard the shape of replies and not their content.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../../src/core/decodeReplyJson";
import { ResponseData } from "../../src/network/model/ResponseData";
import { ResponseParser } from "../../src/network/ResponseParser";
import { createSandbox } from "../server";

/**
 * Every reply the sandbox gives for these families must read with the app's own models: a
 * sandbox that answers in a shape the app cannot read would hide faults instead of finding them.
 */
const p = new ResponseParser();
/**
 * Takes the whole envelope, not just its data, because the parser's methods start from a
 * ResponseData. The result is unknown since the checks look just for null and for lists.
 */
type Parse = (e: ResponseData) => unknown;

/**
 * Each row holds the path after /dev/, the method, the body and the parser method for the reply.
 * Bodies are sent as written, so the type and spelling of a key matter: PageNo is a number in most
 * rows but a string for transactions, and the key is LeaderboardId in some rows and LeaderBoardId
 * in others. IDs such as 8001 or 301 have to exist in the sandbox's data, or the row fails on its
 * code. The slashes of an invoice number are written as %2F, which keeps INV/2026/0042 a single
 * path segment.
 */
const cases: [string, "GET" | "POST", unknown, Parse][] = [
  ["v3/RealGames", "GET", undefined, (e) => p.toRealGameResponse(e)],
  [
    "v2/RealGameContestList",
    "POST",
    { RealGameId: "8", PageNo: 1, Limit: 20, GameCurrency: "", ContestType: "0" },
    (e) => p.toGameContestList(e),
  ],
  ["v2/RealGameContestDetail/8001", "GET", undefined, (e) => p.toGameContestData(e)],
  ["v2/RealGameContestJoin", "POST", { ContestId: "8025" }, (e) => p.toRealGameContestJoinResponse(e)],
  [
    "v2/GetRealGameContestLeaderboard",
    "POST",
    { RealGameContestID: "8001", PageNo: 1, Limit: 20 },
    (e) => p.toRealGameLeaderBoardResponse(e),
  ],
  [
    "v2/GetRealGameContestTemplateHistory",
    "POST",
    { RealGameId: "8", GameCurrency: "", PageNo: 1, Limit: 15 },
    (e) => p.toRealGameContestHistory(e),
  ],
  [
    "v2/GetUserRealGameContestTemplateDetail",
    "POST",
    { ContestTemplateID: "T81", GameCurrency: "", PageNo: 1, Limit: 15 },
    (e) => p.toGetGameContestHistoryDetailResponse(e),
  ],
  [
    "v2/GetRealGamePromoCodeList",
    "POST",
    { RealGameContestID: "8001", RealGameId: "8" },
    (e) => p.toGetRealGamePromoCodeListResponse(e),
  ],
  [
    "v2/ValidateRealGamePromoCode",
    "POST",
    { PromoCode: "TOWER5", contestID: "8001" },
    (e) => p.toGetRealGamePromoCodeResponse(e),
  ],
  ["v3/GetCompetitionList", "POST", { Status: "1", SportsID: "1" }, (e) => p.toGetCompetitionListResponse(e)],
  [
    "v2/GetParticipationLeaderBoardList",
    "POST",
    { Status: 1, SportsID: 1, PageNo: 1, Limit: 100 },
    (e) => p.toGetCompetitionListResponse(e),
  ],
  [
    "v3/GetReferralLeaderboardList",
    "POST",
    { Status: "1", PageNo: 1, Limit: 100 },
    (e) => p.toGetDepositorListResponse(e),
  ],
  [
    "v3/GetDepositorLeaderboardList",
    "POST",
    { Status: "1", PageNo: 1, Limit: 100 },
    (e) => p.toGetDepositorListResponse(e),
  ],
  [
    "v3/GetLeaderboardOverallStatistics",
    "POST",
    { LeaderboardId: 301, PageNo: 1, Limit: 100 },
    (e) => p.toGetLeaderBoardStatisticsListResponse(e),
  ],
  [
    "v3/GetLeaderboardOverallStatistics",
    "POST",
    { LeaderboardId: 302, PageNo: 1, Limit: 100 },
    (e) => p.toGetLeaderBoardStatisticsListResponse(e),
  ],
  [
    "v2/GetParticipationLeaderBoardRank",
    "POST",
    { Id: 401, PageNo: 1, Limit: 100 },
    (e) => p.toGetLeaderBoardStatisticsListResponse(e),
  ],
  [
    "v3/GetReferralLeaderboardStatistics",
    "POST",
    { LeaderBoardId: 501, PageNo: 1, Limit: 100 },
    (e) => p.toGetLeaderBoardStatisticsListResponse(e),
  ],
  [
    "v3/GetDepositorLeaderboardStatistics",
    "POST",
    { LeaderBoardId: 601, PageNo: 2, Limit: 100 },
    (e) => p.toGetLeaderBoardStatisticsListResponse(e),
  ],
  [
    "v3/GetLeaderboardDetailedStatistics",
    "POST",
    { LosId: 301017, UserId: 1001 },
    (e) => p.toGetLeaderBoardDetailedStatisticsListResponse(e),
  ],
  [
    "v3/GetCompetitionLeaderBoardPrize",
    "POST",
    { LeaderboardId: 301 },
    (e) => p.toGetLeaguePrizeListResponse(e),
  ],
  ["v2/GetParticipationLeaderBoardPrizeList", "POST", { Id: 401 }, (e) => p.toGetLeaguePrizeListResponse(e)],
  [
    "v3/GetReferralLeaderboardDetail",
    "POST",
    { LeaderBoardId: 501 },
    (e) => p.toGetDepositorDetailResponse(e),
  ],
  [
    "v3/GetDepositorLeaderboardDetail",
    "POST",
    { LeaderBoardId: 601 },
    (e) => p.toGetDepositorDetailResponse(e),
  ],
  [
    "v2/GetParticipationLeaderBoardMatchList",
    "POST",
    { Id: 401, PageNo: 1, Limit: 100 },
    (e) => p.toGetParticipationMatchesListResponse(e),
  ],
  [
    "v2/GetBalance",
    "GET",
    undefined,
    (e) => [p.toGetBalanceResponse(e), p.toGetBalanceResponse2(e), p.toGetBalanceResponse3(e)],
  ],
  ["v2/GetPendingWithdrawal", "GET", undefined, (e) => p.toGetPendingWithdrawalResponse(e)],
  ["v2/GetTaxForcast/1000", "GET", undefined, (e) => p.getTaxResponse(e)],
  ["v2/GetDepositOffers", "POST", null, (e) => p.toDepositOfferResponse(e)],
  ["v2/GetPromoCodeList", "GET", undefined, (e) => p.toGetPromoCodeListResponse(e)],
  ["v2/ValidatePromoCode", "POST", { PromoCode: "BONUS10" }, (e) => p.toGetPromoCodeResponse(e)],
  [
    "v2/GetGamePromoCodes",
    "POST",
    { GameGroupID: "9001", GameTemplateID: "3" },
    (e) => p.toGetPromoCodeListResponse(e),
  ],
  [
    "v2/ValidateContestPromoCode",
    "POST",
    { PromoCode: "JOIN10", GameGroupID: "9001", GameTemplateID: "3" },
    (e) => p.toGetPromoCodeResponse(e),
  ],
  [
    "v2/Payment/Deposit",
    "POST",
    {
      Amount: "500",
      DepositOfferID: "12",
      PaymentGateway: "Cashfree",
      subPgType: "orderToken",
      PromoCode: "",
    },
    (e) => p.toPaymentDepositResponse(e),
  ],
  [
    "v2/Payment/Deposit",
    "POST",
    {
      Amount: "300",
      DepositOfferID: "",
      PaymentGateway: "Razorpay",
      subPgType: "orderToken",
      PromoCode: "FLAT50",
    },
    (e) => p.toRazorPayPaymentDepositResponse(e),
  ],
  ["v1/DepositCrypto", "POST", { amount: "25" }, (e) => p.toDepositCryptoResponse(e)],
  ["v2/GetCryptoWalletAddress", "POST", null, (e) => p.toCryptoWalletAddressResponse(e)],
  [
    "v2/GetTransaction",
    "POST",
    { PageNo: "1", Limit: "20", GameCurrency: "Cash" },
    (e) => p.toTransactionResponse(e),
  ],
  [
    "v2/GetCryptoTransaction",
    "POST",
    { PageNo: "1", Limit: "20", GameCurrency: "Crypto" },
    (e) => p.toTransactionResponse(e),
  ],
  ["v2/Deposit/Invoice/INV%2F2026%2F0042", "GET", undefined, (e) => p.toInvoiceData(e)],
  ["v2/Deposit/Invoice/INV%2F2026%2F0031", "GET", undefined, (e) => p.toInvoiceData(e)],
];

// A path may stand in several rows when its reply depends on the body: the two Payment/Deposit
// rows name different gateways and are read by different parser methods. To cover a new endpoint,
// add a row whose parser is the one the app uses for that reply. Where several parser methods read
// one reply, return their results as an array, as the GetBalance row does, and each of them is
// checked for null.
describe("sandbox replies read with the app's models", () => {
  it.each(cases)("%s (%s)", async (path, method, body, parse) => {
    // A new sandbox for each row keeps them independent: a contest joined or a deposit made in one
    // row cannot change the balance or the lists another row reads, and rows can run alone or in
    // another order.
    const sb = createSandbox({ quiet: true });
    // Opens the session by hand, without a login request: the token tok now stands for user 1001,
    // and the request below sends it in its token header.
    sb.state.sessions.set("tok", "1001");
    // The request is handed straight to the app, so no port is opened and there is no server to
    // close. The body is added for POST alone, because a standard Request throws when a GET
    // carries one. A null body in the table is still sent, as the JSON text null.
    const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
      method,
      headers: { "Content-Type": "application/json", token: "tok" },
      ...(method === "POST" ? { body: JSON.stringify(body) } : {}),
    });
    // The text goes through decodeReplyJson, the app's own decoder, instead of res.json(), so that
    // the models get the same values here as in the app.
    const envelope = ResponseData.fromJson(decodeReplyJson(await res.text()));
    // Checked before parsing, so that a refused request shows up as its code and not as a puzzling
    // null from the parser.
    expect(envelope.code).toBe(200);
    const read = parse(envelope);
    expect(read).not.toBeNull();
    // A row the parser could not read may stand as null inside an otherwise good list, which the
    // check above would let through. For GetBalance this line is what tests the three results,
    // since the array around them is never null itself.
    if (Array.isArray(read)) expect(read).not.toContain(null);
  });
});
