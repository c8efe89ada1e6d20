import { makeObservable, observable, observableRef } from "mobx";
import { AppColors } from "../../../app/helper/AppColors";
import { AppController } from "../../../app/helper/controller/AppController";
import { Utility } from "../../../app/helper/Utility";
import { hasNavigator, locator, nav } from "../../../kit";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";

export const BELOW_18_MESSAGE = "You can not add cash as you are below 18.";

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The local calendar date of a date of birth written as an ISO-8601 date or date-time: a text
 * without a zone is a local time, one with a zone is that instant seen here. Null when it does
 * not read.
 */
export function birthDateOf(dob: string): Date | null {
  const m = ISO.exec(dob.trim());
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", zone] = m;
  const date = zone
    ? new Date(dob.trim())
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(date.getTime())) return null;
  if (!zone && (date.getDate() !== Number(d) || date.getMonth() !== Number(mo) - 1)) return null;
  return date;
}

/** Whole years from the date of birth to today (local dates); the 18th birthday counts 18. */
export function ageOn(birth: Date, today: Date): number {
  let age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

function appController(): AppController | null {
  return locator.isRegistered(AppController) ? locator.find(AppController) : null;
}

/**
 * Adding cash from a leaderboard needs an age above 17: with a date of birth and a state in the
 * profile the age decides, otherwise the date-of-birth and state sheet asks first.
 */
export class AddCashAgeGate {
  profile: GetProfileResponse | null = null;
  /** -1 until a date of birth has been read. */
  age = -1;

  /** `afterDeposit`: a deposit made on the add-cash screen it opened went through (its board moved). */
  constructor(
    private readonly today: () => Date = () => new Date(),
    private readonly afterDeposit: () => void = () => {},
  ) {
    makeObservable(this, { profile: observableRef, age: observable });
  }

  checkDOBAge(): void {
    this.profile = appController()?.profile ?? null;
    const dob = this.profile?.DOB ?? "";
    if (dob === "") return;
    const birth = birthDateOf(dob);
    if (birth) this.age = ageOn(birth, this.today());
  }

  gotoAddCashPage(): void {
    const p = this.profile;
    if (p && (p.DOB ?? "") !== "" && (p.StateName ?? "") !== "") {
      if (this.age > 17) this.navigateAddCashPage();
      else if (this.age >= 0) Utility.showSnackBar(BELOW_18_MESSAGE, { color: AppColors.errorRed });
      return;
    }
    const app = appController();
    if (!app) return;
    app.showBottomDOBStateSheet(
      () => {
        this.checkDOBAge();
        this.navigateAddCashPage();
      },
      () => this.checkDOBAge(),
    );
  }

  navigateAddCashPage(): void {
    if (!hasNavigator()) return;
    void nav()
      .toNamed("/addCash", { keyIsFromDynamicLink: true })
      .then((result) => {
        if (result === "SUCCESS") this.afterDeposit();
      });
  }
}
