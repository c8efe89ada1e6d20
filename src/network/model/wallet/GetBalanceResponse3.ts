import { asObject, optTextOr } from "../../read";

/** The GST rate alone, from the data of "v2/GetBalance"; here a number fails the reading. */
export class GetBalanceResponse3 {
  GstPercentage: string = "";

  static fromJson(value: unknown): GetBalanceResponse3 {
    const o = asObject(value, "GetBalanceResponse3");
    const m = new GetBalanceResponse3();
    m.GstPercentage = optTextOr(o, "GstPercentage");
    return m;
  }
}
