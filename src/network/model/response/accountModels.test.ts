/*
 * Checks how the login record, the sign-in reply and the e-mail reply are read and written, and
 * how the parser treats a forgotten-password code check. Most cases start as JSON text, which obj
 * decodes and narrows to an object before a model's fromJson sees it; refused input must surface
 * as a WireTypeError. One case sends a sign-in reply through its writer and plain JSON into the
 * login record, so the two models have to agree on their stored keys. The parser is shared by the
 * last group, while each of its cases makes its own flow object, which the parser changes in
 * place.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { SignUpSignInResponse } from "./SignUpSignInResponse";
import { UpdateEmailRequestResponse } from "./UpdateEmailRequestResponse";
import { VerifyOTPResponse } from "./VerifyOTPResponse";

/**
 * Decodes with decodeReplyJson because a plain JSON.parse turns 100.50 into 100.5 and 1.0 into 1,
 * and cases below depend on both spellings.
 */
const obj = (text: string) => asObject(decodeReplyJson(text));
const parser = new ResponseParser();

describe("the login record", () => {
  it("a code check without the optional keys reads and writes false, empty text and 0", () => {
    // UserID arrives as a number and is kept as "1234"; the absent Coin becomes the text "null",
    // whereas the absent Level is a real null.
    const r = VerifyOTPResponse.fromJson(obj('{"UserID": 1234, "Token": "t"}'));
    expect([r.ShowPrivateGameTutorial, r.IsPaidContestAllowed, r.ShowJoiningSteps]).toEqual([false, "", 0]);
    expect([r.UserID, r.Coin, r.Token, r.Level]).toEqual(["1234", "null", "t", null]);
    const json = r.toJson();
    expect([json.ShowPrivateGameTutorial, json.IsPaidContestAllowed, json.ShowJoiningSteps]).toEqual([
      false,
      "",
      0,
    ]);
  });

  it("writes all seventeen keys in order", () => {
    // Object.keys gives insertion order and the array comparison is order-sensitive, so moving a
    // line in toJson fails here even when no key is lost.
    expect(Object.keys(new VerifyOTPResponse().toJson())).toEqual([
      "UserUID",
      "LevelID",
      "ReferralCode",
      "Mobile",
      "Username",
      "ImageName",
      "UserID",
      "Crypto",
      "Winning",
      "Bonus",
      "RealCash",
      "Coin",
      "Token",
      "Level",
      "ShowPrivateGameTutorial",
      "IsPaidContestAllowed",
      "ShowJoiningSteps",
    ]);
  });

  it("keeps balances as the server wrote them and IsPaidContestAllowed in its own type", () => {
    const r = VerifyOTPResponse.fromJson(
      obj('{"RealCash": 100.50, "Bonus": 18.0, "IsPaidContestAllowed": 1}'),
    );
    expect([r.RealCash, r.Bonus]).toEqual(["100.50", "18.0"]);
    // Compared as JSON text to tell the types apart: the number 1 prints as 1, while the text "1"
    // would print with its quotes.
    expect(JSON.stringify(r.toJson().IsPaidContestAllowed)).toBe("1");
  });

  it.each([
    ['{"Level": {"Name": "Gold"}}', "a level without its icon"],
    ['{"Level": "Gold"}', "a level that is no object"],
    ['{"ShowPrivateGameTutorial": "true"}', "a tutorial flag as text"],
    ['{"ShowJoiningSteps": 1.0}', "joining steps as a fraction"],
    ['{"ShowJoiningSteps": "1"}', "joining steps as text"],
  ])("%s fails the read (%s)", (text) => {
    // Each row holds a single key and missing identity keys are accepted, so the error can only
    // come from the key named. 1.0 is refused although its value is whole.
    expect(() => VerifyOTPResponse.fromJson(obj(text))).toThrow(WireTypeError);
  });

  it("a record stored from a sign-in reply reads back, ignoring Email and defaulting nulls", () => {
    const signIn = SignUpSignInResponse.fromJson(
      obj('{"UserID": "7", "Email": "a@b.in", "token": "tk", "message": "hi"}'),
    );
    // Imitates storing: the record becomes JSON text and comes back as plain values, without
    // decodeReplyJson.
    const stored = JSON.parse(JSON.stringify(signIn.toJson()));
    expect(stored).not.toHaveProperty("message");
    expect(stored.Email).toBe("a@b.in");
    const record = VerifyOTPResponse.fromJson(stored);
    // The reply's lower-case "token" was written as "Token", which is where the login record
    // looks. Mobile was absent from the reply and ends as the text "null".
    expect([record.UserID, record.Token, record.Mobile]).toEqual(["7", "tk", "null"]);
    expect([record.ShowPrivateGameTutorial, record.ShowJoiningSteps]).toEqual([false, 0]);
  });
});

describe("the sign-in reply", () => {
  it.each([
    ['{"Token": "A"}', "A"],
    ['{"token": "B"}', "B"],
    ['{"Token": "A", "token": "B"}', "A"],
    ['{"Token": null, "token": "B"}', "B"],
    ["{}", null],
  ])("%s yields the token %j", (text, token) => {
    // "Token" wins when it holds a value; a null one gives way to "token", and with neither key
    // the result is null, not the text "null".
    expect(SignUpSignInResponse.fromJson(obj(text)).Token).toBe(token);
  });

  it("a number where a text belongs fails the read", () => {
    // The login record would turn this 7 into "7"; the sign-in reply takes texts only.
    expect(() => SignUpSignInResponse.fromJson(obj('{"UserID": 7}'))).toThrow(WireTypeError);
  });

  it("writes Token after IsPaidContestAllowed and the level only when present, never message", () => {
    const bare = SignUpSignInResponse.fromJson(obj('{"message": "OTP sent"}'));
    expect(bare.message).toBe("OTP sent");
    const keys = Object.keys(bare.toJson());
    // Skips the first twelve keys to look at the tail, where no Level stands between Token and
    // ShowPrivateGameTutorial.
    expect(keys.slice(12)).toEqual([
      "ImageName",
      "IsPaidContestAllowed",
      "Token",
      "ShowPrivateGameTutorial",
      "ShowJoiningSteps",
    ]);
    const withLevel = SignUpSignInResponse.fromJson(obj('{"Level": {"Name": "Gold"}}'));
    expect(Object.keys(withLevel.toJson()).slice(14)).toEqual([
      "Token",
      "Level",
      "ShowPrivateGameTutorial",
      "ShowJoiningSteps",
    ]);
    // A level without its icon is accepted here with a null Icon, while the same level makes the
    // login record's reader throw.
    expect(withLevel.toJson().Level).toEqual({ Name: "Gold", Icon: null });
  });
});

describe("the e-mail reply", () => {
  it("requires Email as a text", () => {
    expect(UpdateEmailRequestResponse.fromJson({ Email: "a@b.in" }).toJson()).toEqual({ Email: "a@b.in" });
    expect(() => UpdateEmailRequestResponse.fromJson({})).toThrow(WireTypeError);
  });
});

describe("the forgotten-password code check", () => {
  it.each([
    [400, null],
    [200, "tk"],
  ])("code %d is handed to the open flow and gives %j", (code, token) => {
    const flow = { responseCode: null as number | null };
    // The data holds a token in both rows, so the null for 400 is caused by the code and not by a
    // missing token.
    const e = ResponseData.fromJson({ code, message: "m", data: { Token: "tk" } });
    expect(parser.toVerifyForgetOTPResponse(e, flow)?.Token ?? null).toBe(token);
    expect(flow.responseCode).toBe(code);
  });

  it("an envelope without a code leaves the flow's code unchanged", () => {
    // Starts from a real code so that overwriting it with null would show.
    const flow = { responseCode: 409 };
    expect(parser.toVerifyForgetOTPResponse(ResponseData.empty(), flow)).toBeNull();
    expect(flow.responseCode).toBe(409);
  });
});
