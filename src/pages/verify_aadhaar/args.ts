export interface VerifyAadhaarArgs {
  /** Run after a successful check. */
  callback?: () => void;
}

export interface VerifyAadhaarRouteMap {
  "/verifyAadhaar": { args: VerifyAadhaarArgs | undefined; result: never };
}
