import { asObject, type JsonObject, reqFlag, reqText, textForm } from "../../read";

/** The wallet balances: the one balance type of the whole app, read from "v2/GetBalance". */
export class GetBalanceResponse {
  /** Deposited cash; spendable cash for a cash contest is "RealCash" plus "Winning". */
  RealCash: string = "";
  Bonus: string = "";
  /** Winnings; a cash withdrawal may not exceed them. */
  Winning: string = "";
  Coin: string = "";
  Crypto: string = "";
  /** Spendable crypto is "CryptoDeposit" plus "CryptoWinning". */
  CryptoDeposit: string = "";
  CryptoWinning: string = "";
  isKYCVerified: boolean = false;
  isFirstTimeCashDeposit: boolean = false;
  CashbackPercentage: string = "null";
  GstPercentage: string = "null";
  /** Spelt so on the wire; not written back. */
  isWithdrawRequrestPennding: boolean = false;

  static fromJson(value: unknown): GetBalanceResponse {
    const o = asObject(value, "GetBalanceResponse");
    const m = new GetBalanceResponse();
    m.RealCash = reqText(o, "RealCash");
    m.Bonus = reqText(o, "Bonus");
    m.Winning = reqText(o, "Winning");
    m.Coin = reqText(o, "Coin");
    m.Crypto = reqText(o, "Crypto");
    m.CryptoDeposit = reqText(o, "CryptoDeposit");
    m.CryptoWinning = reqText(o, "CryptoWinning");
    m.isKYCVerified = reqFlag(o, "isKYCVerified");
    m.isFirstTimeCashDeposit = reqFlag(o, "isFirstTimeCashDeposit");
    m.CashbackPercentage = textForm(o, "CashbackPercentage");
    m.GstPercentage = textForm(o, "GstPercentage");
    m.isWithdrawRequrestPennding = reqFlag(o, "isWithdrawRequrestPennding");
    return m;
  }

  /** The balance a screen holds before the first reply: empty amounts, flags off, rates "0". */
  static blank(): GetBalanceResponse {
    const m = new GetBalanceResponse();
    m.CashbackPercentage = "0";
    m.GstPercentage = "0";
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.RealCash = this.RealCash;
    json.Bonus = this.Bonus;
    json.Winning = this.Winning;
    json.Coin = this.Coin;
    json.Crypto = this.Crypto;
    json.CryptoDeposit = this.CryptoDeposit;
    json.CryptoWinning = this.CryptoWinning;
    json.isKYCVerified = this.isKYCVerified;
    json.isFirstTimeCashDeposit = this.isFirstTimeCashDeposit;
    json.CashbackPercentage = this.CashbackPercentage;
    json.GstPercentage = this.GstPercentage;
    return json;
  }
}
