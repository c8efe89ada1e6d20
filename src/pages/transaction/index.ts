export { TransactionBinding } from "./TransactionBinding";
export { TransactionPage } from "./ui/TransactionPage";
