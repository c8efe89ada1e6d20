import { type IObservableValue, observable } from "mobx";
import { asObject, optText } from "../../read";

/** A join benefit: entering with at least NumberOfTeams teams earns Amount of BenefitType. */
export class CashBackBenefit {
  NumberOfTeams: string | null;
  BenefitType: string | null;
  Amount: string | null;
  readonly #ticked: IObservableValue<boolean | undefined>;

  /** Named fields, as the join road makes placeholder benefits; a flag not given stays absent. */
  constructor(
    fields: {
      NumberOfTeams?: string | null;
      BenefitType?: string | null;
      Amount?: string | null;
      isTicked?: boolean;
    } = {},
  ) {
    this.NumberOfTeams = fields.NumberOfTeams ?? null;
    this.BenefitType = fields.BenefitType ?? null;
    this.Amount = fields.Amount ?? null;
    this.#ticked = observable.box(fields.isTicked);
  }

  /** Set by the join road while the chosen teams reach this benefit; absent counts as not ticked. */
  get isTicked(): boolean | undefined {
    return this.#ticked.get();
  }

  set isTicked(value: boolean | undefined) {
    this.#ticked.set(value);
  }

  static fromJson(value: unknown): CashBackBenefit {
    const o = asObject(value, "BenefitData");
    return new CashBackBenefit({
      NumberOfTeams: optText(o, "NumberOfTeams"),
      BenefitType: optText(o, "BenefitType"),
      Amount: optText(o, "Amount"),
      isTicked: false,
    });
  }

  toJson(): { NumberOfTeams: string | null; BenefitType: string | null; Amount: string | null } {
    return { NumberOfTeams: this.NumberOfTeams, BenefitType: this.BenefitType, Amount: this.Amount };
  }
}
