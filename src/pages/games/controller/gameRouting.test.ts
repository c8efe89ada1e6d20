/*
 * Checks where a tap on a game leads, using games that differ from a playable default in a few
 * fields. The expected values are the routes and arguments themselves; nothing is opened here.
 */
import { describe, expect, it } from "vitest";
import { RealGame } from "../../../network/model/real_game/RealGame";
import { routeGameTap } from "./gameRouting";

/**
 * Defaults to a playable game "9" without a web address, which on its own would fall through to
 * the partner case. The given fields are spread last, so they win.
 */
function game(fields: Record<string, string | null>): RealGame {
  return RealGame.fromJson({
    RealGameId: "9",
    GameName: "Colour Dash",
    GameImage: "icon.svg",
    GameBackImage: "back.svg",
    Status: "1",
    AndroidAssetBundle: "bundle.zip",
    WebViewUrl: "",
    MetaText: "meta",
    ...fields,
  });
}

describe("routing a tap on a game", () => {
  // Several rows prove the order of the checks: Status "0" stops a game that does have an address,
  // and chess goes to its contest list although its address would otherwise open the detail page.
  it.each([
    ["an unplayable game", { Status: "0", WebViewUrl: "http://g/" }, { kind: "none" }],
    [
      "Flappy with its bundle present",
      { RealGameId: "1" },
      {
        kind: "bundle",
        folder: "flappybird/",
        present: {
          route: "/gamesDetail",
          args: {
            realGameId: "1",
            selectedGameName: "Colour Dash",
            keyAssetBundle: "bundle.zip",
            gameImage: "back.svg",
          },
        },
      },
    ],
    [
      "Ludo",
      { RealGameId: "2" },
      { kind: "bundle", folder: "ludo/", present: { route: "/ludoGameContestListPage" } },
    ],
    [
      "chess, whatever its address",
      { RealGameId: "3", WebViewUrl: "http://c/" },
      { kind: "open", open: { route: "/ludoGameContestListPage" } },
    ],
    [
      "a web game",
      { WebViewUrl: "http://g/play" },
      {
        kind: "open",
        open: {
          route: "/gamesDetail",
          args: {
            realGameUrl: "http://g/play",
            realGameMetaText: "meta",
            realGameId: "9",
            selectedGameName: "Colour Dash",
            gameImage: "back.svg",
            keyAssetBundle: "bundle.zip",
          },
        },
      },
    ],
    ["a partner game without address", { RealGameId: "5" }, { kind: "partner", gameId: "5" }],
  ])("%s", (_name, fields, expected) => {
    // `toMatchObject` ignores properties that a row leaves out, so the bundle rows say nothing
    // about `absent`; the test below covers it for game "1".
    expect(routeGameTap(game(fields))).toMatchObject(expected);
  });

  it("a missing bundle opens the download with the icon, not the background", () => {
    const tap = routeGameTap(game({ RealGameId: "1" }));
    // The kind check narrows the union so that `absent` can be read; for another kind the value is
    // false and the comparison fails.
    expect(tap.kind === "bundle" && tap.absent).toEqual({
      route: "/downloadPage",
      args: {
        realGameId: "1",
        selectedGameName: "Colour Dash",
        keyAssetBundle: "bundle.zip",
        gameImage: "icon.svg",
      },
    });
  });
});
