import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { logDebug, REDACTED, redact, setLogSink } from "./Logger";

describe("the diagnostic log", () => {
  it("redacts secrets by key at any depth and leaves the rest", () => {
    const reply = {
      code: 200,
      data: {
        UserID: "7",
        Token: "tok",
        Level: { Name: "Gold" },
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
        Level: { Name: "Gold" },
        rows: [{ token: REDACTED, Password: REDACTED, ConfirmPassword: REDACTED }],
        RmgKey: REDACTED,
        payment: { cftoken: REDACTED, order_token: REDACTED, payment_session_id: REDACTED },
        PanNumber: REDACTED,
        kyc: { Name: "A", PanNo: REDACTED, AadharNumber: REDACTED, AccountNumber: REDACTED },
        Amount: "18.0",
      },
    });
    expect(reply.data.Token).toBe("tok");
  });

  it("never prints a token through logDebug", () => {
    const lines: unknown[][] = [];
    const previous = setLogSink({ debug: (...p) => lines.push(p), error: () => {} });
    logDebug("Response ", { data: { Token: "secret-token" } });
    setLogSink(previous);
    expect(JSON.stringify(lines)).not.toContain("secret-token");
  });
});
