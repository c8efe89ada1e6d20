/*
 * Reads the first Aadhaar reply into nullable fields plus two nested models, each built and
 * written by its own class. A type error in a nested block therefore fails the whole reply.
 */
import { asObject, type JsonObject, optFlag, optObject, optText } from "../../read";
import { AadhaarResult } from "./AadhaarResult";
import { Metadata } from "./Metadata";

/** The first Aadhaar step: the request id that the one-time password check sends back. */
export class VerifyAadhaarResponse {
  request_id: string | null = null;
  task_id: string | null = null;
  group_id: string | null = null;
  success: boolean | null = null;
  response_code: string | null = null;
  response_message: string | null = null;
  result: AadhaarResult | null = null;
  metadata: Metadata | null = null;
  request_timestamp: string | null = null;
  response_timestamp: string | null = null;

  static fromJson(value: unknown): VerifyAadhaarResponse {
    const o = asObject(value, "VerifyAadhaarResponse");
    const m = new VerifyAadhaarResponse();
    m.request_id = optText(o, "request_id");
    m.task_id = optText(o, "task_id");
    m.group_id = optText(o, "group_id");
    // Needs a real boolean: the text "true" throws a WireTypeError.
    m.success = optFlag(o, "success");
    m.response_code = optText(o, "response_code");
    m.response_message = optText(o, "response_message");
    // The reader can be passed as a bare function because fromJson names its class and does not
    // use "this". Rewriting it with "this" would break this call.
    m.result = optObject(o, "result", AadhaarResult.fromJson);
    m.metadata = optObject(o, "metadata", Metadata.fromJson);
    m.request_timestamp = optText(o, "request_timestamp");
    m.response_timestamp = optText(o, "response_timestamp");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.request_id = this.request_id;
    json.task_id = this.task_id;
    json.group_id = this.group_id;
    json.success = this.success;
    json.response_code = this.response_code;
    json.response_message = this.response_message;
    // A null nested block is left out, while a null text or flag is written as null. A reply
    // holding only request_id, success and result is written without "metadata" but with "task_id"
    // set to null.
    if (this.result) json.result = this.result.toJson();
    if (this.metadata) json.metadata = this.metadata.toJson();
    json.request_timestamp = this.request_timestamp;
    json.response_timestamp = this.response_timestamp;
    return json;
  }
}
