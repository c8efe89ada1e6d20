/**
 * What the wallet's neighbouring screens (history, invoice, winnings) share with it as logic: the
 * one-press guard, the withdrawal event and writes, and the wallet controller that the history
 * reloads after a cancel. What they draw alike is in `walletViews.ts`.
 */
export { MyWalletController } from "./controller/MyWalletController";
export { SingleFlight } from "./controller/SingleFlight";
export { WithdrawInput } from "./controller/WithdrawInput";
export {
  beforeRecheck,
  CHECKING_ORANGE,
  PENDING_MESSAGE,
  sendCancel,
  sendWithdrawal,
  type WriteOutcome,
} from "./controller/walletWrites";
export { logAnalyticsEvent, withdrawEvent } from "./controller/withdrawEvent";
