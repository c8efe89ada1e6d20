import * as amounts from "./amounts";
import * as dates from "./serverDates";
import { Utility as UtilityUi } from "./UtilityUi";
import * as v from "./validators";

export type { BottomSheetOptions, SnackBarOptions } from "./UtilityUi";

/**
 * The services every screen shares: snackbars, the standard sheet, share and clipboard (see
 * ./UtilityUi), and the shared number, date and form helpers, whose rules live in amounts.ts,
 * serverDates.ts and validators.ts. One object: a spy on `Utility.showSnackBar` also sees the
 * messages the controllers' base shows.
 *
 * Three validators compare with another field (the password typed above, the country code) and
 * one with the settings' withdraw limits: the screen that owns that field passes its current text,
 * so a validator never reaches into another screen's controller.
 *
 * The date helpers bring the date library with them: what the start and the sign-in screen load
 * takes its services from ./UtilityUi and its rules from their own modules instead.
 */
export const Utility = Object.assign(UtilityUi, {
  formatAmount: amounts.formatAmount,
  truncateZeroDecimalCheck: amounts.truncateZeroDecimalCheck,
  truncateZeroDecimal: amounts.truncateZeroDecimal,
  removeDecimalZeroFormat: amounts.removeDecimalZeroFormat,
  getWinningPercentageDouble: amounts.getWinningPercentageDouble,

  changeDateFormat: dates.changeDateFormat,
  formatDate: dates.formatDate,
  getTimeDifference: dates.getTimeDifference,
  compareHours: dates.compareHours,
  calculateDifference: dates.calculateDifference,

  passValidator: v.passValidator,
  emailValidator: v.emailValidator,
  /** (text, the sign-in screen's password text) */
  confirmPassValidator: v.confirmPassword,
  /** (text, the password-reset screen's password text) */
  forgetConfirmPassValidator: v.confirmPassword,
  /** (text, the sign-in screen's country-code text) */
  phoneValidator: v.phone,
  creditsValidator: v.creditsValidator,
  usdtValidator: v.usdtValidator,
  /** (text, the "Withdraw" record of the app settings) */
  withdrawCreditsValidator: v.withdrawCredits,
  aadhaarValidator: v.aadhaarValidator,
});
