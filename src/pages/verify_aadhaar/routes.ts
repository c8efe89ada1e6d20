import { screenRoute } from "../../app/helper/routeEntry";

/** The Aadhaar check; its row and argument type are declared with the wallet's map. */
export const verifyAadhaarRoutes = {
  verifyAadhaar: screenRoute(
    "/verifyAadhaar",
    "VerifyAddressBinding",
    () => import("./ui/VerifyAadhaarPage").then((m) => m.VerifyAadhaarPage),
    () => import("./VerifyAddressBinding").then((m) => new m.VerifyAddressBinding()),
  ),
};
