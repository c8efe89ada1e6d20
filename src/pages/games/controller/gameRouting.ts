import type { RealGame } from "../../../network/model/real_game/RealGame";

/** What a tap on a game leads to; decided from the game alone, before any device check. */
export type GameTap =
  | { kind: "bundle"; folder: "ludo/" | "flappybird/"; present: GameTapOpen; absent: GameTapOpen }
  | { kind: "open"; open: GameTapOpen }
  | { kind: "partner"; gameId: string }
  | { kind: "none" };

export interface GameTapOpen {
  /** A route the table may not hold ("/ludoGameContestListPage"): opening it opens nothing. */
  route: string;
  args: Record<string, string>;
}

/** Partner games are played on the partner's site under their own game ids. */
export const PARTNER_GAME_IDS: Readonly<Record<string, string>> = {
  "4": "10",
  "5": "5",
  "6": "11",
  "7": "8",
};

const text = (v: string | null | undefined) => v ?? "";

/** The first matching row of the routing table wins; only a playable ("Status" "1") game reacts. */
export function routeGameTap(game: RealGame): GameTap {
  if (game.Status !== "1") return { kind: "none" };
  const id = text(game.RealGameId);
  const name = text(game.GameName);
  const bundle = text(game.AndroidAssetBundle);
  const base = { realGameId: id, selectedGameName: name, keyAssetBundle: bundle };
  const download: GameTapOpen = {
    route: "/downloadPage",
    args: { ...base, gameImage: text(game.GameImage) },
  };
  if (id === "2") {
    return {
      kind: "bundle",
      folder: "ludo/",
      present: { route: "/ludoGameContestListPage", args: base },
      absent: download,
    };
  }
  if (id === "1") {
    return {
      kind: "bundle",
      folder: "flappybird/",
      present: { route: "/gamesDetail", args: { ...base, gameImage: text(game.GameBackImage) } },
      absent: download,
    };
  }
  if (id === "3") {
    return {
      kind: "open",
      open: {
        route: "/ludoGameContestListPage",
        args: { realGameId: id, selectedGameName: name, realGameUrl: text(game.WebViewUrl) },
      },
    };
  }
  if (text(game.WebViewUrl) !== "") {
    return {
      kind: "open",
      open: {
        route: "/gamesDetail",
        args: {
          realGameUrl: text(game.WebViewUrl),
          realGameMetaText: text(game.MetaText),
          realGameId: id,
          selectedGameName: name,
          gameImage: text(game.GameBackImage),
          keyAssetBundle: bundle,
        },
      },
    };
  }
  return { kind: "partner", gameId: id };
}
