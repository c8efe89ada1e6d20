import { anyValue, asObject, flagOr, intOrNull, optObject, textForm } from "../../read";
import { Level } from "./Level";

export type VerifyOTPResponseJson = {
  UserUID: string;
  LevelID: string;
  ReferralCode: string;
  Mobile: string;
  Username: string;
  ImageName: string;
  UserID: string;
  Crypto: string;
  Winning: string;
  Bonus: string;
  RealCash: string;
  Coin: string;
  Token: string;
  Level: { Name: string; Icon: string } | null;
  ShowPrivateGameTutorial: boolean;
  IsPaidContestAllowed: unknown;
  ShowJoiningSteps: number;
};

/**
 * The login record, stored under "userData" and read back before every call for its token. The
 * thirteen identity and balance keys take the text form of whatever arrives (a missing one reads
 * as the text null); screens rewrite single fields and store the writer's output again.
 */
export class VerifyOTPResponse {
  UserUID = "null";
  LevelID = "null";
  ReferralCode = "null";
  Mobile = "null";
  Username = "null";
  ImageName = "null";
  UserID = "null";
  Crypto = "null";
  Winning = "null";
  Bonus = "null";
  RealCash = "null";
  Coin = "null";
  Token = "null";
  Level: Level | null = null;
  ShowPrivateGameTutorial = false;
  /** Kept in whatever JSON type it came ("1" or 1) and written back unchanged. */
  IsPaidContestAllowed: unknown = "";
  ShowJoiningSteps = 0;

  /** Reads a code-check reply's data or the stored record (whose extra "Email" is ignored). */
  static fromJson(value: unknown): VerifyOTPResponse {
    const o = asObject(value, "VerifyOTPResponse");
    const r = new VerifyOTPResponse();
    r.UserUID = textForm(o, "UserUID");
    r.LevelID = textForm(o, "LevelID");
    r.ReferralCode = textForm(o, "ReferralCode");
    r.Mobile = textForm(o, "Mobile");
    r.Username = textForm(o, "Username");
    r.ImageName = textForm(o, "ImageName");
    r.UserID = textForm(o, "UserID");
    r.Crypto = textForm(o, "Crypto");
    r.Winning = textForm(o, "Winning");
    r.Bonus = textForm(o, "Bonus");
    r.RealCash = textForm(o, "RealCash");
    r.Coin = textForm(o, "Coin");
    r.Token = textForm(o, "Token");
    r.Level = optObject(o, "Level", Level.fromJson);
    r.ShowPrivateGameTutorial = flagOr(o, "ShowPrivateGameTutorial");
    r.IsPaidContestAllowed = anyValue(o, "IsPaidContestAllowed") ?? "";
    r.ShowJoiningSteps = intOrNull(o, "ShowJoiningSteps");
    return r;
  }

  toJson(): VerifyOTPResponseJson {
    return {
      UserUID: this.UserUID,
      LevelID: this.LevelID,
      ReferralCode: this.ReferralCode,
      Mobile: this.Mobile,
      Username: this.Username,
      ImageName: this.ImageName,
      UserID: this.UserID,
      Crypto: this.Crypto,
      Winning: this.Winning,
      Bonus: this.Bonus,
      RealCash: this.RealCash,
      Coin: this.Coin,
      Token: this.Token,
      Level: this.Level?.toJson() ?? null,
      ShowPrivateGameTutorial: this.ShowPrivateGameTutorial,
      IsPaidContestAllowed: this.IsPaidContestAllowed,
      ShowJoiningSteps: this.ShowJoiningSteps,
    };
  }
}
