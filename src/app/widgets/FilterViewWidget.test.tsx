/*
 * Runs the sort and filter bar against a small observable state, so a click goes the whole way
 * round: the bar passes the flag it last drew to `doSorting`, the state flips it and marks the
 * key, and the observer draws the new arrow. Marks are read from `aria-pressed` and directions
 * from the arrow's label. The buttons are found by their English labels, which is why the locale
 * is set up before the tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { describe, expect, it } from "vitest";
import { locator } from "../../kit";
import { contestSortSlot } from "./hostSlots";
import { type ContestSortKey, type FilterViewSource, FilterViewWidget } from "./FilterViewWidget";
import { inEnglish } from "../../test/testLocale";

/** The sort state as the match-detail controller keeps it: a tap flips the item's own flag. */
class SortState implements FilterViewSource {
  /**
   * Equals none of the four sort keys, so no item starts marked.
   */
  sortBy = "";
  isEntryFeeDescending = true;
  isPrizePoolDescending = true;
  isSpotsDescending = true;
  isWinnersDescending = true;
  filterStatus = "";
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * `directionFlag` is the value before the tap, so the new one is its negation: Winners starts at
   * true, the first tap stores false, and the arrow reads "low to high".
   */
  doSorting(key: ContestSortKey, directionFlag: boolean) {
    const flip = !directionFlag;
    if (key === "entryFee") this.isEntryFeeDescending = flip;
    if (key === "prizePool") this.isPrizePoolDescending = flip;
    if (key === "spots") this.isSpotsDescending = flip;
    if (key === "winners") this.isWinnersDescending = flip;
    this.sortBy = key;
  }
}

/**
 * Anchored at the start only, because a marked item's name also takes in its arrow's title, as in
 * "Winners low to high".
 */
const item = (key: string) => screen.getByRole("button", { name: new RegExp(`^${key}`) });
const arrow = () => screen.queryByRole("img", { name: /to/ })?.getAttribute("aria-label") ?? null;

function setup() {
  const state = new SortState();
  render(<FilterViewWidget controller={state} onFilterTap={() => {}} />);
  return state;
}

inEnglish();

describe("FilterViewWidget", () => {
  it("finds the registered match-detail controller when none is given", () => {
    const state = new SortState();
    // Registered in the shared locator, so it is withdrawn at the end to keep this state out of
    // later tests.
    const withdraw = locator.provide(contestSortSlot, state);
    render(<FilterViewWidget onFilterTap={() => {}} />);
    fireEvent.click(item("Spots"));
    expect(state.sortBy).toBe("spots");
    withdraw();
  });

  it("starts with no item marked", () => {
    setup();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(arrow()).toBeNull();
  });

  it("alternates the Winners arrow on three taps, starting low to high", () => {
    setup();
    const seen: Array<string | null> = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(item("Winners"));
      seen.push(arrow());
    }
    expect(seen).toEqual(["low to high", "high to low", "low to high"]);
  });

  it("moves the mark to Spots; Entry Fee keeps its own direction for its next tap", () => {
    setup();
    fireEvent.click(item("Entry Fee"));
    fireEvent.click(item("Spots"));
    expect(item("Spots")).toHaveAttribute("aria-pressed", "true");
    expect(item("Entry Fee")).toHaveAttribute("aria-pressed", "false");
    // Entry Fee went from true to false on its first tap and the Spots tap left it there, so this
    // tap stores true again, drawn as "high to low".
    fireEvent.click(item("Entry Fee"));
    expect(arrow()).toBe("high to low");
  });

  it("dots the filter icon while filters are applied", () => {
    const state = setup();
    expect(screen.queryByTestId("filter-dot")).toBeNull();
    // The field changes outside a React event, so `act` makes sure the redraw is done before the
    // next expectation.
    act(() => {
      state.filterStatus = "Filter";
    });
    expect(screen.getByTestId("filter-dot")).toBeInTheDocument();
    act(() => {
      state.filterStatus = "";
    });
    expect(screen.queryByTestId("filter-dot")).toBeNull();
  });
});
