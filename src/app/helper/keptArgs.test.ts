/*
 * Checks that a route argument survives a save, a structured clone and a load, and that one which
 * cannot survive is refused. The clone stands in for the browser's history, so a model has to be
 * rebuilt by its reader from JSON text. The first group runs one shared keeper and one shared
 * contest through that trip; the second covers a model with its own writer and an argument that is
 * a single model or an id.
 */
import { describe, expect, it } from "vitest";
import { GetGame } from "../../network/model/contest/GetGame";
import { wire } from "../../network/model/wireFixture";
import { modelArgs, modelOrPlainArg } from "./keptArgs";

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
  // A refused argument stops here as null, so the clone and the load see only what the keeper
  // agreed to save.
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

  // One unsuitable key refuses the whole argument. In the second case `gameId` has no reader, so
  // the model's `toJson` is not tried and the value has to pass as plain data.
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
    // Refusal takes two forms: `load` returns null for a wrong shape or an unknown key, but lets a
    // reader's own error through. Both count as not read.
    let readBack: boolean;
    try {
      readBack = keeper.load(saved) !== null;
    } catch {
      readBack = false;
    }
    expect(readBack).toBe(false);
  });
});

/** A model whose wire form leaves out a key its reader requires, as the profile's does. */
class Profile {
  constructor(
    readonly Username: string,
    readonly PhoneCode: string,
  ) {}

  static fromJson(json: unknown): Profile {
    if (typeof json !== "object" || json === null) throw new Error("not a profile");
    const { Username, PhoneCode } = json as { Username?: unknown; PhoneCode?: unknown };
    if (typeof Username !== "string" || typeof PhoneCode !== "string") throw new Error("a key is missing");
    return new Profile(Username, PhoneCode);
  }

  toJson(): { Username: string } {
    return { Username: this.Username };
  }
}

describe("arguments of other shapes, kept for a reload", () => {
  it("a model written by its own writer comes back whole; through its wire form alone it would not read", () => {
    const profile = new Profile("demo_player", "91");
    const edits = { firstName: "Meera" };
    const plain = modelArgs<{ profile?: Profile; edits?: typeof edits }>({ profile: Profile.fromJson });
    // With the writer the kept text holds Username "demo_player" and PhoneCode "91"; without it
    // only Username is kept, so `fromJson` throws on load.
    const written = modelArgs<{ profile?: Profile; edits?: typeof edits }>(
      { profile: Profile.fromJson },
      { profile: (p) => ({ ...p.toJson(), PhoneCode: p.PhoneCode }) },
    );
    expect(written.load(structuredClone(written.save({ profile, edits })))).toStrictEqual({ profile, edits });
    expect(() => plain.load(structuredClone(plain.save({ profile, edits })))).toThrow("a key is missing");
  });

  const preview = modelOrPlainArg<GetGame, string | number>(
    (v): v is GetGame => v instanceof GetGame,
    GetGame.fromJson,
  );

  // An id is saved bare and a model inside an object, so "3001" stays a string and 3001 a number.
  it.each<[string, GetGame | string | number]>([
    ["a model", contest],
    ["a saved team's id", "3001"],
    ["a numeric id", 3001],
  ])("one model or an id: %s comes back as it was", (_, arg) => {
    const back = preview.load(structuredClone(preview.save(arg)));
    expect(back).toStrictEqual(arg);
  });

  // A map is refused even when its values are plain, because `load` takes a saved object only as a
  // wrapped model.
  it.each<[string, unknown]>([
    ["a callback", () => undefined],
    ["a map", { id: "1" }],
  ])("one model or an id: %s is not kept", (_, arg) => {
    expect(preview.save(arg as string)).toBeNull();
  });
});
