/*
 * Declares the three identity screens with their paths, each fetching its page and its binding by
 * dynamic import. Only `panVerification` also passes `keepArgs`, through which its arguments are
 * saved and loaded again by `panForm`.
 */
import { modelArgs } from "../../app/helper/keptArgs";
import { screenRoute } from "../../app/helper/routeEntry";
import { PANSaveResponse } from "../../network/model/kyc/PANSaveResponse";
import type { PanVerificationArgs } from "./args";

/**
 * `fromJson` is named for `record` so that the loaded value is a PANSaveResponse again and not a
 * bare object.
 */
const panForm = modelArgs<PanVerificationArgs>({ record: PANSaveResponse.fromJson });

/** The identity checks. */
export const kycRoutes = {
  kycVerification: screenRoute(
    "/kycVerification",
    "KYCVerificationBinding",
    () => import("./ui/KYCVerificationPage").then((m) => m.KYCVerificationPage),
    () => import("./KYCVerificationBinding").then((m) => new m.KYCVerificationBinding()),
  ),
  panVerification: screenRoute(
    "/panVerification",
    "PANVerificationBinding",
    () => import("./ui/PANVerificationPage").then((m) => m.PANVerificationPage),
    () => import("./PANVerificationBinding").then((m) => new m.PANVerificationBinding()),
    undefined,
    // The record it was opened with, and the form as the user left it, come back after a reload.
    {
      keepArgs: {
        // The screen may be opened with a bare record or with full arguments. Wrapping the bare
        // one as `{ record }` leaves a single shape for `load` to read.
        save: (args) => panForm.save(args instanceof PANSaveResponse ? { record: args } : args),
        load: panForm.load,
      },
    },
  ),
  bankVerification: screenRoute(
    "/bankVerification",
    "BankVerificationBinding",
    () => import("./ui/BankVerificationPage").then((m) => m.BankVerificationPage),
    () => import("./BankVerificationBinding").then((m) => new m.BankVerificationBinding()),
  ),
};
