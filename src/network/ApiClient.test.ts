/*
 * Sends real HTTP calls through one shared client to a sandbox server and checks both ends: what
 * the sandbox recorded in its call list, and what the caller gets back. The server starts once,
 * while its state, faults and recorded calls are emptied and the stored login is seeded before
 * each test. A test that needs a failure adds a fault for a path first, then makes the call.
 * Replies to be inspected pass through readReply, which turns them into an envelope with a code,
 * message and data or a failure kind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "../../sandbox/routes/users";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { PrefKey, type SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { MemoryUploadFileReader, setUploadFileReader } from "../platform/uploadFiles";
import { ApiClient, ApiTimeoutError, apiTimeout, isRemoteAddress } from "./ApiClient";
import { apiPath, setApiBaseUrl } from "./apiBase";
import { readReply } from "./readReply";
import { freshPrefs } from "../test/prefs";

let sb: RunningSandbox;
let prefs: SharedPreferenceHelper;
const files = new MemoryUploadFileReader();
const client = new ApiClient();

beforeAll(async () => {
  sb = await startSandbox(0, { quiet: true });
  setApiBaseUrl(`${sb.url}/dev/`);
  setUploadFileReader(files);
});

afterAll(() => sb.close());

beforeEach(async () => {
  sb.state.reset();
  sb.faults.clear();
  sb.calls.length = 0;
  prefs = freshPrefs(new MemoryKeyValueStore());
  // Seeded after the new store is made, since a record written earlier would stay in the old one.
  // Calls that name no token of their own send tok-1.
  await prefs.setObjPref(PrefKey.userData, { UserID: "1", Token: "tok-1" });
});

const lastCall = () => {
  const call = sb.calls.at(-1);
  if (!call) throw new Error("no call reached the sandbox");
  return call;
};

describe("headers and bodies", () => {
  it.each([
    ["v2/GetProfile", "post", "tok-1"],
    ["v2/SetPassword", "post", undefined],
    ["v2/GetBalance", "get", "tok-1"],
    ["v2/DelinkBankAccount", "delete", "tok-1"],
  ] as const)("%s by %s carries token %j", async (path, verb, token) => {
    await client.callAPI(path, verb, { a: "1" });
    const call = lastCall();
    expect(call.path).toBe(path);
    expect(call.method).toBe(verb.toUpperCase());
    // undefined means the header was not sent at all: a JSON POST to the password path leaves it
    // out, which differs from sending it empty.
    expect(call.headers.token).toBe(token);
    expect(call.headers["content-type"]).toBe(
      verb === "post" ? "application/json; charset=utf-8" : "application/json",
    );
    // A GET or DELETE never has a body, even when a request map is given.
    expect(call.body).toEqual(verb === "post" ? { a: "1" } : undefined);
  });

  it("a POST without a request sends the JSON text null", async () => {
    const reply = await client.callAPI("v2/AppSetting", "post");
    expect(readReply(reply).code).toBe(200);
    // The request defaults to null, which is written as the four characters null; a call without a
    // body is recorded as undefined instead, as for a GET.
    expect(lastCall().body).toBeNull();
  });

  it("without a login record every call carries an empty token", async () => {
    await prefs.clearAll();
    await client.callAPI("v2/GetProfile", "post", {});
    expect(lastCall().headers.token).toBe("");
  });

  it("reads the token afresh for every call", async () => {
    await client.callAPI("v2/GetProfile", "post", {});
    await prefs.setObjPref(PrefKey.userData, { Token: "tok-2" });
    await client.callAPI("v2/GetProfile", "post", {});
    // Both calls use the same client, so a token kept from the first call would show here as tok-1
    // twice.
    expect(sb.calls.map((c) => c.headers.token)).toEqual(["tok-1", "tok-2"]);
  });

  it("joins base and path with exactly one slash, and encodes values put into segments", async () => {
    const path = apiPath("v2/Deposit/Invoice/", "INV/7?x#y");
    expect(path).toBe("v2/Deposit/Invoice/INV%2F7%3Fx%23y");
    await client.callAPI(path, "get");
    // Neither "?" nor "#" cut the path short, and no empty segment came from a doubled "/".
    expect(lastCall().path).toBe("v2/Deposit/Invoice/INV/7?x#y");
    expect(apiPath("v2/GetTaxForcast", 250.5)).toBe("v2/GetTaxForcast/250.5");
  });
});

describe("one write, once", () => {
  const keyOf = (call: { headers: Record<string, string> }) => call.headers["idempotency-key"];

  it("every POST and DELETE carries a fresh key; a GET none", async () => {
    await client.callAPI("v2/GetProfile", "post", {});
    await client.callAPI("v2/GetProfile", "post", {});
    await client.callAPI("v2/DelinkBankAccount", "delete");
    await client.callAPI("v2/GetBalance", "get");
    const keys = sb.calls.map(keyOf);
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b. A missing key becomes an empty text and fails the match.
    expect(
      keys
        .slice(0, 3)
        .every((k) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(k ?? "")),
    ).toBe(true);
    // The first two calls are identical, so three distinct values show that the key belongs to the
    // call and not to its content.
    expect(new Set(keys.slice(0, 3)).size).toBe(3);
    expect(keys[3]).toBeUndefined();
  });

  it("a browser's own resend after a dropped reply repeats the key and is not applied again", async () => {
    // The session must be one the sandbox knows, since the outcome tells whether a logout was
    // applied: 200 while the session lives, 401 once it has ended.
    await prefs.setObjPref(PrefKey.userData, { Token: signInAs(sb.state) });
    // The browser sends the same request again when the connection drops before the reply.
    const realFetch = globalThis.fetch;
    // Passing the same init again keeps the headers built for the first try, the key among them;
    // the client itself calls fetch only once per call.
    globalThis.fetch = (input, init) => realFetch(input, init).catch(() => realFetch(input, init));
    try {
      sb.faults.add("v2/Logout", { kind: "drop", afterReply: true });
      const first = readReply(await client.callAPI("v2/Logout", "post"));
      // The logout had already taken effect when its reply was lost, so applying the resend anew
      // would give 401; 200 is the first outcome repeated.
      expect(first.code).toBe(200);
      // The next tap is a new action: a new key, refused since the session has ended.
      const second = readReply(await client.callAPI("v2/Logout", "post"));
      expect(second.code).toBe(401);
    } finally {
      globalThis.fetch = realFetch;
    }
    const logouts = sb.calls.filter((c) => c.path === "v2/Logout");
    expect(logouts.map((c) => c.replayed)).toEqual([false, true, false]);
    expect(keyOf(logouts[1] ?? { headers: {} })).toBe(keyOf(logouts[0] ?? { headers: {} }));
    expect(keyOf(logouts[2] ?? { headers: {} })).not.toBe(keyOf(logouts[0] ?? { headers: {} }));
  });
});

describe("multipart uploads", () => {
  beforeEach(() => {
    files.files.set(
      "/storage/emulated/0/Android/data/app/cache/http_cache/photo.jpg",
      new Uint8Array([1, 2, 3]),
    );
  });

  it("sends one file part FileName with the path's last segment and the entries as texts", async () => {
    await client.callAPI(
      "v2/UpdateProfile",
      "post",
      { Username: "demo", Count: 101, Flag: true, Gone: null },
      "/storage/emulated/0/Android/data/app/cache/http_cache/photo.jpg",
    );
    const call = lastCall();
    expect(call.headers.token).toBe("tok-1");
    // The client sets no content type for a form, so that fetch can write one with the boundary it
    // chose; a hand-set value would lack it.
    expect(call.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.fields).toEqual({ Username: "demo", Count: "101", Flag: "true", Gone: "null" });
    expect(call.files).toEqual([
      { field: "FileName", name: "photo.jpg", type: "application/octet-stream", size: 3 },
    ]);
  });

  // Leaving out the token belongs to the JSON branch only, and a file sends the same path through
  // the multipart branch.
  it("multipart to the password endpoint still carries the token", async () => {
    await client.callAPI(
      "v2/SetPassword",
      "post",
      {},
      "/storage/emulated/0/Android/data/app/cache/http_cache/photo.jpg",
    );
    expect(lastCall().headers.token).toBe("tok-1");
  });

  it.each(["", "https://cdn.example/upload/user/me.jpg", "HTTP://cdn.example/me.jpg"])(
    "file path %j goes as a JSON POST",
    async (path) => {
      await client.callAPI("v2/UpdateProfile", "post", { Username: "demo" }, path);
      expect(lastCall().fields).toBeNull();
      expect(lastCall().body).toEqual({ Username: "demo" });
    },
  );

  it.each([
    ["/data/http_cache/x.jpg", false],
    ["content://media/httpfoo.png", false],
    ["http://h/x.jpg", true],
    ["https://h/x.jpg", true],
  ])("%s is a remote address: %s", (path, remote) => {
    expect(isRemoteAddress(path)).toBe(remote);
  });

  // Both errors arise while the form is built, before fetch is called: a null map is refused
  // before the file is read, and an unknown path is rejected by the reader.
  it("fails before sending when the request map is absent or the file cannot be read", async () => {
    await expect(
      client.callAPI("v2/UpdateProfile", "post", null, "/data/http_cache/x.jpg"),
    ).rejects.toThrow();
    await expect(client.callAPI("v2/UpdateProfile", "post", {}, "/no/such/file.jpg")).rejects.toThrow();
    expect(sb.calls).toEqual([]);
  });
});

describe("reading replies", () => {
  it.each([
    ["application/json; charset=utf-8", "₹ 10 कृपया"],
    // Undeclared: JSON is UTF-8, so the rupee sign and Hindi survive.
    ["application/json", "₹ 10 कृपया"],
  ])("a reply of type %s decodes as UTF-8", async (contentType, text) => {
    sb.faults.add("v2/GetProfile", { kind: "raw", body: `{"code": 200, "message": "${text}"}`, contentType });
    const envelope = readReply(await client.callAPI("v2/GetProfile", "post", {}));
    expect([envelope.failure, envelope.message]).toEqual([null, text]);
  });

  it("a declared Latin-1 reply decodes as Latin-1", async () => {
    sb.faults.add("v2/GetProfile", {
      kind: "raw",
      body: '{"code": 200, "message": "é"}',
      contentType: "application/json; charset=ISO-8859-1",
    });
    const envelope = readReply(await client.callAPI("v2/GetProfile", "post", {}));
    // The é travels as the two UTF-8 bytes C3 and A9, and Latin-1 reads each byte as its own
    // character: Ã and ©.
    expect(envelope.message).toBe("Ã©");
  });

  it("a declared ASCII reply with a byte above 127 is no JSON", async () => {
    sb.faults.add("v2/GetProfile", {
      kind: "raw",
      body: '{"code": 200, "message": "é"}',
      contentType: "application/json; charset=us-ascii",
    });
    const envelope = readReply(await client.callAPI("v2/GetProfile", "post", {}));
    // The bytes of é are 195 and 169, both above 127, so decoding fails and no code is taken from
    // the text although it shows 200.
    expect([envelope.failure, envelope.code, envelope.message]).toEqual(["notJson", null, null]);
  });

  // notJson means the text could not be parsed; notEnvelope means it parsed but has the wrong
  // shape, such as a list or a code in quotes.
  it.each([
    ["an HTML error page", { kind: "nonjson", status: 502 }, "notJson"],
    ["an HTML page sent with 200", { kind: "nonjson", status: 200 }, "notJson"],
    ["truncated JSON", { kind: "raw", body: '{"code":200,"message":"Saved","data":{"Na' }, "notJson"],
    ["a JSON list", { kind: "raw", body: "[1,2]" }, "notEnvelope"],
    ["a code written as text", { kind: "raw", body: '{"code":"200","message":"Saved"}' }, "notEnvelope"],
  ] as const)("%s is a failure without a code", async (_, fault, kind) => {
    sb.faults.add("v2/GetProfile", fault);
    const envelope = readReply(await client.callAPI("v2/GetProfile", "post", {}));
    expect([envelope.failure, envelope.code, envelope.message, envelope.data]).toEqual([
      kind,
      null,
      null,
      undefined,
    ]);
  });

  it("replies of every status come back to the caller", async () => {
    sb.faults.add("v2/GetProfile", { kind: "code", code: 500, message: "Server down" });
    const reply = await client.callAPI("v2/GetProfile", "post", {});
    // Only failures to get a reply reject; an HTTP error status resolves like any other and leaves
    // the decision to the caller.
    expect(reply.status).toBe(500);
    expect(readReply(reply).message).toBe("Server down");
  });
});

describe("transport failures", () => {
  it("a call without a reply in time fails with a timeout", async () => {
    const saved = apiTimeout.ms;
    // The limit is a shared object read when a call starts its timer, so it is lowered before the
    // call and put back in finally; otherwise later tests would run with 100 ms. The fault holds
    // the reply for 1000 ms, ten times the limit.
    apiTimeout.ms = 100;
    sb.faults.add("v2/GetProfile", { kind: "slow", ms: 1000 });
    try {
      await expect(client.callAPI("v2/GetProfile", "post", {})).rejects.toBeInstanceOf(ApiTimeoutError);
    } finally {
      apiTimeout.ms = saved;
    }
  });

  it("a dropped connection reaches the caller as an error", async () => {
    sb.faults.add("v2/GetProfile", { kind: "drop" });
    await expect(client.callAPI("v2/GetProfile", "post", {})).rejects.toThrow();
  });
});
