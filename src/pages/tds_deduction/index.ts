export { WinningsPageBinding } from "./WinningsPageBinding";
export { WinningsPage } from "./ui/WinningsPage";
