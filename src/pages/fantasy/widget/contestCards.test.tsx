/*
 * Renders the cash and crypto contest cards with made-up contests and checks the join button's
 * text, coin and disabled state. The clock is frozen before each test, so whether a contest has
 * started depends on its schedule date alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inEnglish } from "../../../test/testLocale";
import { GetGame } from "../../../network/model/contest/GetGame";
import { ContestCardWidget } from "./ContestCardWidget";
import { ContestCryptoCardWidget } from "./ContestCryptoCardWidget";

/**
 * Goes through the real JSON parsing, so the cards get the model they would get from a reply. The
 * given fields are spread last and override the defaults, which describe a contest with 10 of 100
 * entries.
 */
const game = (fields: Record<string, unknown>) =>
  GetGame.fromJson({
    PrizeDetail: [{ Amount: "1000", Currency: "1", MaxRank: "10" }],
    MaxEntry: "100",
    TotalEntry: "10",
    MinEntry: "50",
    MaxTeams: "6",
    EntryBonus: "0",
    Currency: "1",
    ScheduleDate: "2026-01-10 08:00:00",
    ...fields,
  });

inEnglish();
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 in Date.UTC, so this is 10 January, 06:00. The default start of 08:00 is
  // still ahead, and 05:59 has just passed.
  vi.setSystemTime(Date.UTC(2026, 0, 10, 6, 0, 0));
});
afterEach(() => {
  // Restores the real clock so that the frozen one does not leak into later tests.
  vi.useRealTimers();
});

/**
 * Looks the button up afresh on each call, so it reads the current markup after a rerender too.
 */
const join = () => screen.getByTestId("contest-join");

describe("the cash contest card", () => {
  it.each([
    ["a paid contest shows the coin and the fee", { EntryFee: "25.50" }, false, "25.5", true],
    ["a free contest in a list shows FREE without the coin", { EntryFee: "0.00" }, false, "FREE", false],
    ["a free contest in detail view keeps the coin", { EntryFee: "0.00" }, true, "JOINFREE", true],
    [
      "detail view strikes the base fee under a dearer tier",
      {
        TotalEntry: "10",
        EntryFee: "5",
        DynamicEntryFeeData: [{ RangeFrom: "11", RangeTo: "20", EntryFee: "7" }],
      },
      true,
      "JOIN57",
      true,
    ],
  ])("%s", (_, fields, detail, label, coin) => {
    render(<ContestCardWidget game={game(fields)} onJoin={() => {}} isDetailView={detail} />);
    // The text of nested elements runs together: "JOIN57" is JOIN, the struck fee 5 and the
    // current fee 7. With 10 entries taken, the next is the 11th, which falls in the tier from 11
    // to 20.
    expect(join().textContent).toBe(label);
    expect(join().querySelector(`[data-icon="coin"]`) !== null).toBe(coin);
  });

  it("the join button works until the start and is disabled after it", () => {
    const onJoin = vi.fn();
    const { rerender } = render(
      <ContestCardWidget game={game({ EntryFee: "10" })} onJoin={onJoin} isDetailView={false} />,
    );
    fireEvent.click(join());
    rerender(
      <ContestCardWidget
        game={game({ EntryFee: "10", ScheduleDate: "2026-01-10 05:59:00" })}
        onJoin={onJoin}
        isDetailView={false}
      />,
    );
    // The start now lies one minute before the frozen clock. The second click must not reach the
    // callback, so the count below stays at one.
    expect(join()).toHaveProperty("disabled", true);
    fireEvent.click(join());
    expect(onJoin).toHaveBeenCalledTimes(1);
  });
});

describe("the crypto contest card", () => {
  it("shows the fee in USDT and closes once full, whatever the start time", () => {
    const onJoin = vi.fn();
    render(
      <ContestCryptoCardWidget
        game={game({ EntryFee: "0.000150", Currency: "4", TotalEntry: "100" })}
        onJoin={onJoin}
        hideLeaderboardMark={false}
      />,
    );
    expect(join().textContent).toBe("0.00015");
    // 100 of 100 entries are taken, which closes the contest although its start is two hours
    // ahead.
    expect(join()).toHaveProperty("disabled", true);
    expect(screen.getByText("0 Spots")).toBeTruthy();
  });
});
