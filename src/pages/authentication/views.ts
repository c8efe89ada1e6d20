import type { ContactSheetDrawer } from "./controller/AuthenticationController";

/**
 * What other features draw of the account screens: the e-mail and phone sheets, handed by the
 * bindings of the screens that open them (KYC, profile editing) to their controllers. The sheet's
 * views load with the first sheet.
 */
export const drawContactSheet: ContactSheetDrawer = async (c, view) => {
  const { showAuthenticationSheet } = await import("./ui/AuthenticationBottomSheet");
  await showAuthenticationSheet(c, view);
};
