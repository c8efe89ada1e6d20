import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { Utility } from "../../../../app/helper/UtilityUi";
import { tr } from "../../../../app/helper/Translate";
import { TextEditingController } from "../../../../app/widgets/TextEditingController";
import { formatRupees, minus, NO_PAISE, type Paise, plus, RUPEES, times } from "../../../../core/money";
import {
  amountPaise,
  creatorRewardPaise,
  entryFeePaise,
  FIELD_LENGTH,
  type FieldTake,
  prizeFieldText,
  wholeFieldText,
  wholeOf,
} from "../privateContestMoney";

/** One prize band: every rank from `rankFrom` to `rankTo` wins `prizePerRank` (paise). */
export class PrivateContestRankModel {
  constructor(
    readonly rankFrom: number,
    readonly rankTo: number,
    readonly prizePerRank: Paise,
  ) {}

  get rankCount(): number {
    return this.rankTo - this.rankFrom + 1;
  }

  get total(): Paise {
    return times(this.prizePerRank, this.rankCount);
  }
}

export const MSG_ENTER_AMOUNT = "Please enter amount of prize pool";
export const MSG_ABOVE_ZERO = "Prize pool must be greater than zero.";
export const MSG_RANK_TOO_HIGH = "Rank must not be greater than contest size";
export const MSG_RANK_ORDER = "Rank must be in order";
export const MSG_EXCEEDS_POOL = "You exceed the amount of prize pool.";
export const MSG_LESSER_THAN_PREVIOUS = "Please put the value lesser than previous prize";
export const MSG_MAX_SIZE = "You reached maximum contest size.";

interface RemainingModes {
  index?: number;
  isFromAdd?: boolean;
  isFromRemove?: boolean;
}

/**
 * The rules of the private-contest wizard's first two steps: the bounds and fee of the details
 * step and the prize breakup. Every amount is in whole paise (`privateContestMoney.ts`); the
 * pool, spots and ranks are whole numbers. The wizard's own moves are `PrivateContestController`.
 */
export class PrivateContestRules<A> extends BaseController<A> {
  minContestSize = 0;
  maxContestSize = 0;
  minPrizePool = 0;
  maxPrizePool = 0;
  adminCommissionPercent = 0;
  creatorCommissionPercent = 0;

  contestNameEditingController = new TextEditingController();
  pricePoolEditingController = new TextEditingController();
  spotsEditingController = new TextEditingController();
  rankToController = new TextEditingController();
  priceAllocatedController = new TextEditingController();

  isPrizeStep = false;
  isTeamStep = false;
  isNextEnabled = false;
  isMultipleEntryEnabled = false;
  isMultipleEntry = false;
  maxTeamChoices: number[] = [];
  selectedMaxTeams = 2;
  isFeeCardVisible = false;
  /** Paise. */
  entryFeeAmount: Paise = NO_PAISE;
  /** Paise. */
  creatorReward: Paise = NO_PAISE;
  prizeRows: PrivateContestRankModel[] = [];
  nextRankFrom = 1;
  /** Paise: the pool not yet given out, the pending row counted. */
  remainingPrize: Paise = NO_PAISE;
  /** Paise: the pool not given out by the stored rows. */
  prizeLeftBeforeRow: Paise = NO_PAISE;
  /** Paise: the total of the pending row, or of the last row worked on. */
  pendingRowTotal: Paise = NO_PAISE;
  breakupSpots = 0;
  isPrizeInputVisible = true;
  /**
   * Why the last text pasted or typed into the pool, the spots, the band's last rank or its prize
   * was refused; each stays until its field takes an edit.
   */
  poolRefusal: string | null = null;
  spotsRefusal: string | null = null;
  rankToRefusal: string | null = null;
  prizeRefusal: string | null = null;

  constructor() {
    super();
    makeObservable<PrivateContestRules<A>, "completeBreakup">(this, {
      minContestSize: observable,
      maxContestSize: observable,
      minPrizePool: observable,
      maxPrizePool: observable,
      adminCommissionPercent: observable,
      creatorCommissionPercent: observable,
      isPrizeStep: observable,
      isTeamStep: observable,
      isNextEnabled: observable,
      isMultipleEntryEnabled: observable,
      isMultipleEntry: observable,
      maxTeamChoices: observableRef,
      selectedMaxTeams: observable,
      isFeeCardVisible: observable,
      entryFeeAmount: observable,
      creatorReward: observable,
      prizeRows: observableRef,
      nextRankFrom: observable,
      remainingPrize: observable,
      prizeLeftBeforeRow: observable,
      pendingRowTotal: observable,
      breakupSpots: observable,
      isPrizeInputVisible: observable,
      poolRefusal: observable,
      spotsRefusal: observable,
      rankToRefusal: observable,
      prizeRefusal: observable,
      wholeInput: action,
      rankToTyped: action,
      prizeTyped: action,
      contestNameValueChanged: action,
      prizePoolValueChanged: action,
      spotsValueChanged: action,
      calculateEntryFees: action,
      addDataIntoTeamList: action,
      checkboxChanged: action,
      setSelectedMaxTeams: action,
      calculateRemainingPrize: action,
      addPrizes: action,
      completeBreakup: action,
      restoreBreakup: action,
    });
  }

  // ---- step 1 ----

  /**
   * Within its bounds and above zero. The bounds are all 0 until the settings arrive, and 0 spots
   * or a pool of 0 would share nothing out (or divide by zero): such a value never counts as valid.
   */
  private inBounds(text: string, min: number, max: number): number | null {
    const n = wholeOf(text);
    return n !== null && n > 0 && n >= min && n <= max ? n : null;
  }

  poolOf(text = this.pricePoolEditingController.text): number | null {
    return this.inBounds(text, this.minPrizePool, this.maxPrizePool);
  }

  spotsOf(text = this.spotsEditingController.text): number | null {
    return this.inBounds(text, this.minContestSize, this.maxContestSize);
  }

  private hideFee(alsoMultipleEntry: boolean): void {
    if (alsoMultipleEntry) this.isMultipleEntryEnabled = false;
    this.isFeeCardVisible = false;
    this.isNextEnabled = false;
  }

  /**
   * The pool and the spots take whole numbers of their length only: a text that is not one
   * ("1e3", "2.5", "-5", "99999" in two digits of spots) is refused whole, the field keeps what it
   * held and says why; it never becomes another number.
   */
  wholeInput(field: "pool" | "spots", next: string, previous: string): string {
    const take = wholeFieldText(next, FIELD_LENGTH[field]);
    const refusal = refusalOf(take);
    if (field === "pool") this.poolRefusal = refusal;
    else this.spotsRefusal = refusal;
    return "held" in take ? take.held : previous;
  }

  /** A name of spaces is no name: the contest would be created nameless. */
  protected get hasName(): boolean {
    return this.contestNameEditingController.text.trim() !== "";
  }

  /** The field's message for a name of spaces; an empty field says nothing until typed in. */
  nameError(text: string): string | null {
    return text !== "" && text.trim() === "" ? tr("contestNameRequired") : null;
  }

  contestNameValueChanged(text: string): void {
    if (text.trim() === "") {
      this.hideFee(true);
      return;
    }
    const pool = this.poolOf();
    const spots = this.spotsOf();
    if (pool === null || spots === null) return;
    this.isFeeCardVisible = true;
    this.isMultipleEntryEnabled = true;
    this.calculateEntryFees(spots, pool);
  }

  prizePoolValueChanged(text: string): void {
    const pool = this.poolOf(text);
    if (text === "" || !this.hasName || pool === null) {
      this.hideFee(false);
      return;
    }
    const spots = this.spotsOf();
    if (this.spotsEditingController.text === "" || spots === null) return;
    this.addDataIntoTeamList(spots);
    this.isFeeCardVisible = true;
    this.isMultipleEntryEnabled = true;
    this.calculateEntryFees(spots, pool);
  }

  spotsValueChanged(text: string): void {
    const spots = this.spotsOf(text);
    if (text === "" || !this.hasName || spots === null) {
      this.hideFee(true);
      return;
    }
    if (this.pricePoolEditingController.text === "") return;
    this.addDataIntoTeamList(spots);
    this.isMultipleEntryEnabled = true;
    const pool = this.poolOf();
    if (pool === null) return;
    this.isFeeCardVisible = true;
    this.calculateEntryFees(spots, pool);
  }

  /** The fee of one team and the creator's reward; without spots or pool there is no fee. */
  calculateEntryFees(spots: number, pool: number): void {
    const fee = entryFeePaise(pool, spots, this.adminCommissionPercent);
    if (fee === null) {
      this.hideFee(false);
      return;
    }
    this.entryFeeAmount = fee;
    this.creatorReward = creatorRewardPaise(pool, this.adminCommissionPercent, this.creatorCommissionPercent);
    this.isNextEnabled = true;
  }

  addDataIntoTeamList(spots: number): void {
    this.selectedMaxTeams = 2;
    this.maxTeamChoices = spots >= 2 ? Array.from({ length: spots - 1 }, (_, i) => i + 2) : [];
  }

  /** The box keeps its tick while it is disabled. */
  checkboxChanged(value: boolean): void {
    this.isMultipleEntry = value;
  }

  setSelectedMaxTeams(n: number): void {
    this.selectedMaxTeams = n;
  }

  /** Teams one user may enter with. */
  get teamsPerUser(): number {
    return this.isMultipleEntry ? this.selectedMaxTeams : 1;
  }

  // ---- step 2 ----

  /** The pool in paise (0 while its text is no whole number). */
  protected poolPaise(): Paise {
    return RUPEES.fromDecimal({
      units: BigInt(wholeOf(this.pricePoolEditingController.text) ?? 0),
      scale: 0,
    });
  }

  private pendingRankTo(): number {
    return wholeOf(this.rankToController.text) ?? this.nextRankFrom;
  }

  /** A key or paste in the band's last rank: taken whole, or refused whole with its message. */
  rankToTyped(typed: string): void {
    const take = wholeFieldText(typed, FIELD_LENGTH.rankTo);
    this.rankToRefusal = takeInto(take, this.rankToController, (t) => this.rankToValueChanged(t));
  }

  /** A key or paste in the band's prize per rank: taken whole, or refused whole with its message. */
  prizeTyped(typed: string): void {
    const take = prizeFieldText(typed);
    this.prizeRefusal = takeInto(take, this.priceAllocatedController, (t) =>
      this.priceAllocateValueChanged(t),
    );
  }

  rankToValueChanged(text: string): void {
    const rankTo = wholeOf(text);
    if (text === "" || rankTo === null || this.priceAllocatedController.text === "") return;
    this.calculateRemainingPrize(rankTo, this.priceAllocatedController.text);
  }

  priceAllocateValueChanged(text: string): void {
    this.calculateRemainingPrize(this.pendingRankTo(), text === "" ? "0" : text);
  }

  /**
   * The remainder, live while a row is typed, after an add, or after a removal; it ends with the
   * completion step, which closes the breakup once exactly nothing is left.
   */
  calculateRemainingPrize(rankTo: number, amount: string, modes: RemainingModes = {}): void {
    const { index = 0, isFromAdd = false, isFromRemove = false } = modes;
    const perRank = amountPaise(amount) ?? NO_PAISE;
    if (isFromRemove) {
      this.isPrizeInputVisible = true;
      if (index <= 0) {
        this.prizeRows = [];
        this.nextRankFrom = 1;
        this.remainingPrize = this.poolPaise();
      } else {
        const kept = this.prizeRows.slice(0, index);
        const sum = kept.reduce<Paise>((s, r) => plus(s, r.total), NO_PAISE);
        this.prizeRows = kept;
        this.nextRankFrom = (kept[kept.length - 1]?.rankTo ?? 0) + 1;
        this.prizeLeftBeforeRow = minus(this.poolPaise(), sum);
        this.remainingPrize = this.prizeLeftBeforeRow;
      }
    } else if (isFromAdd) {
      this.pendingRowTotal = this.prizeRows[this.prizeRows.length - 1]?.total ?? NO_PAISE;
      this.remainingPrize = minus(this.prizeLeftBeforeRow, this.pendingRowTotal);
      this.prizeLeftBeforeRow = this.remainingPrize;
    } else {
      this.pendingRowTotal = times(perRank, rankTo - this.nextRankFrom + 1);
      if (this.prizeRows.length === 0) this.prizeLeftBeforeRow = this.poolPaise();
      this.remainingPrize = minus(this.prizeLeftBeforeRow, this.pendingRowTotal);
    }
    this.completeBreakup(rankTo, perRank, isFromAdd);
  }

  private completeBreakup(rankTo: number, perRank: Paise, isFromAdd: boolean): void {
    if (this.remainingPrize !== 0n) {
      this.isNextEnabled = false;
      this.isPrizeInputVisible = true;
      return;
    }
    // After an add the band is already stored; appending it again would give its ranks twice.
    if (!isFromAdd) {
      if (!this.validateContest()) return;
      this.prizeRows = [...this.prizeRows, new PrivateContestRankModel(this.nextRankFrom, rankTo, perRank)];
    }
    this.isNextEnabled = true;
    this.isPrizeInputVisible = false;
    this.prizeLeftBeforeRow = this.poolPaise();
  }

  /** The pending row's checks, in order; the first that fails is said in the red bar. */
  validateContest(): boolean {
    const text = this.priceAllocatedController.text;
    const fail = (message: string): false => {
      Utility.showErrorSnackBar(message);
      return false;
    };
    if (text === "") return fail(MSG_ENTER_AMOUNT);
    const perRank = amountPaise(text) ?? NO_PAISE;
    if (!(perRank > 0n)) return fail(MSG_ABOVE_ZERO);
    const rankTo = this.pendingRankTo();
    if (rankTo > (wholeOf(this.spotsEditingController.text) ?? 0)) return fail(MSG_RANK_TOO_HIGH);
    if (rankTo < this.nextRankFrom) return fail(MSG_RANK_ORDER);
    if (perRank > this.poolPaise()) {
      Utility.showErrorSnackBar(MSG_EXCEEDS_POOL);
      this.calculateRemainingPrize(rankTo, text);
      return false;
    }
    const last = this.prizeRows[this.prizeRows.length - 1];
    if (last && perRank > last.prizePerRank) return fail(MSG_LESSER_THAN_PREVIOUS);
    return true;
  }

  /** Bands worked out before (kept through a reload): the remainder and the inputs as they were. */
  restoreBreakup(rows: readonly PrivateContestRankModel[]): void {
    const pool = this.poolPaise();
    const left = rows.reduce<Paise>((s, r) => minus(s, r.total), pool);
    const complete = rows.length > 0 && left === 0n;
    const last = rows[rows.length - 1];
    this.prizeRows = [...rows];
    // A closed breakup leaves the next rank at its last band, as closing it by typing does.
    this.nextRankFrom = last ? (complete ? last.rankFrom : last.rankTo + 1) : 1;
    this.remainingPrize = left;
    this.prizeLeftBeforeRow = complete ? pool : left;
    this.isPrizeInputVisible = !complete;
    this.isNextEnabled = complete;
  }

  /** The add button: a band that leaves money over and ends below the last spot. */
  addPrizes(): void {
    if (!this.validateContest()) return;
    const text = this.priceAllocatedController.text;
    const perRank = amountPaise(text);
    if (text === "" || perRank === null) return;
    const rankTo = this.pendingRankTo();
    if (this.remainingPrize < 0n) {
      Utility.showErrorSnackBar(MSG_EXCEEDS_POOL);
      return;
    }
    if (rankTo >= (wholeOf(this.spotsEditingController.text) ?? 0)) {
      Utility.showErrorSnackBar(MSG_MAX_SIZE);
      return;
    }
    this.prizeRows = [...this.prizeRows, new PrivateContestRankModel(this.nextRankFrom, rankTo, perRank)];
    this.calculateRemainingPrize(rankTo, text, { isFromAdd: true });
    this.nextRankFrom = rankTo + 1;
    this.rankToController.clear();
    this.priceAllocatedController.clear();
    this.rankToRefusal = null;
    this.prizeRefusal = null;
  }

  /** The minus of row `index`: that row and every row after it go. */
  async removePrizes(index: number): Promise<void> {
    const last = this.prizeRows[this.prizeRows.length - 1];
    action(() => {
      if (!last) {
        this.nextRankFrom = 1;
      } else {
        this.nextRankFrom = last.rankTo;
        this.calculateRemainingPrize(last.rankTo, formatRupees(last.prizePerRank), {
          isFromRemove: true,
          index,
        });
      }
      this.rankToController.clear();
      this.priceAllocatedController.clear();
      this.rankToRefusal = null;
      this.prizeRefusal = null;
    })();
  }

  /** The summary row of step 3 for band `index`: the first three carry the cup. */
  itemBuildCreateTeam(index: number): { band: PrivateContestRankModel; showCup: boolean } | null {
    const band = this.prizeRows[index];
    return band ? { band, showCup: index < 3 } : null;
  }
}

function refusalOf(take: FieldTake): string | null {
  return "refused" in take ? tr(take.refused) : null;
}

/** A band field's text taken (its remainder worked out again when it changed); its refusal, if any. */
function takeInto(
  take: FieldTake,
  field: TextEditingController,
  changed: (text: string) => void,
): string | null {
  if ("held" in take && take.held !== field.text) {
    field.setText(take.held);
    changed(take.held);
  }
  return refusalOf(take);
}
