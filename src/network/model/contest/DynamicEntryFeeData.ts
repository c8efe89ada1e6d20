/*
 * Reads one entry-fee tier into three texts and writes the same three back, leaving any arithmetic
 * on ranges and fees to the caller.
 */
import { asObject, textForm } from "../../read";

export interface DynamicEntryFeeDataJson {
  RangeTo: string;
  RangeFrom: string;
  EntryFee: string;
}

/** One fee tier: entries numbered RangeFrom..RangeTo pay EntryFee. */
export class DynamicEntryFeeData {
  /**
   * The empty texts last only until fromJson fills them; a tier made with `new` alone keeps them.
   */
  RangeTo = "";
  RangeFrom = "";
  EntryFee = "";

  static fromJson(value: unknown): DynamicEntryFeeData {
    const o = asObject(value, "DynamicEntryFeeData");
    const tier = new DynamicEntryFeeData();
    // The text form takes a number as well as a text and keeps its digits: RangeFrom 1 gives "1"
    // and EntryFee 10.50 gives "10.50", not "10.5".
    tier.RangeTo = textForm(o, "RangeTo");
    tier.RangeFrom = textForm(o, "RangeFrom");
    tier.EntryFee = textForm(o, "EntryFee");
    return tier;
  }

  toJson(): DynamicEntryFeeDataJson {
    return { RangeTo: this.RangeTo, RangeFrom: this.RangeFrom, EntryFee: this.EntryFee };
  }
}
