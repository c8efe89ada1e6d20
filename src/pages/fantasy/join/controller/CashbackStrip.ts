import { action, makeObservable, observable, observableRef } from "mobx";
import { CRYPTO, compactAmount } from "../../../../core/money";
import { CashBackBenefit } from "../../../../network/model/contest/CashBackBenefit";

/** How long the celebration of a reached benefit plays. */
export const CELEBRATION_MS = 1000;

const BENEFIT_NAMES: Record<string, string> = {
  "1": "Cashback",
  "2": "Bonus Cashback",
  "3": "Coin",
  "4": "Crypto",
};

function whole(text: string | null, fallback: number): number {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** A benefit's amount at the finest places any of its kinds (crypto among them) carries. */
const amountOf = (step: CashBackBenefit) => CRYPTO.read(step.Amount ?? "0");

/**
 * A step pays when its amount is above zero; fillers (no benefit for that count) do not, and
 * neither does an amount that does not read (which once ended the strip with a throw).
 */
function pays(step: CashBackBenefit): boolean {
  const amount = amountOf(step);
  return amount !== null && amount > 0n;
}

function amountText(step: CashBackBenefit): string {
  const amount = amountOf(step);
  return amount === null ? (step.Amount ?? "") : compactAmount(CRYPTO, amount);
}

function typeName(step: CashBackBenefit): string {
  return BENEFIT_NAMES[step.BenefitType ?? ""] ?? "";
}

/**
 * One step per team count, 1 up to the largest count the contest lists: the contest's own
 * benefit where it names that count, an empty filler elsewhere.
 */
export function cashbackSteps(benefits: readonly CashBackBenefit[]): CashBackBenefit[] {
  const last = benefits[benefits.length - 1];
  const n = last ? whole(last.NumberOfTeams, 0) : 0;
  return Array.from(
    { length: Math.max(0, n) },
    (_, i) =>
      benefits.find((b) => b.NumberOfTeams === String(i + 1)) ??
      new CashBackBenefit({ NumberOfTeams: String(i + 1), isTicked: false }),
  );
}

/** "Enter with …" for a step, counted from the teams the user has so far (a + 1). */
function enterWith(step: CashBackBenefit, a: number): string {
  const teams = whole(step.NumberOfTeams, 0);
  const tail = `& get ${amountText(step)} ${typeName(step)}`;
  return a === -1 ? `Enter with ${teams} teams ${tail}` : `Enter with ${teams - a - 1} more teams ${tail}`;
}

/**
 * The join benefits strip of the team choice: the first joined + chosen steps are ticked, the
 * sentence names the next benefit, and a choice that lands on a paying step celebrates for a
 * second. Each step's `isTicked` is the only tick state; it always equals the teams counted, so
 * a pull to refresh or a reload can never leave a tick that no team earns.
 */
export class CashbackStrip {
  readonly steps: CashBackBenefit[];
  message = "";
  celebrating = false;
  /** The step to bring into view; a new object each time so the same index scrolls again. */
  scrollTarget: { index: number } | null = null;
  private celebrations = 0;

  constructor(
    benefits: readonly CashBackBenefit[],
    private readonly later: (fn: () => void, ms: number) => void,
  ) {
    this.steps = cashbackSteps(benefits);
    makeObservable(this, {
      message: observable,
      celebrating: observable,
      scrollTarget: observableRef,
      update: action,
    });
  }

  get isEmpty(): boolean {
    return this.steps.length === 0;
  }

  /** Position of the last ticked step, -1 when none is. */
  private lastTicked(): number {
    let a = -1;
    this.steps.forEach((s, i) => {
      if (s.isTicked === true) a = i;
    });
    return a;
  }

  private nextPaying(): CashBackBenefit | undefined {
    return this.steps.find((s) => s.isTicked !== true && pays(s));
  }

  /**
   * After the teams counted changed: `joined` already in the contest, `chosen` selected now;
   * `grew` whether the last change added a team (only an added team celebrates).
   */
  update(joined: number, chosen: number, grew: boolean): void {
    if (this.isEmpty) return;
    const counted = Math.min(joined + chosen, this.steps.length);
    this.steps.forEach((s, i) => {
      const on = i < counted;
      if (s.isTicked !== on) s.isTicked = on;
    });
    const a = this.lastTicked();
    const next = this.nextPaying();
    const lastPaid = [...this.steps].reverse().find((s) => s.isTicked === true && pays(s));
    if (a >= 0 && lastPaid !== undefined && lastPaid === this.steps[a]) {
      if (grew && a >= chosen - 1) {
        this.message = `Yay! You will get ${amountText(lastPaid)} ${typeName(lastPaid)}`;
        this.celebrate();
      } else if (next) {
        this.message = enterWith(next, a);
      }
    } else if (next) {
      this.message = enterWith(next, a);
    } else {
      this.message = lastPaid ? enterWith(lastPaid, a) : "";
    }
    this.scrollTarget = { index: Math.min(joined + chosen, this.steps.length - 1) };
  }

  private celebrate(): void {
    this.celebrating = true;
    const mine = ++this.celebrations;
    this.later(
      action(() => {
        // A newer celebration restarted the run: it ends that one, this one only says its line.
        if (mine === this.celebrations) this.celebrating = false;
        const next = this.nextPaying();
        if (next) this.message = enterWith(next, this.lastTicked());
      }),
      CELEBRATION_MS,
    );
  }
}
