/*
 * Renders the contest rows, the contest header and the won line, and reads the resulting DOM, next
 * to direct checks of two text helpers from `format`. `row` and `contest` are the baselines: a
 * test spreads its own values over one of them, so a changed reading comes from the override
 * alone. Elements are found by test id through `part`, and pictures by the `data-icon` attribute
 * that `Picture` writes. The expected texts are English, hence the `inEnglish()` call at the top
 * level, outside the suites.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContestDataRowCryptoWidget } from "./ContestDataRowCryptoWidget";
import { ContestDataRowWidget, type ContestDataRowWidgetProps } from "./ContestDataRowWidget";
import { type ContestDetailViewContest, ContestDetailViewWidget } from "./ContestDetailViewWidget";
import { getWinningPercentage, roundedText } from "./format";
import { YouWonRowCryptoWidget } from "./YouWonRowCryptoWidget";
import { inEnglish } from "../../test/testLocale";

/**
 * A quiet baseline: bonus "0" draws no bonus, both tag flags are off, and currency "1" brings the
 * coin.
 */
const row: ContestDataRowWidgetProps = {
  firstPrize: "500",
  winnersPercent: "50",
  maxTeams: "6",
  joinedCount: "2",
  bonusPercent: "0",
  isGuaranteed: false,
  guaranteedAsImage: false,
  isFlexible: false,
  showUpTo: false,
  hideFirstPrize: false,
  showWinners: true,
  currency: "1",
};

/**
 * Gives null for a missing element instead of throwing, so absence can be asserted; two elements
 * with the same id still throw.
 */
const part = (id: string) => screen.queryByTestId(id);

inEnglish();

// 1 x 100 / 3 is 33.333..., cut to "33.33" by `toFixed(2)`; 25 of 100 gives "25.00" and loses its
// zeros. No spots returns "0" before the division.
describe("winners share", () => {
  it.each([
    ["1", "3", "33.33"],
    ["25", "100", "25"],
    ["2", "3", "66.67"],
    ["50", "100", "50"],
    ["1", "8", "12.5"],
    ["1", "0", "0"],
  ])("%s winners in %s spots give %s", (rank, entries, share) => {
    expect(getWinningPercentage(rank, entries)).toBe(share);
  });
});

// At 5 places 0.000005 is exactly half a unit and goes up, while 0.0000005 is below half and gives
// "0". Commas are skipped in reading, and null or a word gives "0" too.
describe("a prize text rounded on its own digits", () => {
  it.each([
    ["2.675", 2, "2.68"],
    ["1.005", 2, "1.01"],
    ["12.50", 2, "12.5"],
    ["0.000005", 5, "0.00001"],
    ["0.0000005", 5, "0"],
    ["1,00,000", 2, "100000"],
    ["abc", 2, "0"],
    [null, 5, "0"],
  ] as const)("%s to %i places reads %s", (text, digits, shown) => {
    expect(roundedText(text, digits)).toBe(shown);
  });
});

// "1" is the single letter S and "0" the unlimited U; a higher limit is M. For M the joined count
// is written before the limit, unless `showUpTo` is set, which wins even with 2 joined.
describe("ContestDataRowWidget", () => {
  it.each([
    ["1", "2", false, "S", "Single"],
    ["0", "2", false, "U", "Unlimited"],
    ["6", "2", false, "M", `2/6 ${"Teams"}`],
    ["6", "", false, "M", `6 ${"Teams"}`],
    ["6", "0", false, "M", `6 ${"Teams"}`],
    ["6", "2", true, "M", `Upto 6`],
  ])(
    "max teams %s with %j joined (up to %s) shows %s and %s",
    (maxTeams, joinedCount, showUpTo, letter, text) => {
      render(
        <ContestDataRowWidget {...row} maxTeams={maxTeams} joinedCount={joinedCount} showUpTo={showUpTo} />,
      );
      expect(screen.getByText(letter)).toBeInTheDocument();
      // A string here matches as a part of the element's text, after runs of blanks are collapsed.
      expect(part("team-limit")).toHaveTextContent(text);
    },
  );

  it("writes a first prize of 150000 as 1.5 L after the prize and coin icons", () => {
    render(<ContestDataRowWidget {...row} firstPrize="150000" />);
    const prize = part("first-prize");
    // Has to come before the icon check: for a missing prize the optional chain below yields
    // undefined, which also counts as not null.
    expect(prize).toHaveTextContent("1.5 L");
    expect(prize?.querySelector('[data-icon="coin"]')).not.toBeNull();
  });

  it("leaves the coin out for another currency, and the prize out when hidden or not above 0", () => {
    const { rerender } = render(<ContestDataRowWidget {...row} currency="3" />);
    // Undefined is not null, so this also fails when the whole prize is missing, not just when the
    // coin is there.
    expect(part("first-prize")?.querySelector('[data-icon="coin"]')).toBeNull();
    // `rerender` replaces all props, so the currency is back to "1" and only the hide flag can
    // remove the prize.
    rerender(<ContestDataRowWidget {...row} hideFirstPrize />);
    expect(part("first-prize")).toBeNull();
    rerender(<ContestDataRowWidget {...row} firstPrize="0" />);
    expect(part("first-prize")).toBeNull();
  });

  it("shows the bonus unless it is 0, and the winners only when asked", () => {
    const { rerender } = render(<ContestDataRowWidget {...row} bonusPercent="10" showWinners={false} />);
    expect(part("bonus")).toHaveTextContent("10%");
    expect(part("winners")).toBeNull();
    rerender(<ContestDataRowWidget {...row} />);
    expect(part("bonus")).toBeNull();
    expect(part("winners")).toHaveTextContent("50%");
  });

  // Flexible wins when both flags are set.
  it.each([
    [{ isFlexible: true, isGuaranteed: true }, "Flexible"],
    [{ isGuaranteed: true }, "Guaranteed"],
    [{}, null],
  ])("tags %j as %s", (flags, text) => {
    render(<ContestDataRowWidget {...row} {...flags} />);
    // No flag means no tag element at all, rather than an empty one.
    if (text === null) expect(part("contest-tag")).toBeNull();
    else expect(part("contest-tag")).toHaveTextContent(text);
  });

  it("draws the guaranteed tag as a picture when asked", () => {
    render(<ContestDataRowWidget {...row} isGuaranteed guaranteedAsImage />);
    expect(part("contest-tag")?.querySelector('[data-icon="guaranteed"]')).not.toBeNull();
  });
});

describe("ContestDataRowCryptoWidget", () => {
  it("rounds the first prize to five decimals and writes Upto with a trailing blank", () => {
    render(
      <ContestDataRowCryptoWidget
        firstPrize="0.1234567"
        maxTeams="4"
        showGuaranteed
        guaranteedAsImage={false}
      />,
    );
    // The sixth decimal of 0.1234567 is 6, so the fifth goes up from 5 to 6.
    expect(part("first-prize")).toHaveTextContent("0.12346");
    // Compares the raw text because `toHaveTextContent` normalizes blanks and could not confirm
    // the trailing one.
    expect(part("team-limit")?.textContent).toBe(`Upto 4 `);
    expect(part("contest-tag")).toHaveTextContent("Guaranteed");
  });
});

/**
 * A cash contest in the server's text form: 40 of 100 spots taken, 2 of 6 teams joined, and prizes
 * down to rank 25.
 */
const contest: ContestDetailViewContest = {
  GameName: "mega CONTEST",
  EntryFee: "49",
  DynamicEntryFeeData: [
    { RangeFrom: "0", RangeTo: "39", EntryFee: "30" },
    { RangeFrom: "40", RangeTo: "100", EntryFee: "25" },
  ],
  TotalPrize: "1000",
  Currency: "1",
  TotalEntry: "40",
  MaxEntry: "100",
  MaxTeams: "6",
  JoinedTeamCount: "2",
  EntryBonus: "5.50",
  IsGadget: "0",
  ConfirmPrize: "1",
  PrizeDetail: [
    { Amount: "500", MaxRank: "1", Percent: "1", Currency: "1" },
    { Amount: "10", MaxRank: "25", Percent: "25", Currency: "1" },
  ],
};

/**
 * The merge is shallow, so a `PrizeDetail` passed in replaces the whole list. An empty `crypto`
 * selects the cash row.
 */
function header(c: Partial<ContestDetailViewContest>, crypto = "", showRevisedPrizePool = false) {
  return render(
    <ContestDetailViewWidget
      contest={{ ...contest, ...c }}
      crypto={crypto}
      showRevisedPrizePool={showRevisedPrizePool}
    />,
  );
}

describe("ContestDetailViewWidget", () => {
  it("builds the cash data row from the contest", () => {
    header({});
    expect(screen.getByText("Mega Contest")).toBeInTheDocument();
    expect(part("winners")).toHaveTextContent("25%");
    expect(part("bonus")).toHaveTextContent("5.5%");
    expect(part("team-limit")).toHaveTextContent(`2/6 ${"Teams"}`);
    // 40 entries so far fall in the second fee tier.
    expect(part("entry")).toHaveTextContent("25");
    expect(part("spots-filled")).toHaveTextContent("40");
  });

  // The last prize has MaxRank 5 but Percent 25. Ranks would give 5 x 100 / 100 = 5%, so the 25%
  // expected for "3" comes from Percent; the base contest could not tell the two apart, as its
  // rank 25 of 100 is 25% as well.
  it.each([
    ["3", { firstPrize: false, winners: "25%" }],
    ["2", { firstPrize: true, winners: null }],
  ])("ConfirmPrize %s", (ConfirmPrize, expected) => {
    header({
      ConfirmPrize,
      PrizeDetail: [
        { Amount: "500", MaxRank: "1", Percent: "1", Currency: "1" },
        { Amount: "10", MaxRank: "5", Percent: "25", Currency: "1" },
      ],
    });
    expect(part("first-prize") !== null).toBe(expected.firstPrize);
    if (expected.winners === null) expect(part("winners")).toBeNull();
    else expect(part("winners")).toHaveTextContent(expected.winners);
  });

  // The pool reads 640 from `currentTotalPrize` instead of the 1000 in `TotalPrize`.
  it("tags a flexible contest and, on My Contests, shows its revised pool with the info icon", () => {
    header({ ConfirmPrize: "0", currentTotalPrize: "640" }, "", true);
    expect(part("contest-tag")).toHaveTextContent("Flexible");
    expect(part("prize-pool")).toHaveTextContent("640");
    expect(screen.getByRole("button", { name: "Prize pool revised" })).toBeInTheDocument();
  });

  // The base contest has no `GameCode`; setting one is the only change that brings the tag.
  it("marks a private contest with the cup, Private and a divider", () => {
    header({ GameCode: "ABC123" });
    expect(part("private-tag")).toHaveTextContent("Private");
  });

  // Currency "1" rounds to five decimals and draws the coin. Currency "4" keeps eight, so
  // .123456789 ends in 79, and puts a blank before the amount. An empty text reads 0, and a word
  // is shown as it came.
  it.each([
    ["0.50000", "4", " 0.5", false],
    ["100.000001", "1", "100", true],
    ["", "4", " 0", false],
    // Tiny amounts as plain decimals, never in exponent form, and exact in every place.
    ["0.0000005", "4", " 0.0000005", false],
    ["0.12345678", "4", " 0.12345678", false],
    ["1234567890.123456789", "4", " 1234567890.12345679", false],
    ["0.000005", "1", "0.00001", true],
    ["abc", "4", " abc", false],
  ])("prize pool %j in currency %s reads %j (coin: %s)", (TotalPrize, Currency, text, coin) => {
    // The currency under test sits in the prize entry; the contest's own `Currency` stays "1", yet
    // the "4" rows draw no coin.
    header({ TotalPrize, PrizeDetail: [{ Amount: "1", MaxRank: "1", Percent: "1", Currency }] });
    const pool = part("prize-pool");
    // The selector finds "amount" anywhere in the class attribute, and the exact comparison keeps
    // the leading blank significant.
    expect(pool?.querySelector("[class*=amount]")?.textContent).toBe(text);
    expect(pool?.querySelector('[data-icon="coin"]') !== null).toBe(coin);
  });

  it("uses the crypto data row for a crypto contest", () => {
    header({}, "Crypto");
    expect(part("contest-data-row-crypto")).toBeInTheDocument();
    expect(part("contest-data-row")).toBeNull();
  });
});

// Currency "4" rounds to five decimals and "3" to two, so 2.675 reads 2.68. Texts that are no
// number, such as a prize in kind, pass unchanged.
describe("YouWonRowCryptoWidget", () => {
  it.each([
    ["4", "0.000012", "0.00001", "crypto_icon"],
    ["1", "12.50000", "12.5", "coin"],
    // Halves go up on the decimal digits, not on their binary neighbour.
    ["4", "1.000005", "1.00001", "crypto_icon"],
    ["3", "2.675", "2.68", null],
    ["1", "abc", "abc", "coin"],
    ["3", "12.5", "12.5", null],
    ["5", "Headphones", "Headphones", null],
  ])("currency %s and %j read %j", (currencyType, winAmount, amount, icon) => {
    render(<YouWonRowCryptoWidget currencyType={currencyType} winAmount={winAmount} />);
    const line = screen.getByTestId("you-won");
    expect(line).toHaveTextContent(`You Won`);
    // Looks at the end of the line, since a partial match for "12.5" would also accept an
    // untrimmed "12.50000".
    expect(line.textContent?.endsWith(amount)).toBe(true);
    if (icon) expect(line.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  // Zero is judged by value, so "0.00" hides the line as "0" does, and no wrapper element is left
  // behind.
  it.each(["0", "0.00"])("shows nothing for %j", (winAmount) => {
    const { container } = render(<YouWonRowCryptoWidget currencyType="1" winAmount={winAmount} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("separates the label and amount with a blank for another currency", () => {
    render(<YouWonRowCryptoWidget currencyType="5" winAmount="Headphones" />);
    // `getByText` compares one element's own text, so label, blank and amount must stand together
    // in a single element.
    expect(within(screen.getByTestId("you-won")).getByText(`You Won Headphones`)).toBeInTheDocument();
  });
});
