import { formatAmount } from "../../../app/helper/amounts";
import { readNumber, roundedText } from "../../../app/widgets/format";
import type { UserJoinedGame } from "../../../network/model/real_game/GetRealGameContestHistoryDetailResponse";

/** The PRIZE value of a history entry: cash with the coin in five-decimal form, else the short form. */
export function historyPrize(entry: UserJoinedGame): { coin: boolean; text: string } {
  const prize = entry.PrizeData?.[0] ?? null;
  const currency = prize ? prize.Currency : "1";
  const known =
    prize !== null && (prize.Currency === "1" || prize.Currency === "3" || prize.Currency === "4");
  const amount = known && prize ? prize.Amount : "0";
  const value = readNumber(amount) ?? 0;
  if (currency === "1") return { coin: true, text: roundedText(amount, 5) };
  return { coin: false, text: formatAmount(value) };
}
