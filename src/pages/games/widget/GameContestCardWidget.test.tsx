import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RealGameContestListResponse } from "../../../network/model/real_game/RealGameContestListResponse";
import * as serverTime from "../../../network/serverTime";
import { inEnglish } from "../../../test/testLocale";
import { GameContestCardWidget } from "./GameContestCardWidget";

// Both parsers a stamp could go through, counted: the reply's own reading and date-fns' general one.
vi.mock("../../../network/serverTime", async (original) => {
  const real = await original<typeof import("../../../network/serverTime")>();
  return { ...real, readStamp: vi.fn(real.readStamp), parseServerStamp: vi.fn(real.parseServerStamp) };
});
vi.mock("date-fns", async (original) => {
  const real = await original<typeof import("date-fns")>();
  return { ...real, parse: vi.fn(real.parse) };
});
const { parse } = await import("date-fns");

const NOW = Date.UTC(2026, 0, 10, 6, 0, 0);
const stamp = (minutes: number) =>
  new Date(NOW + minutes * 60_000).toISOString().slice(0, 19).replace("T", " ");

/** A list reply of `n` contests, a few running and the rest starting later. */
function reply(n: number) {
  return {
    ContestList: Array.from({ length: n }, (_, i) => ({
      RealGameContestID: String(500 + i),
      ContestName: `Contest ${i}`,
      Currency: "1",
      EntryFee: "10",
      MaxEntry: "100",
      TotalEntry: "7",
      NoOfAttempts: "0",
      UserAttemptCount: "0",
      TotalPrize: "500",
      GameStartTime: stamp(i % 3 === 0 ? -30 : 5 + i),
      GameEndTime: stamp(120 + i),
    })),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(serverTime.readStamp).mockClear();
  vi.mocked(parse).mockClear();
  vi.mocked(serverTime.parseServerStamp).mockClear();
});

inEnglish();

describe("a game's contest cards", () => {
  it("read each card's start and end once, with the reply, however often the cards are drawn", () => {
    const list = RealGameContestListResponse.fromJson(reply(12)).ContestList ?? [];
    expect(list).toHaveLength(12);
    expect(vi.mocked(serverTime.readStamp)).toHaveBeenCalledTimes(24);
    vi.mocked(serverTime.readStamp).mockClear();

    const cards = (tick: number) => (
      <div data-tick={tick}>
        {list.map((c) => (
          <GameContestCardWidget
            key={c.RealGameContestID}
            contest={c}
            onJoinPressed={() => {}}
            isSummary={false}
            isFromHistory={false}
            isDetail={false}
          />
        ))}
      </div>
    );
    const { rerender } = render(cards(0));
    for (let tick = 1; tick <= 20; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      rerender(cards(tick));
    }
    expect(screen.getAllByTestId("game-contest-card")).toHaveLength(12);
    expect(vi.mocked(serverTime.readStamp)).not.toHaveBeenCalled();
    expect(vi.mocked(serverTime.parseServerStamp)).not.toHaveBeenCalled();
    expect(vi.mocked(parse)).not.toHaveBeenCalled();
  });
});
