import { screenRoute } from "../../app/helper/routeEntry";

export const transactionRoutes = {
  transaction: screenRoute(
    "/transaction",
    "TransactionBinding",
    () => import("./index").then((m) => m.TransactionPage),
    () => import("./index").then((m) => new m.TransactionBinding()),
  ),
};
