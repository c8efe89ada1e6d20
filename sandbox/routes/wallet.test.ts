/*
 * Exercises the sandbox's wallet, KYC and leaderboard routes end to end. Each test builds its own
 * signed-in sandbox, sends requests in the shapes the app uses, and checks either the reply's code
 * and message or the model the app's parser makes of it. Sandboxes are not shared, so balances,
 * pending requests and histories start afresh in each test, while steps inside a test build on
 * each other. Some tests also change balances or tax totals directly in the state to reach a case
 * quickly. A cash withdrawal needs the seeded request TXN1011 cancelled first.
 */
import { describe, expect, it } from "vitest";
import { VerifyAadhaarResponse } from "../../src/network/model/kyc/VerifyAadhaarResponse";
import {
  GetCompetitionListRequest,
  GetParticipationLeaderboardRequest,
  LeaderBoardStatisticsRequest,
} from "../../src/network/model/leaderboard/leaderboardRequests";
import { TransactionRequest } from "../../src/network/model/transaction/TransactionRequest";
import { asObject } from "../../src/network/read";
import { completeOrder } from "./payments";
import { indianTimeOf } from "./wallet";
import { call, parser, type Sb, signedIn, upload } from "./testClient";
import { balancesOf, walletProfileOf } from "./walletProfile";

/**
 * Builds the multipart body of a document upload. Without a file name the FileName part is left
 * out altogether, which is how a test provokes the refusal for a missing image.
 */
function form(fields: Record<string, string>, file?: string): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  if (file)
    data.append("FileName", new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }), file);
  return data;
}

describe("wallet", () => {
  it("pays a small withdrawal at once and holds a large one for approval", async () => {
    const sb = signedIn();

    // The demo wallet starts with a pending request, which blocks a new one until cancelled.
    expect((await call(sb, "GET", "v2/GetPendingWithdrawal")).code).toBe(200);
    // The cancel looks for a history row with this id that is still at status "0" and is a
    // withdrawal, then clears the pending slot. That is why the next query answers 404.
    expect((await call(sb, "POST", "CancelUserWithdraw", { TransactionUID: "TXN1011" })).code).toBe(200);
    expect((await call(sb, "GET", "v2/GetPendingWithdrawal")).code).toBe(404);
    expect((await call(sb, "POST", "v2/Withdraw", { Amount: "250" })).code).toBe(200);
    // The 250 was paid at once and left nothing pending, so this refusal comes from the comparison
    // with the winnings, which the route makes before it looks for a pending request.
    expect(await call(sb, "POST", "v2/Withdraw", { Amount: "5000" })).toMatchObject({
      code: 422,
      message: "Amount can not be greater than winning cash",
    });
    // The body declares Amount as a string, so the number 250 is refused although the text "250"
    // passed above. The comma in the next case fails the pattern for a plain decimal.
    expect((await call(sb, "POST", "v2/Withdraw", { Amount: 250 })).code).toBe(422);
    expect((await call(sb, "POST", "v2/Withdraw", { Amount: "2,50" })).code).toBe(422);
  });

  it("a withdrawal above the instant limit answers 202 and then counts as pending", async () => {
    const sb = signedIn("U_RICH");
    await call(sb, "GET", "v2/GetBalance");
    await call(sb, "POST", "CancelUserWithdraw", { TransactionUID: "TXN1011" });
    // Set after the cancel, because a cancel adds the returned amount to the winnings. Here the
    // balance is exactly 20000, enough for the 15000 below.
    balancesOf(sb.state, "U_RICH").Winning = 20000;
    // 15000 is above the instant limit of 10000, so the route answers 202 and fills the pending
    // slot; an amount of exactly 10000 would still be paid at once.
    expect((await call(sb, "POST", "v2/Withdraw", { Amount: "15000" })).code).toBe(202);
    expect(await call(sb, "GET", "v2/GetPendingWithdrawal")).toMatchObject({
      code: 200,
      data: { Amount: "15000", Status: "0" },
    });
  });

  it("forecasts TDS for an amount in the path and refuses one that is no amount", async () => {
    const sb = signedIn();
    expect(await call(sb, "GET", "v2/GetTaxForcast/1000")).toMatchObject({
      code: 200,
      // 4000 + 1000 withdrawn less 2500 deposited and 500 opening: 2000 taxable, 30% less the 300
      // already deducted on the year's first 1000, so 30% of this withdrawal, as the app forecasts.
      data: {
        taxAmount: "300",
        TotalTaxableAmount: "2000",
        WithdrawalAmount: "700",
        TaxFreeWithdrawAmount: "0",
      },
    });
    // Worked in paise and rounded half up once, as the app's confirmation shows it.
    expect((await call(sb, "GET", "v2/GetTaxForcast/200.45")).data).toMatchObject({
      taxAmount: "60.14",
      WithdrawalAmount: "140.31",
    });
    // The route accepts only digits with an optional decimal part, so a text such as "abc" is
    // refused before any tax is computed.
    expect((await call(sb, "GET", "v2/GetTaxForcast/abc")).code).toBe(422);
  });

  it("forecasts by the payout's own rule: TDS paid beyond what is due makes the first amounts tax-free", async () => {
    const sb = signedIn();
    // This changes the live profile that the routes read, so it must come before the first
    // forecast.
    walletProfileOf(sb.state, "1001").tax.TotalTDSDeducted = 450;
    // 450 paid covers 1500 of taxable winnings: 1000 are taxable so far, so 500 go free of tax.
    const at = async (amount: string) => (await call(sb, "GET", `v2/GetTaxForcast/${amount}`)).data;
    // Zero is a valid forecast though not a valid withdrawal: the screen asks for it to learn the
    // tax-free amount. 2500 deposited + 500 opening - 4000 withdrawn + 1500 covered = 500.
    expect(await at("0")).toMatchObject({ TaxFreeWithdrawAmount: "500", taxAmount: "0" });
    expect(await at("500")).toMatchObject({ taxAmount: "0", WithdrawalAmount: "500" });
    // 4600 withdrawn in all less 3000 is 1600 taxable. Its 30% is 480, of which 450 is already
    // paid, so 30 is due and 570 reaches the bank.
    expect(await at("600")).toMatchObject({ taxAmount: "30", WithdrawalAmount: "570" });
    // The payout takes what its forecast said.
    await call(sb, "POST", "CancelUserWithdraw", { TransactionUID: "TXN1011" });
    // The cancel lowers the year's withdrawals but leaves the 450 of TDS as it is, since no tax
    // was recorded for TXN1011. The 300 therefore stays within the tax-free amount and arrives
    // whole.
    expect(await call(sb, "POST", "v2/Withdraw", { Amount: "300" })).toMatchObject({
      code: 200,
      message: "300 sent to your bank account",
    });
  });

  it("serves an invoice whose number holds slashes, in one encoded path segment", async () => {
    const sb = signedIn();
    // The route takes the number as a single path parameter, so unencoded slashes would split it
    // into three segments and miss the route.
    const invoice = parser.toInvoiceData(
      await call(sb, "GET", `v2/Deposit/Invoice/${encodeURIComponent("INV/2026/0042")}`),
    );
    expect([invoice?.InvoiceNumber, invoice?.TransactionData?.depositAmount]).toEqual([
      "INV/2026/0042",
      "500",
    ]);
  });

  it("pages the cash history by texts and keeps the crypto history apart", async () => {
    const sb = signedIn();
    const page = async (path: string, no: number) =>
      parser.toTransactionResponse(
        await call(sb, "POST", path, TransactionRequest.page(no, "Cash").toJson()),
      ) ?? [];
    expect((await page("v2/GetTransaction", 1)).length).toBe(20);
    expect((await page("v2/GetTransaction", 2)).length).toBe(20);
    // The history holds 43 rows: page 3 asks for rows 40 to 59 and gets the three that remain. A
    // short last page is normal, not an error.
    expect((await page("v2/GetTransaction", 3)).length).toBe(3);
    expect((await page("v2/GetCryptoTransaction", 1)).length).toBe(5);
    expect(
      (await call(sb, "POST", "v2/GetTransaction", { PageNo: 1, Limit: "20", GameCurrency: "Cash" })).code,
    ).toBe(422);
  });

  it("a paid deposit order credits the amount less GST, the GST's discount and the offer's extras", async () => {
    const sb = signedIn();
    // The spaces around the amount are deliberate: the order must come back with the trimmed
    // "500".
    const order = await call(sb, "POST", "v2/Payment/Deposit", {
      Amount: " 500 ",
      DepositOfferID: "12",
      PaymentGateway: "Cashfree",
      subPgType: "orderToken",
      PromoCode: "",
    });
    expect(order).toMatchObject({
      code: 200,
      data: { order_amount: "500", customer_details: { customer_id: "1001" } },
    });
    // Placing the order credits nothing by itself; completing it does, and the order id is the
    // link between the two steps.
    expect(completeOrder(sb.state, String(parser.toPaymentDepositResponse(order)?.order_id))).toBe(true);
    // 500 at 28 %: 390.63 credits and 109.37 GST, all of it back as bonus at 100 % cashback.
    expect(await call(sb, "GET", "v2/GetBalance")).toMatchObject({
      data: { RealCash: "1690.63", Bonus: "359.37", Coin: "520" },
    });
    // A completed deposit is put at the top of the history, so the first row of page 1 is the new
    // one.
    const [row] =
      parser.toTransactionResponse(
        await call(sb, "POST", "v2/GetTransaction", TransactionRequest.page(1, "Cash").toJson()),
      ) ?? [];
    // 440.63 is the 390.63 base plus 50 extra cash, and 209.37 is the 109.37 of GST returned plus
    // 100 extra bonus. Deposit keeps the 500 that was paid.
    expect(row).toMatchObject({
      Type: "0",
      Status: "1",
      RealCash: "440.63",
      Bonus: "209.37",
      Deposit: "500",
    });
    // The invoice number is generated when the deposit is recorded, so it has to be read from the
    // row.
    const invoice = parser.toInvoiceData(
      await call(sb, "GET", `v2/Deposit/Invoice/${encodeURIComponent(row?.InvoiceNumber ?? "")}`),
    );
    // The odd paisa of the GST goes to SGST.
    expect([invoice?.SGST, invoice?.CGST, invoice?.IGST]).toEqual([54.69, 54.68, 0]);
    expect(invoice?.TransactionData).toMatchObject({ basic: 390.63, depositAmount: "500" });
    const razorpay = await call(sb, "POST", "v2/Payment/Deposit", {
      Amount: "100",
      DepositOfferID: "",
      PaymentGateway: "Razorpay",
      subPgType: "orderToken",
      PromoCode: "FLAT50",
    });
    expect(razorpay).toMatchObject({ code: 422 });
  });

  it("checks a wallet address before a crypto withdrawal", async () => {
    const sb = signedIn();
    const bad = await call(sb, "POST", "v1/validateWalletAddress", {
      walletAddress: "0x12",
      Mobile: "9876543210",
    });
    // A malformed address is an answer, not a failure: the code is 200, isValid is false and no
    // token is given.
    expect(bad).toMatchObject({ code: 200, data: { isValid: false } });
    const to = "0x1111111111111111111111111111111111111111";
    const check = await call(sb, "POST", "v1/validateWalletAddress", {
      walletAddress: to,
      Mobile: "9876543210",
    });
    const token = String(asObject(check.data).Token);
    const send = (otp: string) =>
      call(sb, "POST", "v1/WithdrawCrypto", { to, credits: "5", OTP: otp, Token: token });
    // A wrong code does not use up the address token. It is deleted only once all checks have
    // passed, so the next call can repeat the withdrawal with the same token.
    expect((await send("000000")).message).toBe("Invalid OTP");
    expect((await send("123456")).code).toBe(200);
    expect((await call(sb, "GET", "v2/GetPendingCryptoWithdrawal")).code).toBe(200);
    // This flag follows the pending credits withdrawal alone; a pending cash request does not set
    // it.
    expect(await call(sb, "GET", "v2/GetBalance")).toMatchObject({
      data: { isWithdrawRequrestPennding: true },
    });
  });
});

describe("the cash history tells every move of money", () => {
  const rows = async (sb: Sb) =>
    parser.toTransactionResponse(
      await call(sb, "POST", "v2/GetTransaction", TransactionRequest.page(1, "Cash").toJson()),
    ) ?? [];
  // Reduces a row to what a move took or gave and its text, leaving out the id and time, which
  // differ from run to run.
  const told = (r: { Type: string; RealCash: string; Winning: string; Bonus: string; Message: string }) => [
    r.Type,
    r.RealCash,
    r.Winning,
    r.Bonus,
    r.Message,
  ];

  it("a join, a game fee, a credits deposit and both withdrawals, newest first, with what each took", async () => {
    const sb = signedIn();
    const join = { UserTeamID: ["9101", "9102"], GameID: "10102", JoinSimilar: 0, PromoCode: "" };
    expect((await call(sb, "POST", "v2/JoinGame", join)).code).toBe(200);
    expect((await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: "8001" })).code).toBe(200);
    // The order only announces the purchase. The confirm call below stands for the payment's
    // arrival and needs the order's id.
    const order = await call(sb, "POST", "v1/DepositCrypto", { amount: "10" });
    const id = String(asObject(order.data).CryptoTransactionID);
    expect((await call(sb, "POST", "sandbox/CryptoDepositConfirm", { id })).code).toBe(200);
    // Cancel before the tax totals are replaced: it subtracts its amount from the year's
    // withdrawals, and doing so afterwards would push them below zero and lower the TDS expected
    // below.
    await call(sb, "POST", "CancelUserWithdraw", { TransactionUID: "TXN1011" });
    // A year with nothing deposited nor withdrawn: all of it is net winnings.
    walletProfileOf(sb.state, "1001").tax = {
      TotalWithdrawal: 0,
      TotalDeposit: 0,
      OpeningBalance: 0,
      TotalTDSDeducted: 0,
    };
    expect((await call(sb, "POST", "v2/Withdraw", { Amount: "1000" })).code).toBe(200);
    const to = "0x1111111111111111111111111111111111111111";
    const check = await call(sb, "POST", "v1/validateWalletAddress", {
      walletAddress: to,
      Mobile: "9876543210",
    });
    const token = String(asObject(check.data).Token);
    const credits = { to, credits: "5", OTP: "123456", Token: token };
    expect((await call(sb, "POST", "v1/WithdrawCrypto", credits)).code).toBe(200);
    const history = await rows(sb);
    // Each move is put at the front of the history, so the expected rows run in the reverse order
    // of the calls above.
    expect(history.slice(0, 5).map(told)).toEqual([
      ["1", "0", "5", "0", "Credits withdrawal to 0x1111…1111"],
      // 30 % of the net winnings: the TDS and what reached the bank.
      ["1", "0", "1000", "0", "Withdrawal paid: TDS ₹300, ₹700 to bank"],
      ["0", "841", "0", "0", "Credits bought: 10 USDT paid"],
      // The fee of 25 with a 10 % bonus share, and two entries at 25 with 5 % from bonus.
      ["1", "22.50", "0", "2.50", "Game fee: Mega Tower"],
      ["1", "47.50", "0", "2.50", "Joined Flexi Fortune with 2 teams"],
    ]);
    expect(history[4]?.Match).toBe("IND vs AUS");
  });

  it("a paid deposit tells what was paid beside what it credited; its invoice names the buyer at the history's time", async () => {
    const sb = signedIn();
    // Fetches the user's own row afresh on each call, so that the board can be compared before and
    // after the deposit.
    const myRow = async () =>
      asObject(
        asObject(
          (
            await call(sb, "POST", "v3/GetDepositorLeaderboardStatistics", {
              PageNo: 1,
              Limit: 100,
              LeaderBoardId: 601,
            })
          ).data,
        ).MyRank,
      );
    const before = await myRow();
    const order = await call(sb, "POST", "v2/Payment/Deposit", {
      Amount: "500",
      DepositOfferID: "12",
      PaymentGateway: "Cashfree",
      subPgType: "orderToken",
      PromoCode: "",
    });
    completeOrder(sb.state, String(parser.toPaymentDepositResponse(order)?.order_id));
    const [row] = await rows(sb);
    // The credit differs from the payment because of GST, cashback and offer. With no bonus
    // credited the text would name the cash alone.
    expect(row?.Message).toBe("Paid ₹500: ₹440.63 cash + ₹209.37 bonus credited");
    const invoice = parser.toInvoiceData(
      await call(sb, "GET", `v2/Deposit/Invoice/${encodeURIComponent(row?.InvoiceNumber ?? "")}`),
    );
    // The buyer is filled in from the user record when the invoice is read, not stored with the
    // deposit.
    expect([invoice?.FullName, invoice?.StateName, invoice?.StateID]).toEqual([
      "Asha Verma",
      "Karnataka",
      "7",
    ]);
    expect(invoice?.DateCreated).toBe(indianTimeOf(row?.DateCreated ?? ""));
    // The live depositor board counts it on the user's own row.
    expect([before.Amount, before.TotalDeposits]).toEqual(["₹47240", 94]);
    // The board adds the 500 paid, not the 440.63 credited: 47240 becomes 47740, and the count
    // rises by one.
    expect([(await myRow()).Amount, (await myRow()).TotalDeposits]).toEqual(["₹47740", 95]);
  });

  // Indian time is UTC plus 5:30. 19:00 passes midnight and turns the day, month and year, and
  // 06:30 lands on noon; both hour 0 and hour 12 must be written as 12.
  it.each([
    ["2026-12-20 09:15:00", "20 Dec 2026 | 02:45 PM"],
    ["2026-12-31 19:00:00", "01 Jan 2027 | 12:30 AM"],
    ["2026-12-20 06:30:00", "20 Dec 2026 | 12:00 PM"],
  ])("the UTC stamp %s is %s in Indian time", (utc, shown) => {
    expect(indianTimeOf(utc)).toBe(shown);
  });
});

describe("KYC", () => {
  // A valid set of fields that the cases below vary. The birth date is sent with slashes and comes
  // back with dashes.
  const pan = { Name: "Demo Player", PanNo: "ABCDE1234F", DOB: "1990/11/05" };

  it("saves a PAN sent as a form with its image, and refuses a second save while it waits", async () => {
    const sb = signedIn("U_KYC");
    // The refused upload must leave nothing on record, or the complete one after it would be
    // turned away as already submitted.
    expect((await upload(sb, "v2/SavePan", form(pan))).message).toBe("Please upload the document image");
    const saved = await upload(sb, "v2/SavePan", form(pan, "pan.jpg"));
    expect(saved).toMatchObject({ code: 200, data: { Number: "ABCDE1234F", DOB: "1990-11-05", Status: 0 } });
    expect((await upload(sb, "v2/SavePan", form(pan, "pan.jpg"))).code).toBe(422);
  });

  it("keeps the demo user's verified PAN: a new save is refused, and the profile still shows the document", async () => {
    const sb = signedIn();
    expect((await upload(sb, "v2/SavePan", form(pan, "pan.jpg"))).message).toBe(
      "Your document is already submitted",
    );
    // The profile gives the status as the text "1", whereas the save reply above gives the number
    // 0.
    expect(await call(sb, "POST", "v2/GetProfile", null)).toMatchObject({ data: { pan: { Status: "1" } } });
  });

  // Each case spoils one field of the valid form: a letter missing from the PAN, the date in
  // another order, and a birth date that is too recent.
  it.each([
    [{ ...pan, PanNo: "ABCD1234F" }, "Invalid PAN number"],
    [{ ...pan, DOB: "05/11/1990" }, "DOB must be yyyy/MM/dd"],
    [{ ...pan, DOB: "2015/01/01" }, "You must be 18 years or older to play"],
  ])("refuses %j with 422", async (fields, message) => {
    // The image is attached so that its absence cannot be the reason for the refusal.
    expect(await upload(signedIn("U_KYC"), "v2/SavePan", form(fields, "pan.jpg"))).toMatchObject({
      code: 422,
      message,
    });
  });

  it("checks bank details and the Aadhaar one-time code", async () => {
    const sb = signedIn("U_KYC");
    const bank = { Name: "Demo Player", BankName: "SBI", AccountNumber: "123456789012", IFSC: "SBIN0001234" };
    // The short IFSC is refused without blocking the corrected save that follows.
    expect((await upload(sb, "v2/SaveBank", form({ ...bank, IFSC: "SBI1234" }, "cheque.jpg"))).code).toBe(
      422,
    );
    expect((await upload(sb, "v2/SaveBank", form(bank, "cheque.jpg"))).code).toBe(200);
    const first = await call(sb, "POST", "v2/VerifyAadhaar", { AadharNumber: "234567890123" });
    // The id is read through the app's model and turned into text, then sent back with each code
    // to tie it to this request.
    const RequestID = String(VerifyAadhaarResponse.fromJson(asObject(first.data)).request_id);
    const otp = (OTP: string) =>
      call(sb, "POST", "v2/VerifyAadhaarOtp", { AadharNumber: "234567890123", RequestID, OTP });
    // A wrong code leaves the request open, so the right one still succeeds with the same
    // RequestID.
    expect((await otp("111111")).code).toBe(422);
    expect(await otp("123456")).toMatchObject({
      code: 200,
      data: { IsPaidContestAllowed: 1, state: "Maharashtra" },
    });
  });
});

describe("leaderboards", () => {
  it("a board that has not started answers an empty array; a live one pages its ranks by 100", async () => {
    const sb = signedIn();
    const stats = async (id: number, page: number) =>
      parser.toGetLeaderBoardStatisticsListResponse(
        await call(
          sb,
          "POST",
          "v3/GetLeaderboardOverallStatistics",
          new LeaderBoardStatisticsRequest(id, page).toJson(),
        ),
      );
    // The parser still yields an object for the empty array, with its fields null, so the screen
    // can tell an unstarted board from a live one by StartDate.
    expect((await stats(302, 1))?.StartDate).toBeNull();
    // Page 100 is still full and page 101 has no list at all, which fixes the end of the board.
    const live = await stats(301, 100);
    expect([live?.RankList?.length, live?.MyRank?.UserId, live?.SubLeaderboard?.length]).toEqual([
      100,
      "1001",
      4,
    ]);
    expect((await stats(301, 101))?.RankList).toBeNull();
    // 3012 is a board without sub-boards, for which the model gives null, not an empty list.
    expect((await stats(3012, 1))?.SubLeaderboard).toBeNull();
  });

  it("takes status and sport as texts for league lists and as numbers for participation lists", async () => {
    const sb = signedIn();
    const league = new GetCompetitionListRequest("1", "1").toJson();
    expect(
      parser.toGetCompetitionListResponse(await call(sb, "POST", "v3/GetCompetitionList", league)),
    ).toHaveLength(1);
    // The two list endpoints take the same two fields in opposite types, and each refuses the
    // other's form with 422.
    expect((await call(sb, "POST", "v3/GetCompetitionList", { Status: 1, SportsID: 1 })).code).toBe(422);
    const participation = new GetParticipationLeaderboardRequest(1, 1).toJson();
    expect(
      parser.toGetCompetitionListResponse(
        await call(sb, "POST", "v2/GetParticipationLeaderBoardList", participation),
      ),
    ).toHaveLength(1);
    // One field of the wrong type is enough for a refusal, even when the rest of the body is
    // right.
    expect(
      (await call(sb, "POST", "v2/GetParticipationLeaderBoardList", { ...participation, Status: "1" })).code,
    ).toBe(422);
  });
});
