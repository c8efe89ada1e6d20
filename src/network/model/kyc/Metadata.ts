/*
 * Reads and writes the single nullable text nested under the metadata key of the first Aadhaar
 * reply.
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The billing note of the first Aadhaar step. */
export class Metadata {
  billable: string | null = null;

  static fromJson(value: unknown): Metadata {
    const o = asObject(value, "Metadata");
    const m = new Metadata();
    m.billable = optText(o, "billable");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Null is written as null, so the key stays present.
    json.billable = this.billable;
    return json;
  }
}
