/**
 * What other features use of the account screens: the e-mail and phone sheets of the KYC and
 * profile-editing screens, which make a controller of their own, and the phone-number check.
 */
export {
  AuthenticationController,
  type ContactSheetDrawer,
  type ContactSheetResult,
} from "./controller/AuthenticationController";
export { editProfileSlot } from "./controller/editProfileLink";
export { checkPhoneNumber } from "./widget/PhoneNumberValidator";
