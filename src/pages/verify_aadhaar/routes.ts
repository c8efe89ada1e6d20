import { screenRoute } from "../../app/helper/routeEntry";

/** The Aadhaar check. */
export const verifyAadhaarRoutes = {
  verifyAadhaar: screenRoute(
    "/verifyAadhaar",
    "VerifyAddressBinding",
    () => import("./ui/VerifyAadhaarPage").then((m) => m.VerifyAadhaarPage),
    () => import("./VerifyAddressBinding").then((m) => new m.VerifyAddressBinding()),
  ),
};
