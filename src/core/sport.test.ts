/*
 * Checks both directions of the sport mapping, where whatever is not recognised as cricket, such
 * as an empty text, null or the id "4", falls back to soccer.
 */
import { describe, expect, it } from "vitest";
import { sportIdOf, sportOf } from "./sport";

describe("sport", () => {
  it.each([
    ["1", "1"],
    ["cricket", "1"],
    ["Cricket", "1"],
    ["2", "2"],
    ["soccer", "2"],
    ["", "2"],
  ])("sport %j asks SportsID %s", (sport, id) => {
    expect(sportIdOf(sport)).toBe(id);
  });

  it.each([
    ["1", "cricket"],
    ["2", "soccer"],
    ["4", "soccer"],
    [null, "soccer"],
  ])("SportsID %j is %s", (id, sport) => {
    expect(sportOf(id)).toBe(sport);
  });
});
