import type { AadhaarSheetHost } from "./AadhaarSheetHost";

/** The sheet the address check opens; its binding gives the drawn one. */
export interface AadhaarSheets {
  /** The number and password views in one sheet; ends when it closes, however it closes. */
  showAadhaarSheet(c: AadhaarSheetHost): Promise<void>;
}
