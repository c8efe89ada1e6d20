import { paise } from "../../../../core/money";
import { describe, expect, it } from "vitest";
import {
  GeneratePrivateGameRequest,
  PrivateContestPrize,
} from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { privateInvitationText } from "./privateRoad";

function contest(start: string): GeneratePrivateGameRequest {
  const d = new GeneratePrivateGameRequest();
  d.TotalPrize = "1000";
  d.EntryFee = "52.5";
  d.Prize = [new PrivateContestPrize("1", "1", paise(60000n))];
  d.matchStartTime = start;
  d.matchName = "IND vs AUS";
  return d;
}

describe("the invitation to a new private contest", () => {
  it("gives the amounts with two decimals, the local deadline (UTC+5:30) and the code last", () => {
    expect(privateInvitationText(contest("2024-05-01 09:30:00"), "PVT77")).toBe(
      "Hi, \n\nI have challenged you to a 1000.00 Credits private contest for the IND vs AUS! \nEntry: 52.50Credits \n\n" +
        "1st Prize: 600.00Credits \nDeadline: 01 May 2024 | 03:00 PM\n\n\n\nWhile joining the contest please enter the code PVT77\n\nGame On\nQVX",
    );
  });

  it.each([
    ["2024-05-01 13:30:00", "01 May 2024 | 07:00 PM"],
    ["2024-05-01 20:45:00", "02 May 2024 | 02:15 AM"],
  ])("reads the start %s with hours 0 to 23", (start, local) => {
    expect(privateInvitationText(contest(start), "X")).toContain(`Deadline: ${local}\n`);
  });
});
