import { changeDateFormat } from "../../../app/helper/serverDates";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { formatRupees, NO_PAISE, RUPEES, readOrZero } from "../../../core/money";

/** An amount of the invitation with two decimals; one that does not read shows as 0.00. */
function money(text: string | null | undefined): string {
  return formatRupees(readOrZero(RUPEES, text) ?? NO_PAISE);
}

function deadline(scheduleDate: string): string {
  try {
    return changeDateFormat(scheduleDate, "yyyy-MM-dd hh:mm:ss", "dd MMM yyyy | hh:mm a");
  } catch {
    return scheduleDate;
  }
}

/**
 * The text a contest is shared with: an invitation, or for a private contest its code. Contest
 * detail sets the entry line three lines apart from the challenge (`entryGap`), match detail one.
 */
export function contestShareText(
  contest: GetGame,
  userName: string,
  matchTitle: string,
  scheduleDate: string,
  entryGap = "\n",
): string {
  const code = contest.GameCode;
  if (code === null || code === undefined || code === "null") {
    return `Hi,\n\nYour friend ${userName}, sent you exciting contest challenge. Participate now using the following link and stand a chance to win fantastic prizes.\n\n\nGame on,\nQuorvel`;
  }
  const firstPrize = money(contest.PrizeDetail[0]?.Amount);
  return (
    `Hi, \n\nI have challenged you to a ₹${money(contest.TotalPrize)} private contest for the ${matchTitle}! ${entryGap}Entry: ₹${money(contest.EntryFee)} \n\n` +
    `1st Prize: ₹${firstPrize} \nDeadline: ${deadline(scheduleDate)}\n\nJoin now with the link below\n\n\nOr\n\nWhile joining the contest please enter the code ${code}\n\nGame On\nQuorvel`
  );
}
