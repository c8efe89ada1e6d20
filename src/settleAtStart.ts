import { settleInterruptedOperations, settlers } from "./app/pendingOperations";
import { settlerModules } from "./settlers";

/**
 * The start's part in settling what a reload interrupted. The ledger in app/ knows no feature, so
 * the table of settlers, which joins theirs, is handed to it here, once a run.
 */
export function settleAtStart(signedIn: boolean): Promise<void> {
  settlers.registerAll(settlerModules);
  return settleInterruptedOperations(signedIn);
}
