import * as amounts from "./amounts";
import * as dates from "./serverDates";
import * as v from "./validators";

/**
 * The shared number, date and form helpers, as one static class the screens call
 * (`Utility.formatAmount(x)`). The rules live in amounts.ts, serverDates.ts and validators.ts.
 *
 * Three validators compare with another field (the password typed above, the country code) and
 * one with the settings' withdraw limits: the screen that owns that field passes its current text,
 * so a validator never reaches into another screen's controller.
 */
export class Utility {
  private constructor() {}

  static formatAmount = amounts.formatAmount;
  static truncateZeroDecimalCheck = amounts.truncateZeroDecimalCheck;
  static truncateZeroDecimal = amounts.truncateZeroDecimal;
  static removeDecimalZeroFormat = amounts.removeDecimalZeroFormat;
  static getWinningPercentageDouble = amounts.getWinningPercentageDouble;
  static getEntryFeeFromRange = amounts.getEntryFeeFromRange;
  static getEntryFeeFromGameRange = amounts.getEntryFeeFromGameRange;
  static getBenefitAmountFromPromoCode = amounts.getBenefitAmountFromPromoCode;
  static getBenefitAmountFromGamePromoCode = amounts.getBenefitAmountFromGamePromoCode;

  static changeDateFormat = dates.changeDateFormat;
  static formatDate = dates.formatDate;
  static getTimeDifference = dates.getTimeDifference;
  static compareHours = dates.compareHours;
  static calculateDifference = dates.calculateDifference;

  static passValidator: v.Validator = v.passValidator;
  static emailValidator: v.Validator = v.emailValidator;
  /** (text, the sign-in screen's password text) */
  static confirmPassValidator = v.confirmPassword;
  /** (text, the password-reset screen's password text) */
  static forgetConfirmPassValidator = v.confirmPassword;
  /** (text, the sign-in screen's country-code text) */
  static phoneValidator = v.phone;
  static creditsValidator: v.Validator = v.creditsValidator;
  static usdtValidator: v.Validator = v.usdtValidator;
  /** (text, the "Withdraw" record of the app settings) */
  static withdrawCreditsValidator = v.withdrawCredits;
  static aadhaarValidator: v.Validator = v.aadhaarValidator;
}
