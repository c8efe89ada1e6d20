/**
 * What the wallet's neighbouring screens (history, invoice, winnings) share with it: the one-press
 * guard, the withdrawal event, the amount field, the screens' looks, and the wallet controller
 * that the history reloads after a cancel.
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
export { default as walletStyles } from "./ui/walletPages.module.css";
export { AmountField, FieldError } from "./widget/AmountField";
export { LoadingStrip } from "./widget/LoadingStrip";
