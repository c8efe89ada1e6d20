/*
 * Ties the history's path to its page and binding, each behind a dynamic import.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const transactionRoutes = {
  transaction: screenRoute(
    "/transaction",
    "TransactionBinding",
    () => import("./ui/TransactionPage").then((m) => m.TransactionPage),
    () => import("./TransactionBinding").then((m) => new m.TransactionBinding()),
  ),
};
