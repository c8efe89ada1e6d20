/*
 * Checks that a channel message can close only the game page it belongs to, and only once. Each
 * test starts on a stack of dashboard and games list, opens the game page above it, and passes raw
 * message text straight to the controller with no web view. The outcome is read from the route's
 * result and from the names left on the stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../kit";
import { Rig } from "../../../test/rig";
import { HTML5GameController } from "./HTML5GameController";

const COMPLETED = JSON.stringify({ event: "GAME_COMPLETED", data: { score: 57, scoreStatus: "FAILED" } });

let sb: Rig;
beforeEach(async () => {
  // The 300 ms slide of a page leaving: the game page is still drawn while it plays.
  sb = new Rig(["/dashboard:token", "/gamesDetail", "/html5GamePage"], { transitionMs: 300 });
  await sb.signIn();
  void sb.nav.toNamed("/dashboard:token");
  void sb.nav.toNamed("/gamesDetail");
  await sb.nav.settled();
});

async function openGame() {
  // Not awaited here: the result settles only once the page closes, so each test awaits it after
  // its message.
  const result = sb.nav.toNamed("/html5GamePage");
  await sb.nav.settled();
  const entry = sb.nav.topPage;
  const c = locator.put(HTML5GameController, new HTML5GameController());
  return { c, entry, result };
}

const stack = () => sb.nav.entries.map((e) => e.name);

describe("the game page's channel", () => {
  it("a completion closes the game's own route with the score", async () => {
    const { c, entry, result } = await openGame();
    c.onChannelMessage(COMPLETED, entry);
    // The score goes in as the number 57 and comes out as the text "57".
    expect(await result).toEqual({ gameScore: "57", scoreStatus: "FAILED" });
    expect(stack()).toEqual(["/dashboard:token", "/gamesDetail"]);
  });

  it.each([
    ["a completion", COMPLETED],
    ["a close", "null"],
  ])("%s that arrives after Back, while the page slides out, closes nothing beneath", async (_n, text) => {
    const { c, entry, result } = await openGame();
    // No wait for settling follows, so the message arrives during the 300 ms slide.
    sb.nav.back();
    c.onChannelMessage(text, entry);
    expect(await result).toBeUndefined();
    expect(stack()).toEqual(["/dashboard:token", "/gamesDetail"]);
  });

  it("a second message after the first closed the page is not heard", async () => {
    const { c, entry } = await openGame();
    c.onChannelMessage(COMPLETED, entry);
    c.onChannelMessage(COMPLETED, entry);
    // One close too many would have removed "/gamesDetail" as well.
    expect(stack()).toEqual(["/dashboard:token", "/gamesDetail"]);
  });
});
