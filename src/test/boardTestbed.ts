import { AppController } from "../app/helper/controller/AppController";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { isJsonObject } from "../core/json";
import { GetProfileResponse } from "../network/model/response/GetProfileResponse";
import { locator } from "../kit";
import { ResponseData } from "../network/model/ResponseData";
import { ResponseParser } from "../network/ResponseParser";
import { flush, HomeSandbox } from "./homeSandbox";

/** A call caught on its way to the sandbox, answered when the test says so. */
export interface CaughtCall {
  path: string;
  body: unknown;
  release(): Promise<void>;
}

/**
 * The leaderboard screens against the in-process sandbox: the demo user signed in, the app's
 * settings and profile held by `AppController` as after the splash and the dashboard, and, on
 * demand, calls of chosen paths caught so a test can answer them in any order.
 */
export class BoardTestbed {
  readonly home: HomeSandbox;
  readonly app = new AppController();
  private caught: CaughtCall[] = [];
  private catching = new Set<string>();

  private constructor(routes: readonly string[]) {
    this.home = new HomeSandbox(routes);
    locator.put(AppController, this.app, { permanent: true });
    const sandboxFetch = globalThis.fetch;
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url).pathname.replace(/^\/dev\//, "");
      if (!this.catching.has(path)) return sandboxFetch(input, init);
      let go: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        go = resolve;
      });
      const body: unknown = typeof init?.body === "string" ? JSON.parse(init.body) : null;
      this.caught.push({
        path,
        body,
        release: async () => {
          go();
          await flush();
        },
      });
      await gate;
      return sandboxFetch(input, init);
    };
  }

  static async start(routes: readonly string[] = []): Promise<BoardTestbed> {
    const bed = new BoardTestbed(routes);
    await bed.home.signIn();
    const parser = new ResponseParser();
    const settings = parser.toAppSettingResponse(await bed.envelope("v2/AppSetting", null));
    if (settings) bed.app.setAppSetting(settings);
    bed.app.setProfile(parser.toGetProfileResponse(await bed.envelope("v2/GetProfile", null)));
    return bed;
  }

  /** A call straight to the sandbox with the demo user's token, as the call road would send it. */
  async envelope(path: string, body: unknown): Promise<ResponseData> {
    const token = this.home.sb.state.issueSession("1001");
    const res = await this.home.sb.app.request(`http://127.0.0.1/dev/${path}`, {
      method: "POST",
      body: body === null ? undefined : JSON.stringify(body),
      headers: { "Content-Type": "application/json", token },
    });
    return ResponseData.fromJson(decodeReplyJson(await res.text()));
  }

  /** Holds the demo user's profile with another date of birth and state. */
  async setProfileWith(DOB: string | null, StateName: string | null): Promise<void> {
    const { data } = await this.envelope("v2/GetProfile", null);
    if (!isJsonObject(data)) throw new Error("no profile");
    this.app.setProfile(GetProfileResponse.fromJson({ ...data, DOB, StateName }));
  }

  /** From now on calls of these paths wait in `calls(path)` until released. */
  catchCalls(...paths: string[]): void {
    for (const p of paths) this.catching.add(p);
  }

  calls(path: string): CaughtCall[] {
    return this.caught.filter((c) => c.path === path);
  }

  /** The bodies the sandbox received for a path, in order. */
  sent(path: string): unknown[] {
    return this.home.calls(path);
  }
}

export { flush };
