/*
 * Reads the replies of the sign-in family into one loose object and writes the part worth storing.
 * Every key is optional, because the class serves several replies; what is missing stays null, and
 * the caller must check the fields it needs. The writer is not a mirror of the reader: it leaves
 * out the message, and it drops Level when there is none.
 */
import { asObject, optFlag, optInt, optObject, optText } from "../../read";
import { SignInLevel } from "./SignInLevel";

export type SignUpSignInResponseJson = {
  UserID: string | null;
  UserUID: string | null;
  LevelID: string | null;
  ReferralCode: string | null;
  Mobile: string | null;
  Email: string | null;
  Username: string | null;
  RealCash: string | null;
  Bonus: string | null;
  Winning: string | null;
  Coin: string | null;
  Crypto: string | null;
  ImageName: string | null;
  IsPaidContestAllowed: string | null;
  Token: string | null;
  /**
   * Optional rather than nullable: without a level the key is absent. When it is present, its own
   * two texts may still be null.
   */
  Level?: { Name: string | null; Icon: string | null };
  /**
   * null means that the reply did not say, which is not the same as false.
   */
  ShowPrivateGameTutorial: boolean | null;
  ShowJoiningSteps: number | null;
};

/**
 * The reply of the sign-in family. Its token goes back with the one-time-code step; after a
 * sign-in the writer's output is stored as the login record (without "message").
 */
export class SignUpSignInResponse {
  UserID: string | null = null;
  UserUID: string | null = null;
  LevelID: string | null = null;
  ReferralCode: string | null = null;
  Mobile: string | null = null;
  Email: string | null = null;
  Username: string | null = null;
  RealCash: string | null = null;
  Bonus: string | null = null;
  Winning: string | null = null;
  Coin: string | null = null;
  Crypto: string | null = null;
  ImageName: string | null = null;
  IsPaidContestAllowed: string | null = null;
  Token: string | null = null;
  Level: SignInLevel | null = null;
  ShowPrivateGameTutorial: boolean | null = null;
  ShowJoiningSteps: number | null = null;
  /**
   * Read from the reply but skipped by toJson, so it is gone once the object has been written and
   * read again.
   */
  message: string | null = null;

  static fromJson(value: unknown): SignUpSignInResponse {
    const o = asObject(value, "SignUpSignInResponse");
    const r = new SignUpSignInResponse();
    r.UserID = optText(o, "UserID");
    r.UserUID = optText(o, "UserUID");
    r.LevelID = optText(o, "LevelID");
    r.ReferralCode = optText(o, "ReferralCode");
    r.Mobile = optText(o, "Mobile");
    r.Email = optText(o, "Email");
    r.Username = optText(o, "Username");
    r.RealCash = optText(o, "RealCash");
    r.Bonus = optText(o, "Bonus");
    r.Winning = optText(o, "Winning");
    r.Coin = optText(o, "Coin");
    r.Crypto = optText(o, "Crypto");
    r.ImageName = optText(o, "ImageName");
    r.IsPaidContestAllowed = optText(o, "IsPaidContestAllowed");
    // Some replies of the family spell the key in lower case; "Token" wins when both are there.
    r.Token = optText(o, "Token") ?? optText(o, "token");
    // A missing level gives null here, which later decides the shape of the written record.
    r.Level = optObject(o, "Level", SignInLevel.fromJson);
    r.ShowPrivateGameTutorial = optFlag(o, "ShowPrivateGameTutorial");
    r.ShowJoiningSteps = optInt(o, "ShowJoiningSteps");
    r.message = optText(o, "message");
    return r;
  }

  toJson(): SignUpSignInResponseJson {
    // The keys are split in two so that Level can go between Token and ShowPrivateGameTutorial.
    // Token is written under this one spelling, even if the reply had "token".
    const head = {
      UserID: this.UserID,
      UserUID: this.UserUID,
      LevelID: this.LevelID,
      ReferralCode: this.ReferralCode,
      Mobile: this.Mobile,
      Email: this.Email,
      Username: this.Username,
      RealCash: this.RealCash,
      Bonus: this.Bonus,
      Winning: this.Winning,
      Coin: this.Coin,
      Crypto: this.Crypto,
      ImageName: this.ImageName,
      IsPaidContestAllowed: this.IsPaidContestAllowed,
      Token: this.Token,
    };
    const tail = {
      ShowPrivateGameTutorial: this.ShowPrivateGameTutorial,
      ShowJoiningSteps: this.ShowJoiningSteps,
    };
    // Spreading keeps insertion order, so the result is head, Level, tail, or head and tail alone.
    // Other missing values are written as null; for Level the key itself is left out, so a reader
    // of the record must allow for its absence.
    return this.Level ? { ...head, Level: this.Level.toJson(), ...tail } : { ...head, ...tail };
  }
}
