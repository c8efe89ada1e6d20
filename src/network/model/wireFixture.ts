import { decodeReplyJson } from "../../core/decodeReplyJson";
import { asObject, type JsonObject } from "../read";

/** A reply member decoded as the transport decodes replies, for the model tests' fixture tables. */
export function wire(text: string): JsonObject {
  return asObject(decodeReplyJson(text), "fixture");
}
