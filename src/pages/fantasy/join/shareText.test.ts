/*
 * Pins the two texts contestShareText builds, chosen by whether the contest has a GameCode. The
 * public invitation is compared whole, the private one by fragments, both with the default entry
 * gap.
 */
import { describe, expect, it } from "vitest";
import { GetGame } from "../../../network/model/contest/GetGame";
import { contestShareText } from "./shareText";

const contest = (GameCode: string | null) =>
  GetGame.fromJson({
    GameID: "1",
    GameCode,
    TotalPrize: "1000",
    EntryFee: "49.5",
    PrizeDetail: [{ Amount: "500" }],
  });

describe("contest share text", () => {
  it("invites to a public contest by name", () => {
    expect(contestShareText(contest(null), "Asha", "IND vs AUS", "2026-12-27 14:00:00")).toBe(
      "Hi,\n\nYour friend Asha, sent you exciting contest challenge. Participate now using the following link and stand a chance to win fantastic prizes.\n\n\nGame on,\nQuorvel",
    );
  });

  it("gives a private contest's amounts with two decimals, its local deadline and its code", () => {
    const text = contestShareText(contest("FRIENDS1"), "Asha", "IND vs AUS", "2026-12-27 14:00:00");
    // The 14:00 start comes out as 07:30 PM, five and a half hours later, and the fee "49.5" gains
    // its second decimal.
    expect(text).toContain(
      "₹1000.00 private contest for the IND vs AUS! \nEntry: ₹49.50 \n\n1st Prize: ₹500.00 \nDeadline: 27 Dec 2026 | 07:30 PM",
    );
    expect(text).toContain("please enter the code FRIENDS1\n\nGame On\nQuorvel");
  });
});
