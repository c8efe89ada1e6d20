import { screenRoute } from "../../app/helper/routeEntry";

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
  ),
  bankVerification: screenRoute(
    "/bankVerification",
    "BankVerificationBinding",
    () => import("./ui/BankVerificationPage").then((m) => m.BankVerificationPage),
    () => import("./BankVerificationBinding").then((m) => new m.BankVerificationBinding()),
  ),
};
