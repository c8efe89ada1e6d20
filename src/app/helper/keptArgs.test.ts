import { describe, expect, it } from "vitest";
import { GetGame } from "../../network/model/contest/GetGame";
import { wire } from "../../network/model/wireFixture";
import { modelArgs } from "./keptArgs";

interface Args {
  gameId?: string;
  crypto?: boolean;
  gameData?: GetGame;
  callback?: () => void;
}

const keeper = modelArgs<Args>({ gameData: GetGame.fromJson });
const contest = GetGame.fromJson(
  wire(
    '{"PrizeDetail": [{"MinRank": "1", "MaxRank": "1", "Prize": "100.0"}], "GameID": "7", "EntryFee": "18.0", "JoinedCount": 3}',
  ),
);

/** Through the browser's history: what it holds is structured-cloned, and read back by the keeper. */
const throughHistory = (args: Args) => {
  const saved = keeper.save(args);
  return saved === null ? null : keeper.load(structuredClone(saved));
};

describe("a route argument holding models, kept for a reload", () => {
  it("comes back as the same models and plain keys, numbers in their source form", () => {
    const back = throughHistory({ gameId: "7", crypto: false, gameData: contest });
    expect(back).toStrictEqual({ gameId: "7", crypto: false, gameData: contest });
    expect(back?.gameData).toBeInstanceOf(GetGame);
    expect(back?.gameData?.EntryFee).toBe("18.0");
  });

  it.each<[string, Args]>([
    ["a callback", { gameId: "7", callback: () => undefined }],
    ["a model under a key without a reader", { gameId: contest as unknown as string }],
  ])("is not kept with %s", (_, args) => {
    expect(keeper.save(args)).toBeNull();
  });

  it.each([
    ["no saved shape", { gameId: "7" }],
    ["a model this build does not read", { plain: {}, models: { gameData: '{"GameID": "7"}' } }],
    ["a key no reader knows", { plain: {}, models: { other: "{}" } }],
  ])("does not read back %s (the screen gives way)", (_, saved) => {
    let readBack: boolean;
    try {
      readBack = keeper.load(saved) !== null;
    } catch {
      readBack = false;
    }
    expect(readBack).toBe(false);
  });
});
