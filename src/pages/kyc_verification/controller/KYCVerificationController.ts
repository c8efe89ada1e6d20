/*
 * Loads the user's profile, spreads its verification states over observable boxes and opens the
 * step that belongs to a given row. A load stores the whole profile first and then fills the boxes
 * through applyProfile. The document and bank steps push a screen and load again only when that
 * screen returns true, while the e-mail step writes the sheet's result straight into the boxes.
 * onInit has to run before a load or a step, because it makes the parser and the sheet controller
 * they use.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import { locator, nav } from "../../../kit";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { AuthenticationController, type ContactSheetDrawer } from "../../authentication";
import * as profileApi from "../../../network/endpoints/profile";
import { reading } from "../../../network/endpoints/endpoint";

/** The blue of the hints that tell which step comes first. */
export const HINT_BLUE = 0xff1198fc;

/** Verification states: "0" pending, "1" verified, "2" rejected; "3" means never submitted. */
export const KycState = { pending: "0", verified: "1", rejected: "2", notSubmitted: "3" } as const;

/** The KYC hub: the profile's phone, e-mail and identity-document states and the next step. */
export class KYCVerificationController extends BaseController<undefined> {
  authController: AuthenticationController | null = null;
  private responseParser: ResponseParser | null = null;
  profileResponse: GetProfileResponse | null = null;
  readonly showPan = observable.box(false);
  readonly mobile = observable.box("");
  readonly email = observable.box("");
  readonly panNumber = observable.box("");
  readonly phoneStatus = observable.box("");
  readonly emailStatus = observable.box("");
  readonly panStatus = observable.box("");
  readonly panRejectReason = observable.box("");
  /** Only rows without a red line or value use it; the hub shows none. */
  readonly noText = observable.box("");
  private loading = false;

  /** `drawContactSheet` draws the e-mail and phone sheets; the binding gives the drawn one. */
  constructor(private readonly drawContactSheet: ContactSheetDrawer) {
    super();
    makeObservable(this, { profileResponse: observableRef, applyProfile: action });
  }

  override onInit(): void {
    this.responseParser = new ResponseParser();
    // A sheet controller already in the locator is shared; one made here is put there, so later
    // lookups find the same instance.
    this.authController = locator.isRegistered(AuthenticationController)
      ? locator.find(AuthenticationController)
      : locator.put(AuthenticationController, new AuthenticationController(this.drawContactSheet));
    super.onInit();
  }

  override onReady(): void {
    void this.callGetProfileAPI();
  }

  override onClose(): void {
    this.responseParser = null;
    super.onClose();
  }

  /** One load at a time: a pull while the dialog shows joins the running one. */
  async callGetProfileAPI(): Promise<void> {
    // The second caller returns at once and does not wait for the running load.
    if (this.loading) return;
    this.loading = true;
    try {
      // Held in a local because onClose clears the field while the read may still be running.
      const parser = this.responseParser;
      const { value: profile } = await this.safeRead(
        reading(profileApi.getProfile, (e) => (parser ? parser.toGetProfileResponse(e) : null)),
        true,
      );
      // A MobX action does not reach past an await, so this write needs an action of its own. A
      // load that gives nothing stores null, and kycResult then answers false.
      runInAction(() => {
        this.profileResponse = profile;
      });
      if (profile) this.applyProfile(profile);
    } finally {
      // Released even when the read throws; otherwise no later load could start.
      this.loading = false;
    }
  }

  applyProfile(p: GetProfileResponse): void {
    // Shared with the whole app first: the PAN screen reads ShowPan from this profile when it
    // opens.
    AppController.instance.setProfile(p);
    this.showPan.set(p.ShowPan);
    this.mobile.set(p.Mobile);
    this.email.set(p.Email ?? "");
    this.panNumber.set(p.pan?.Number ?? "");
    this.phoneStatus.set(p.IsPhoneVerified);
    this.emailStatus.set(p.IsEmailVerified);
    // Without a document the profile's own flag is ignored: pan null with IsPanVerified "0" gives
    // "3", not pending.
    this.panStatus.set(p.pan ? p.IsPanVerified : KycState.notSubmitted);
    // Reads the state set just above, so the order matters; a reason left over from an earlier
    // rejection is cleared.
    this.panRejectReason.set(this.panStatus.get() === KycState.rejected ? (p.pan?.RejectReason ?? "") : "");
  }

  /** The step of one row: 2 the e-mail sheet, 3 the PAN or passport screen, 4 the bank screen. */
  async verify(type: number): Promise<void> {
    switch (type) {
      case 2:
        return this.verifyEmail();
      case 3:
        return this.verifyDocument();
      case 4:
        return this.verifyBank();
      default:
        return;
    }
  }

  private async verifyEmail(): Promise<void> {
    if (this.emailStatus.get() === KycState.verified || !this.authController) return;
    const sheet = await this.authController.showBottomSheet(DefaultBottomSheetView.emailVerification, {
      defaultValue: this.email.get(),
      emailCoin: "",
    });
    // A null value leaves the shown address as it was.
    if (sheet.value !== null) this.email.set(sheet.value);
    this.emailStatus.set(sheet.verified ? KycState.verified : KycState.pending);
  }

  private async verifyDocument(): Promise<void> {
    // The box is tested, not the profile, because a verified sheet changes the box without a
    // reload.
    if (this.emailStatus.get() !== KycState.verified) {
      Utility.showSnackBar("Verify your email first", { color: HINT_BLUE });
      return;
    }
    const profile = this.profileResponse;
    if (!profile) return;
    const saved = await nav().toNamed("/panVerification", profile.pan ?? undefined);
    if (saved === true) await this.callGetProfileAPI();
  }

  private async verifyBank(): Promise<void> {
    const profile = this.profileResponse;
    // With no profile loaded the comparison is undefined against "1", so the bank step stays shut
    // and a hint shows.
    if (profile?.IsPanVerified !== KycState.verified) {
      const hint =
        this.emailStatus.get() === KycState.verified
          ? "Verify your PAN first"
          : "Verify your email and PAN first";
      Utility.showSnackBar(hint, { color: HINT_BLUE });
      return;
    }
    const saved = await nav().toNamed("/bankVerification", profile.bank ?? undefined);
    if (saved === true) await this.callGetProfileAPI();
  }

  /** True only when the identity document and the bank account are both verified. */
  kycResult(): boolean {
    const p = this.profileResponse;
    return p !== null && p.IsPanVerified === KycState.verified && p.IsBankVerified === KycState.verified;
  }

  override onBackPressed(): void {
    void nav().back(this.kycResult());
  }

  onWalletActionClickListener(type: number): void {
    void this.verify(type);
  }
}
