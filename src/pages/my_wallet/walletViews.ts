/**
 * What the wallet's neighbouring screens (history, invoice, winnings) draw as the wallet does: the
 * amount field, the loading strip and the screens' looks. Drawing only; the shared logic is in
 * `walletShared.ts`.
 */
export { default as walletStyles } from "./ui/walletPages.module.css";
export { AmountField, FieldError } from "./widget/AmountField";
export { LoadingStrip } from "./widget/LoadingStrip";
