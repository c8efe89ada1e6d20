import type { PANSaveResponse } from "../kyc/PANSaveResponse";

/**
 * The profile's "pan" member is the document that "v2/SavePan" answers: one class for both, so a
 * screen holding either can hand it to the other.
 */
export { PANSaveResponse } from "../kyc/PANSaveResponse";
export type PANSaveResponseJson = ReturnType<PANSaveResponse["toJson"]>;
