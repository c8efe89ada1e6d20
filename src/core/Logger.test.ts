/*
 * Checks what the log lets through: the redaction of values by key, the same redaction applied on
 * the way to the sink, and the rule that decides whether a build logs at all. The samples are
 * shaped like nested replies and profiles, because redaction has to reach into objects and arrays.
 * Each expected object also holds keys that must survive, so that redacting too much fails as
 * well.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { diagnosticLogOn, logDebug, REDACTED, redact, setLogSink } from "./Logger";

describe("the diagnostic log", () => {
  it("redacts secrets by key at any depth and leaves the rest", () => {
    // Keys match whatever their case, so Token and token are both caught. Only the key decides:
    // the harmless Level.Name goes too, while Level itself is walked and keeps its Id. The
    // LosslessNumber comes out as its source text "18.0".
    const reply = {
      code: 200,
      data: {
        UserID: "7",
        Token: "tok",
        Level: { Name: "Gold", Id: 3 },
        rows: [{ token: "t2", Password: "5f4d", ConfirmPassword: "5f4d" }],
        RmgKey: "k",
        payment: { cftoken: "c", order_token: "o", payment_session_id: "s" },
        PanNumber: "ABCDE1234F",
        kyc: { Name: "A", PanNo: "ABCDE1234F", AadharNumber: "123412341234", AccountNumber: "001" },
        Amount: new LosslessNumber("18.0"),
      },
    };
    expect(redact(reply)).toEqual({
      code: 200,
      data: {
        UserID: "7",
        Token: REDACTED,
        Level: { Name: REDACTED, Id: 3 },
        rows: [{ token: REDACTED, Password: REDACTED, ConfirmPassword: REDACTED }],
        RmgKey: REDACTED,
        payment: { cftoken: REDACTED, order_token: REDACTED, payment_session_id: REDACTED },
        PanNumber: REDACTED,
        kyc: { Name: REDACTED, PanNo: REDACTED, AadharNumber: REDACTED, AccountNumber: REDACTED },
        Amount: "18.0",
      },
    });
    // Redaction builds a copy, so the caller can go on using the token of the reply it logged.
    expect(reply.data.Token).toBe("tok");
  });

  it("never prints a token through logDebug", () => {
    const lines: unknown[][] = [];
    // A replacement sink also makes sure that logDebug runs in full, since it returns early for
    // the silent one.
    const previous = setLogSink({ debug: (...p) => lines.push(p), error: () => {} });
    logDebug("Response ", { data: { Token: "secret-token" } });
    // Put back before the expectation, so that a failing one does not leave later tests with this
    // sink.
    setLogSink(previous);
    expect(JSON.stringify(lines)).not.toContain("secret-token");
  });

  it("redacts personal data as well: contact, birth, address, bank account, holder and document names", () => {
    const profile = {
      Username: "demo_player",
      Mobile: "9876543210",
      PhoneCode: "91",
      Email: "asha@example.in",
      DOB: "1990-01-01",
      StateName: "Kerala",
      aadhaar: { house: "12", street: "MG Road", vtc: "Kochi", dist: "Ernakulam", ZipCode: "682001" },
      bank: {
        BankName: "HDFC",
        ImageName: "cheque-8812.jpg",
        Account: "50100012345678",
        holder: { FullName: "Asha Menon", Name: "Asha" },
      },
      upload: { FileName: "pan-front.jpg" },
      contact: { UserMobile: "9000000011", UserEmail: "b@example.in", Address: "Flat 3" },
    };
    // Keys are compared whole, not by their parts: BankName, StateName and Username stay although
    // "name" is a secret key. The aadhaar and bank objects are not replaced as a whole; their
    // fields are judged one by one.
    expect(redact(profile)).toEqual({
      Username: "demo_player",
      Mobile: REDACTED,
      PhoneCode: "91",
      Email: REDACTED,
      DOB: REDACTED,
      StateName: "Kerala",
      aadhaar: { house: REDACTED, street: REDACTED, vtc: REDACTED, dist: REDACTED, ZipCode: REDACTED },
      bank: {
        BankName: "HDFC",
        ImageName: REDACTED,
        Account: REDACTED,
        holder: { FullName: REDACTED, Name: REDACTED },
      },
      upload: { FileName: REDACTED },
      contact: { UserMobile: REDACTED, UserEmail: REDACTED, Address: REDACTED },
    });
  });

  // Outside production the variable is not needed. In production only the exact text "1" turns the
  // log on; "0" is a non-empty string and would pass a mere truthiness test.
  it.each([
    [{ PROD: false }, true],
    [{ PROD: true }, false],
    [{ PROD: true, VITE_DIAGNOSTIC_LOG: "1" }, true],
    [{ PROD: true, VITE_DIAGNOSTIC_LOG: "0" }, false],
  ])("with build %j logs: %s", (env, on) => {
    expect(diagnosticLogOn(env)).toBe(on);
  });
});
