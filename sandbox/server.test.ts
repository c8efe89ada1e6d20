/*
 * Drives the sandbox in process through Hono's request method, with no port opened, and checks
 * both the replies and the call log kept beside them. The cases build a fresh sandbox of their
 * own, so armed faults, sessions and logged calls do not leak from one to the next. The later
 * group uses logout as its write because the effect is easy to see: a profile call gives 200 while
 * the session lives and 401 once it has ended.
 */
import { describe, expect, it } from "vitest";
import { signInAs } from "./routes/users";
import { SCOPE_HEADER } from "./core/faults";
import { createSandbox } from "./server";

/**
 * The body is sent as the exact text given, so "null" is the JSON value null and "{}" an empty
 * object. Extra headers are spread last and may replace the content type.
 */
const post = (
  sb: ReturnType<typeof createSandbox>,
  path: string,
  body: string,
  headers: Record<string, string> = {},
) =>
  sb.app.request(`http://127.0.0.1${path}`, {
    method: "POST",
    body,
    headers: { "Content-Type": "application/json", ...headers },
  });

describe("sandbox", () => {
  // The four roots match API_ROOTS; the same endpoint must answer alike under each of them.
  it.each(["/dev/", "/qa/api-qa/", "/uat/api/", "/prod/"])("serves the settings under %s", async (root) => {
    const res = await post(createSandbox({ quiet: true }), `${root}v2/AppSetting`, "null");
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("charset=utf-8");
    const body = (await res.json()) as { code: number; data: { PGConfig: unknown } };
    expect(body.code).toBe(200);
    expect(body.data.PGConfig).toEqual({ UPI: "3", Cards: "4", Wallets: "4", NetBanking: "3" });
  });

  it("refuses a body where the endpoint takes none, and unknown endpoints", async () => {
    const sb = createSandbox({ quiet: true });
    // An empty object is valid JSON but not null, so it passes parsing and is refused by the
    // null-body rule.
    expect(await (await post(sb, "/dev/v2/AppSetting", "{}")).json()).toEqual({
      code: 422,
      message: "Request body must be null",
    });
    expect((await post(sb, "/dev/v2/NoSuchThing", "null")).status).toBe(404);
  });

  it("lets cases side by side arm faults for their own calls and find them under the endpoint's pattern", async () => {
    const sb = createSandbox({ quiet: true });
    const token = signInAs(sb.state);
    // Without a scope the header is left out altogether, which the log records as an empty string.
    const get = (path: string, scope?: string) =>
      sb.app.request(`http://127.0.0.1/dev/${path}`, {
        headers: { token, ...(scope === undefined ? {} : { [SCOPE_HEADER]: scope }) },
      });
    // Armed once, for scope "a", under the registered pattern rather than the concrete path with
    // 250 in it.
    sb.faults.add("v2/GetTaxForcast/:amount", { kind: "code", code: 500, message: null }, 1, "a");
    // Another scope, and a call without one, pass untouched; the scope's own call takes it.
    expect((await get("v2/GetTaxForcast/250", "b")).status).toBe(200);
    expect((await get("v2/GetTaxForcast/250")).status).toBe(200);
    expect((await get("v2/GetTaxForcast/250", "a")).status).toBe(500);
    // The single count was spent by the call before, so the same scope gets through again.
    expect((await get("v2/GetTaxForcast/250", "a")).status).toBe(200);
    // A fault armed for any scope still hits a scoped call.
    sb.faults.add("v2/GetTaxForcast/:amount", { kind: "code", code: 422, message: "No" });
    expect((await get("v2/GetTaxForcast/9", "b")).status).toBe(422);
    // The log keeps both names of a call: the pattern that faults are armed under and the path
    // really requested. The last row shows one pattern covering another amount.
    expect(sb.calls.map((c) => [c.scope, c.endpoint, c.path, c.faulted, c.seq])).toEqual([
      ["b", "v2/GetTaxForcast/:amount", "v2/GetTaxForcast/250", false, 1],
      ["", "v2/GetTaxForcast/:amount", "v2/GetTaxForcast/250", false, 2],
      ["a", "v2/GetTaxForcast/:amount", "v2/GetTaxForcast/250", true, 3],
      ["a", "v2/GetTaxForcast/:amount", "v2/GetTaxForcast/250", false, 4],
      ["b", "v2/GetTaxForcast/:amount", "v2/GetTaxForcast/9", true, 5],
    ]);
  });

  it("answers armed faults for the next N calls only", async () => {
    const sb = createSandbox({ quiet: true });
    // Faults for one endpoint are used up in the order they were armed: two calls get 500, the
    // third gets the 503 page, and the fourth reaches the endpoint.
    sb.faults.add("v2/AppSetting", { kind: "code", code: 500, message: "Server down" }, 2);
    sb.faults.add("v2/AppSetting", { kind: "nonjson", status: 503 }, 1);
    const first = await post(sb, "/dev/v2/AppSetting", "null");
    expect(first.status).toBe(500);
    expect(((await first.json()) as { message: string }).message).toBe("Server down");
    expect((await post(sb, "/dev/v2/AppSetting", "null")).status).toBe(500);
    const html = await post(sb, "/dev/v2/AppSetting", "null");
    // The fault names no content type, so the HTML default applies, without a charset.
    expect([html.status, html.headers.get("content-type")]).toEqual([503, "text/html"]);
    expect((await post(sb, "/dev/v2/AppSetting", "null")).status).toBe(200);
  });

  it("records what the client sent, and a reset forgets changed state", async () => {
    const sb = createSandbox({ quiet: true });
    await post(sb, "/dev/v2/AppSetting", "null", { token: "abc" });
    // A partial match, since the request also carries headers such as the content type.
    expect(sb.calls.at(-1)).toMatchObject({
      env: "dev",
      path: "v2/AppSetting",
      body: null,
      headers: { token: "abc" },
    });
    await sb.app.request("http://127.0.0.1/__control/reset", { method: "POST" });
    // The reset empties the very array the sandbox handed out, so this reference sees the change.
    expect(sb.calls).toHaveLength(0);
  });

  it("serves the production game host from the same pages as the other host", async () => {
    const sb = createSandbox({ quiet: true });
    const [dev, prod] = await Promise.all(
      ["/games/tap-tower/index.html", "/games-prod/tap-tower/index.html"].map(async (path) => {
        const res = await sb.app.request(`http://127.0.0.1${path}`);
        return [res.status, await res.text()] as const;
      }),
    );
    // Checked first, because two identical 404 replies would satisfy the comparison below.
    expect(dev?.[0]).toBe(200);
    expect(prod).toEqual(dev);
  });

  describe("a repeated write", () => {
    // Signs a user in and returns two probes: a logout under a chosen key, and a profile call that
    // tells whether the logout took effect.
    const setUp = () => {
      const sb = createSandbox({ quiet: true });
      const token = signInAs(sb.state);
      const send = (key: string) => post(sb, "/dev/v2/Logout", "null", { token, "Idempotency-Key": key });
      const profile = () => post(sb, "/dev/v2/GetProfile", "null", { token });
      return { sb, send, profile };
    };

    it("is answered with the first reply and applied once", async () => {
      const { sb, send, profile } = setUp();
      const first = await (await send("tap-1")).json();
      // The session is gone after the first; a second logout would now be refused with 401.
      expect((await profile()).status).toBe(401);
      expect(await (await send("tap-1")).json()).toEqual(first);
      // Profile calls are logged too, so the filter leaves just the two logouts: the first ran,
      // the second was replayed.
      expect(sb.calls.filter((c) => c.path === "v2/Logout").map((c) => c.replayed)).toEqual([false, true]);
      // A new key is a new action, so it meets the session check instead of the stored reply.
      expect((await send("tap-2")).status).toBe(401);
    });

    it.each([
      // In process there is no socket to close: the dropped call comes back as an empty 500.
      ["a connection dropped", { kind: "drop", afterReply: true }, 500],
      [
        "a gateway's 504",
        { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
        504,
      ],
      [
        "a 500 envelope",
        { kind: "code", code: 500, message: "Internal Server Error", afterReply: true },
        500,
      ],
    ] as const)("after %s once the endpoint ran gets the reply that was lost", async (_, fault, status) => {
      const { sb, send, profile } = setUp();
      // Armed without a count or scope; the retry below shows that one call uses it up.
      sb.faults.add("v2/Logout", fault);
      expect((await send("tap-1")).status).toBe(status);
      // The write was applied all the same: the session is gone.
      expect((await profile()).status).toBe(401);
      const again = await send("tap-1");
      expect([again.status, ((await again.json()) as { code: number }).code]).toEqual([200, 200]);
      // Neither call counts as faulted, because the endpoint ran before the first reply was lost.
      expect(sb.calls.filter((c) => c.path === "v2/Logout").map((c) => [c.faulted, c.replayed])).toEqual([
        [false, false],
        [false, true],
      ]);
    });

    it("after a connection dropped before the endpoint ran is served afresh", async () => {
      const { sb, send, profile } = setUp();
      // Without afterReply the call ends before the handler and the ledger, so nothing is stored
      // under the key and the retry runs as a first attempt.
      sb.faults.add("v2/Logout", { kind: "drop" });
      // In process there is no socket to close: the dropped call comes back as an empty 500.
      expect((await send("tap-1")).status).toBe(500);
      expect((await profile()).status).toBe(200);
      expect((await send("tap-1")).status).toBe(200);
      // The retry, not the dropped call, is what ended the session.
      expect((await profile()).status).toBe(401);
    });

    it("may carry the key across origins: the preflight lets the header through", async () => {
      const { sb } = setUp();
      const res = await sb.app.request("http://127.0.0.1/dev/v2/Logout", {
        method: "OPTIONS",
        headers: {
          Origin: "http://localhost:5173",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "content-type,token,idempotency-key",
        },
      });
      // Header names are case-insensitive, so the list is lowered before the comparison.
      expect(res.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("idempotency-key");
    });
  });
});
