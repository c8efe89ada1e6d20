import { action, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { logError } from "../../../core/Logger";
import { loginRecord } from "../../../core/loginRecord";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { showConfirmationSheet } from "../../../app/widgets/confirmationSheet";
import { locator, nav } from "../../../kit";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { VerifyOTPResponse } from "../../../network/model/response/VerifyOTPResponse";
import { platform } from "../../../platform";
import { genderKey, genderOf } from "../model/Gender";
import { profilePictureUrl } from "../model/profilePicture";
import * as profileApi from "../../../network/endpoints/profile";
import { sendOnce } from "../../../app/helper/controller/sendOnce";

const orDash = (text: string | null | undefined) => (text == null || text === "" ? "-" : text);

/** The header's name: both names without their hyphens, joined by one blank. */
export function fullName(firstName: string, lastName: string): string {
  return `${firstName.replaceAll("-", "")} ${lastName.replaceAll("-", "")}`;
}

/**
 * Rewrites the stored login record with what the profile says of the user. A record that is
 * missing or unreadable is left alone: without it the user is signed out anyway.
 */
export async function refreshLoginRecord(update: (record: VerifyOTPResponse) => void): Promise<void> {
  try {
    const stored = await loginRecord.readObject();
    if (stored === null) return;
    const record = VerifyOTPResponse.fromJson(stored);
    update(record);
    await loginRecord.write(record);
  } catch (e) {
    logError("The stored login record could not be updated", e);
  }
}

/** The signed-in user's profile, with the editor and sign-out. */
export class ProfileController extends BaseController {
  getProfileResponse: GetProfileResponse | null = null;
  readonly pictureUrl = observable.box("");
  readonly userName = observable.box("");
  readonly firstName = observable.box("");
  readonly lastName = observable.box("");
  readonly gender = observable.box("");
  readonly stateName = observable.box("");
  /** The editor saved something: the side menu re-reads the stored user when the profile closes. */
  changed = false;

  constructor() {
    super();
    makeObservable(this, { getProfileResponse: observableRef });
  }

  override onReady(): void {
    void this.callGetProfileAPI();
  }

  async callGetProfileAPI(): Promise<void> {
    const { value: profile } = await this.safeRead(profileApi.getProfile, true);
    action(() => {
      this.getProfileResponse = profile;
      if (!profile) return;
      this.pictureUrl.set(profilePictureUrl(profile.ImageName));
      this.userName.set(profile.Username);
      this.firstName.set(orDash(profile.FirstName));
      this.lastName.set(orDash(profile.LastName));
      const gender = genderOf(profile.Gender);
      this.gender.set(gender === "" ? orDash(profile.Gender) : tr(genderKey(gender)));
      this.stateName.set(orDash(profile.StateName));
    })();
    if (!profile) return;
    if (locator.isRegistered(AppController)) AppController.instance.setProfile(profile);
    void refreshLoginRecord((record) => {
      record.Username = profile.Username;
      record.ImageName = profile.ImageName;
      record.Mobile = profile.Mobile;
      record.IsPaidContestAllowed = profile.IsPaidContestAllowed;
    });
  }

  override onBackPressed(): void {
    Utility.unFocus();
    void nav().back(this.changed);
  }

  override onActionButtonOnePressed(): void {
    void nav().toNamed("/wallet");
  }

  override async onActionButtonTwoPressed(): Promise<void> {
    const profile = this.getProfileResponse;
    if (!profile) return;
    const saved = await nav().toNamed("/editProfile", { editProfile: profile });
    if (saved === true) {
      this.changed = true;
      await this.callGetProfileAPI();
    }
  }

  showLogoutConfirmationView(): void {
    // Closed before the call: a bar is held back while a sheet is open, so a failed sign-out
    // would pass without a word under a sheet that seems to ignore the tap.
    void showConfirmationSheet({
      title: tr("logout"),
      message: tr("logoutMsg"),
      negativeKey: "no",
      positiveKey: "yes",
    }).then((yes) => {
      if (yes === true) void this.callLogoutAPI();
    });
  }

  async callLogoutAPI(): Promise<void> {
    const envelope = await sendOnce(this, profileApi.logout, true);
    // Signed out only when the server says so; the road has said why not.
    if (envelope.code !== 200) return;
    void this.logout();
    platform.localNotifications
      .cancelAll()
      .catch((e: unknown) => logError("The notification tray could not be cleared", e));
  }
}
