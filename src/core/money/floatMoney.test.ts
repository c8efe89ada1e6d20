import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Money is counted in `src/core/money` and nowhere else. A binary float or a hand-made scale of
 * an amount outside it is how a paisa goes missing, so this check reads every source file and
 * fails on `Number(`, `parseFloat(`, `.toFixed(`, `* 100` or `/ 100` applied to money.
 *
 * The rule, so that a reader can apply it by eye:
 * - what a construct is applied to is the argument of `Number(...)` / `parseFloat(...)`, the
 *   operand just before `.toFixed(`, and the operand on either side of `* 100` / `/ 100`
 *   (`100n` too); an operand is a name with its dots, calls and indexes, or one bracketed group;
 * - it is money when one word of a name in it, split at capitals and underscores, is an amount
 *   word (below), singular or plural: `EntryFee`, `totalRealCash`, `amount_paid`;
 * - a percentage is not money: `(part / whole) * 100` and `part * 100 / whole`;
 * - comments and quoted texts are not code.
 */
const AMOUNT_WORDS = new Set([
  "amount",
  "balance",
  "benefit",
  "bonus",
  "cash",
  "coin",
  "deposit",
  "entry",
  "fee",
  "gst",
  "investment",
  "money",
  "paisa",
  "paise",
  "price",
  "prize",
  "revenue",
  "reward",
  "rupee",
  "tds",
  "total",
  "winning",
  "withdraw",
  "withdrawal",
]);

/**
 * Honest exceptions: file, the code flagged (as it stands on its line), and why it is not money
 * counted as a float. A line here that no longer holds its code fails the check too.
 */
const EXCEPTIONS: readonly [file: string, code: string, reason: string][] = [
  [
    "app/widgets/TextInfoWidget.tsx",
    "Number(services.withdrawConversion()",
    "a conversion rate (credits to one USDT), not an amount; the sheet it is handed to works from the wallet's own rate text",
  ],
  [
    "pages/fantasy/controller/contestCard.ts",
    "bonus.toFixed(2)",
    'the contest\'s "EntryBonus" is a percentage of the fee, shown to two places',
  ],
];

const SRC = join(__dirname, "../..");
const MONEY = join("core", "money");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source with its comments and quoted texts blanked (their line breaks kept), so lines keep their numbers. */
function codeOnly(source: string): string {
  const token = /\/\*[\s\S]*?\*\/|\/\/[^\n]*|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g;
  return source.replace(token, (t) => t.replace(/[^\n]/g, " "));
}

const OPEN: { [c: string]: string } = { ")": "(", "]": "[" };
const CLOSE: { [c: string]: string } = { "(": ")", "[": "]" };

/** The operand that ends just before `end`: a name with dots, calls and indexes, or a bracketed group. */
function operandBefore(line: string, end: number): string {
  let i = end;
  while (i > 0 && line[i - 1] === " ") i--;
  const stop = i;
  while (i > 0) {
    const c = line[i - 1] ?? "";
    if (c in OPEN) {
      let depth = 0;
      let j = i - 1;
      for (; j >= 0; j--) {
        const d = line[j] ?? "";
        if (d in OPEN) depth++;
        else if (d === OPEN[c] || Object.values(OPEN).includes(d)) depth--;
        if (depth === 0) break;
      }
      i = Math.max(j, 0);
    } else if (/[\w$.?!]/.test(c)) i--;
    else break;
  }
  return line.slice(i, stop);
}

/** The operand that starts at `start`: a name with dots, calls and indexes, or a bracketed group. */
function operandAfter(line: string, start: number): string {
  let i = start;
  while (line[i] === " ") i++;
  const from = i;
  while (i < line.length) {
    const c = line[i] ?? "";
    if (c in CLOSE) {
      let depth = 0;
      for (; i < line.length; i++) {
        const d = line[i] ?? "";
        if (d in CLOSE) depth++;
        else if (Object.values(CLOSE).includes(d)) depth--;
        if (depth === 0) break;
      }
      i++;
    } else if (/[\w$.?!]/.test(c)) i++;
    else break;
  }
  return line.slice(from, i);
}

/** The operand is money: a word of one of its names is an amount word. */
function namesMoney(operand: string): boolean {
  const names = operand.match(/[A-Za-z_$][\w$]*/g) ?? [];
  return names.some((name) =>
    (name.match(/[A-Z]?[a-z]+|[A-Z]+(?![a-z])/g) ?? []).some((word) => {
      const w = word.toLowerCase();
      return AMOUNT_WORDS.has(w) || (w.endsWith("s") && AMOUNT_WORDS.has(w.slice(0, -1)));
    }),
  );
}

/** `(part / whole)`: a ratio, which `* 100` makes a percentage. */
const isRatio = (operand: string) => /^\(.*[^/]\/[^/].*\)$/.test(operand.trim());

const HUNDRED = /(\*|\/)\s*100n?(?![\w.])|(?<![\w.])100n?\s*\*/g;

/** The money constructs of a stretch of code, each with where it stands and the text it is applied to. */
function floatMoneyAt(code: string): { at: number; applied: string }[] {
  const found: { at: number; applied: string }[] = [];
  for (const m of code.matchAll(/(?<![\w$.])(Number|parseFloat)\s*\(/g)) {
    const arg = operandAfter(code, m.index + m[0].length - 1);
    if (namesMoney(arg)) found.push({ at: m.index, applied: `${m[1]}${arg}` });
  }
  for (const m of code.matchAll(/\.toFixed\s*\(/g)) {
    const receiver = operandBefore(code, m.index);
    if (namesMoney(receiver)) found.push({ at: m.index, applied: `${receiver}.toFixed` });
  }
  for (const m of code.matchAll(HUNDRED)) {
    const end = m.index + m[0].length;
    if (m[1] !== undefined) {
      const left = operandBefore(code, m.index);
      // part * 100 / whole is a percentage of the whole.
      const percentage =
        m[1] === "*" ? isRatio(left) || /^\s*\)?\s*\/\s*(?!100)/.test(code.slice(end)) : false;
      if (!percentage && namesMoney(left)) found.push({ at: m.index, applied: `${left} ${m[1]} 100` });
    } else {
      const right = operandAfter(code, end);
      if (!isRatio(right) && namesMoney(right)) found.push({ at: m.index, applied: `100 * ${right}` });
    }
  }
  return found;
}

/** What the money constructs of a line are applied to. */
function floatMoneyOn(line: string): string[] {
  return floatMoneyAt(line).map((f) => f.applied);
}

/** Every line of a source that holds a money construct, even one whose call runs over several lines. */
function flaggedIn(source: string): { line: number; code: string }[] {
  const code = codeOnly(source);
  const lines = code.split("\n");
  const lineAt = (at: number) => code.slice(0, at).split("\n").length;
  const numbers = [...new Set(floatMoneyAt(code).map((f) => lineAt(f.at)))];
  return numbers.map((line) => ({ line, code: (lines[line - 1] ?? "").trim() }));
}

describe("the rule for money outside the money module", () => {
  it.each([
    ["const rupees = amount / 100;", ["amount / 100"]],
    ["const paise = Math.round(b.Winning * 100);", ["b.Winning * 100"]],
    ["const p = 100 * entryFee;", ["100 * entryFee"]],
    ["const rupees = paise / 100n;", ["paise / 100"]],
    ["if (Number(contest.EntryFee) > 0) go();", ["Number(contest.EntryFee)"]],
    ["const b = parseFloat(balanceText);", ["parseFloat(balanceText)"]],
    ["label(total.toFixed(2));", ["total.toFixed"]],
    ["label(wallet.totalPrizes().toFixed(2));", ["wallet.totalPrizes().toFixed"]],
    ["const t = (fee * 100 + bonus) / 100;", ["(fee * 100 + bonus) / 100", "fee * 100"]],
  ])("flags %j", (line, found) => {
    expect(floatMoneyOn(line).sort()).toEqual([...found].sort());
  });

  it.each([
    // Percentages of a whole, counts, sizes and rates are not money.
    "const percent = (received / total) * 100;",
    "const width = (total * 100) / max;",
    "const rank = Number(m[1]);",
    "const left = (scrollTop * 100) / 100;",
    "style={{ width: px / 100 }}",
    "const r = rate.toFixed(2);",
    "const n = amount / 1000;",
    "const x = amount.length * 1000;",
  ])("does not flag %j", (line) => {
    expect(floatMoneyOn(line)).toEqual([]);
  });

  it("names the line of a planted break in a source, past a comment that says the same", () => {
    const source = ["const a = 1;", "// fee / 100 is how not to do it", "const b = fee / 100;"].join("\n");
    expect(flaggedIn(source)).toEqual([{ line: 3, code: "const b = fee / 100;" }]);
  });

  it("follows a call over several lines", () => {
    expect(floatMoneyOn("const n = Number(\n  contest.EntryFee,\n);")).toEqual([
      "Number(\n  contest.EntryFee,\n)",
    ]);
  });

  it("reads no comment and no quoted text as code", () => {
    const source = [
      "// amount / 100 in a comment",
      'const a = "Number(fee)";',
      "/* fee * 100 */ const b = 1;",
    ].join("\n");
    expect(codeOnly(source).split("\n").flatMap(floatMoneyOn)).toEqual([]);
  });
});

describe("money outside the money module", () => {
  it("is never a float nor a hand-made scale: no Number(, parseFloat, toFixed, * 100 or / 100 of an amount", () => {
    const flagged = sourceFiles(SRC)
      .filter((file) => !relative(SRC, file).startsWith(MONEY + sep))
      .flatMap((file) => {
        const name = relative(SRC, file).split(sep).join("/");
        return flaggedIn(readFileSync(file, "utf8")).map((f) => ({ file: name, ...f }));
      });
    const excepted = (f: { file: string; code: string }) =>
      EXCEPTIONS.some(([file, code]) => file === f.file && f.code.includes(code));
    expect(flagged.filter((f) => !excepted(f)).map((f) => `${f.file}:${f.line}: ${f.code}`)).toEqual([]);
    const stale = EXCEPTIONS.filter(
      ([file, code]) => !flagged.some((f) => f.file === file && f.code.includes(code)),
    );
    expect(stale).toEqual([]);
  });
});
