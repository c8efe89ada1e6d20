/*
 * Takes the argument keepers from the wallet and add-cash route entries and checks what each one
 * saves and loads. The round-trip cases go through save, a structured clone and load; the table
 * cases feed `load` a saved value directly, as an older build or a damaged history entry would.
 * Amounts must come back as the same integer money, and an argument that cannot be read comes back
 * whole as null, not half filled.
 */
import { describe, expect, it } from "vitest";
import { Currency } from "../../app/helper/Enums";
import { cryptoAmount, paise } from "../../core/money";
import type { AddCashArgs, WalletArgs } from "./args";
import type { ArgsKeeper } from "../../kit";
import { walletRoutes } from "./routes";

/** The keepers as the navigator finds them in the route table. */
function keeperOf(route: { keepArgs?: ArgsKeeper }): ArgsKeeper {
  // `keepArgs` is optional on a route, so a route that loses its keeper stops the whole file here
  // with a clear message instead of failing inside a case.
  if (!route.keepArgs) throw new Error("the route keeps no money argument");
  return route.keepArgs;
}
const walletArgsKeeper = keeperOf(walletRoutes.wallet);
const addCashArgsKeeper = keeperOf(walletRoutes.addCash);

/** Through the browser's history: what it holds is structured-cloned, and read back by the keeper. */
function throughHistory(keeper: ArgsKeeper, args: unknown): unknown {
  // `save` answers null for arguments it will not keep; that null is passed on, as there is
  // nothing to clone or load.
  const saved = keeper.save(args);
  return saved === null ? null : keeper.load(structuredClone(saved));
}

describe("the wallet's money arguments, kept for a reload", () => {
  it.each<[string, WalletArgs]>([
    [
      "a cash shortfall",
      {
        fromZeroBalance: true,
        defaultAmount: paise(1950n),
        currentBalance: paise(4000n),
        isFirstTimeDeposit: false,
      },
    ],
    [
      "a crypto shortfall, at every place",
      { defaultAmount: cryptoAmount(12_345n), currency: Currency.CRYPTO },
    ],
    ["no amount", { currentTab: 1 }],
  ])("%s comes back as the same amounts", (_, args) => {
    // Strict equality also tells a missing key from one set to undefined, so the keeper may not
    // add empty money keys to `{ currentTab: 1 }`.
    expect(throughHistory(walletArgsKeeper, args)).toStrictEqual(args);
  });

  it("keeps each amount as a decimal text of its own money", () => {
    expect(walletArgsKeeper.save({ defaultAmount: paise(1950n), currentBalance: paise(4000n) })).toEqual({
      defaultAmount: "19.50",
      currentBalance: "40.00",
    });
    // 50 units at eight places are 0.00000050, written without the trailing zero. The currency is
    // kept beside the amount because `load` needs it to choose between crypto and rupee places.
    expect(walletArgsKeeper.save({ defaultAmount: cryptoAmount(50n), currency: Currency.CRYPTO })).toEqual({
      defaultAmount: "0.0000005",
      currency: Currency.CRYPTO,
    });
  });

  // A blank amount drops only its own key, while an unreadable one or one of the wrong type
  // rejects the whole map.
  it.each<[string, unknown, WalletArgs | null]>([
    // What an older build kept: the cash shortfall's amount as rupees with two decimals.
    [
      "an older build's rupee text",
      { fromZeroBalance: true, defaultAmount: "769.50" },
      { fromZeroBalance: true, defaultAmount: paise(76950n) },
    ],
    [
      "a crypto text, read at its own places",
      { defaultAmount: "0.12345678", currency: Currency.CRYPTO },
      { defaultAmount: cryptoAmount(12_345_678n), currency: Currency.CRYPTO },
    ],
    [
      "a blank amount, which is none",
      { fromZeroBalance: true, defaultAmount: "" },
      { fromZeroBalance: true },
    ],
    ["an amount that does not read", { defaultAmount: "12,5" }, null],
    ["an amount kept as a number", { defaultAmount: 12.5, currency: Currency.CRYPTO }, null],
    ["a balance that does not read", { currentBalance: "abc" }, null],
    ["no map at all", "19.50", null],
  ])("%s", (_, saved, args) => {
    expect(walletArgsKeeper.load(saved)).toStrictEqual(args);
  });

  it("keeps no argument it could not read back", () => {
    // A function cannot be structured-cloned, so one such member makes the keeper refuse
    // everything, the readable amount included.
    const withCallback = { defaultAmount: paise(1n), onDone: () => undefined };
    expect(walletArgsKeeper.save(withCallback)).toBeNull();
  });
});

describe("add cash's money arguments, kept for a reload", () => {
  it("keeps the amount and the balance as money, and the typed text as text", () => {
    // The text "100." keeps its trailing point because it is not treated as money, and a zero
    // balance stays a real zero, unlike the blank one below.
    const args: AddCashArgs = { defaultAmount: paise(3333n), currentBalance: paise(0n), amountText: "100." };
    expect(throughHistory(addCashArgsKeeper, args)).toStrictEqual(args);
  });

  it.each<[string, unknown, AddCashArgs | null]>([
    // Older builds kept the opener's balance as it came, the empty text.
    [
      "an older build's empty balance",
      { keyIsFromDynamicLink: true, currentBalance: "" },
      { keyIsFromDynamicLink: true },
    ],
    ["an older build's amount text", { defaultAmount: "₹ 1,000.5" }, { defaultAmount: paise(100_050n) }],
    ["an amount that does not read", { defaultAmount: "ten" }, null],
  ])("%s", (_, saved, args) => {
    expect(addCashArgsKeeper.load(saved)).toStrictEqual(args);
  });
});
