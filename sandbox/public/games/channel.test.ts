// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Read as text, not imported: channel.js exports nothing and only sets window.SandboxGame when it
 * runs.
 */
const source = readFileSync(join(__dirname, "channel.js"), "utf8");

interface SandboxGame {
  finish(score: number, loseConnection: boolean): Promise<string>;
  quit(): void;
}

/**
 * Sets the address before running the script, because the script parses location.search once,
 * while it loads. The bridge it installs makes the script take its native branch, so the posted
 * texts land in an array the test can read.
 */
function load(query: string): { game: SandboxGame; posted: string[] } {
  window.history.replaceState(null, "", `/games/tap-tower/index.html${query}`);
  const posted: string[] = [];
  Object.assign(window, { NativeJavascriptInterface: { postMessage: (text: string) => posted.push(text) } });
  // The page script as the game page runs it: a plain script with the window as its global.
  new Function(source)();
  const game: unknown = Reflect.get(window, "SandboxGame");
  if (typeof game !== "object" || game === null || !("finish" in game) || !("quit" in game))
    throw new Error("no game API");
  return { game: game as SandboxGame, posted };
}

// The bridge is assigned to window directly, so unstubAllGlobals, which puts fetch back, would
// leave it behind.
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, "NativeJavascriptInterface");
});

describe("the sandbox games' channel", () => {
  it("reports a contest play to the game server, then posts the completion as a JSON text", async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ code: 200, message: "Score submitted" })));
    vi.stubGlobal("fetch", fetch);
    // URLSearchParams skips the empty pairs between doubled ampersands. With no battleId or
    // playerId, contest falls back to cid 8001 and aid 50123, and md=prod selects the /prod/ root.
    const { game, posted } = load(
      "?uid=U1&&cid=8001&&ut=tok&&aid=50123&&cuid=50122&&MaxScore=0&&gid=8&&md=prod",
    );
    expect(await game.finish(120, false)).toBe("SUCCESS");
    expect(fetch).toHaveBeenCalledWith(
      "/prod/sandbox/GameResult",
      expect.objectContaining({ method: "POST" }),
    );
    expect(posted).toEqual(['{"event":"GAME_COMPLETED","data":{"score":120,"scoreStatus":"SUCCESS"}}']);
  });

  it("a lost connection reports FAILED without calling the server, and quitting posts null", async () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    // Both ids are present, so FAILED comes from the loseConnection flag and not from a missing
    // contest.
    const { game, posted } = load("?battleId=9001&playerId=77&md=dev");
    expect(await game.finish(57, true)).toBe("FAILED");
    game.quit();
    expect(fetch).not.toHaveBeenCalled();
    // Quitting posts the four-letter text "null", not a null value.
    expect(posted).toEqual(['{"event":"GAME_COMPLETED","data":{"score":57,"scoreStatus":"FAILED"}}', "null"]);
  });

  it("a practice play has no contest to report to", async () => {
    const { game, posted } = load("");
    expect(await game.finish(15, false)).toBe("PRACTICE");
    expect(JSON.parse(posted[0] ?? "")).toEqual({
      event: "GAME_COMPLETED",
      data: { score: 15, scoreStatus: "PRACTICE" },
    });
  });
});
