/*
 * Collects a date of birth and a state, has the server check them, and passes the outcome on to
 * the rest of the app. `onInit` fills the fields from the profile and loads the states, and the
 * view then calls `validateDOBAndState`, which sends the request only when both fields pass. A
 * successful answer replaces the app's profile, updates the login record, closes the sheet and
 * runs exactly one of the two callbacks. A 500 closes it with neither, and other failures leave it
 * open.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../../app/helper/controller/AppController";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../../app/helper/DialogManager";
import { APIType } from "../../../../app/helper/Enums";
import { Utility } from "../../../../app/helper/UtilityUi";
import { TextEditingController } from "../../../../app/widgets/TextEditingController";
import { isJsonObject } from "../../../../core/json";
import { PrefKey, SharedPreferenceHelper } from "../../../../core/SharedPreferenceHelper";
import { locator } from "../../../../kit";
import { AppSettingResponse } from "../../../../network/model/app_setting/AppSettingResponse";
import { DobStateValidateRequest } from "../../../../network/model/dob_state_validate/DobStateValidateRequest";
import type { GetProfileResponse } from "../../../../network/model/response/GetProfileResponse";
import type { StateData } from "../../../../network/model/response/StateData";
import { ResponseParser } from "../../../../network/ResponseParser";
import { dobBounds, formatDob, parseDob, refreshLoginRecord } from "../../../profile";
import { MatchDetailController } from "../../controller/MatchDetailController";
import { sendOnceRead } from "../../../../app/helper/controller/sendOnce";

export const DOB_REQUIRED = "Date of Birth required";

/**
 * The date of birth and state asked before paid play when the profile lacks either. One
 * controller per open sheet; what outlives it is the server's profile and the login record.
 */
export class DOBStatePopupController extends BaseController {
  readonly dobController = new TextEditingController();
  /**
   * Where the picker opens: the latest allowed date at first, then the stored or last picked one.
   * The request is built from the field's text, so the two must be changed together.
   */
  selectedDOB: Date;
  selectedStateId = 0;
  stateList: readonly StateData[] = [];
  appSettings: AppSettingResponse | null = null;
  /**
   * Set when the profile already has a readable date, which the user then cannot change here.
   */
  isDobLocked = false;
  showPan = false;
  /** Set by the first Proceed: from then on the fields show their verdicts. */
  submitted = false;
  /** Closes the sheet; the view sets it. */
  close: () => void = () => {};
  private readonly parser = new ResponseParser();

  constructor(
    private readonly profile: GetProfileResponse,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.selectedDOB = dobBounds(today()).last;
    makeObservable(this, {
      selectedStateId: observable,
      stateList: observableRef,
      appSettings: observableRef,
      showPan: observable,
      submitted: observable,
    });
  }

  override async onInit(): Promise<void> {
    const p = this.profile;
    runInAction(() => {
      this.showPan = p.ShowPan === true;
      // The profile's state is taken over only when PAN is not asked. Otherwise the id stays 0,
      // meaning none chosen, and `stateError` holds the form back until `setState` is called.
      if (!this.showPan) {
        const id = Number.parseInt(p.StateID ?? "", 10);
        this.selectedStateId = Number.isFinite(id) ? id : 0;
      }
    });
    // A date in another shape cannot be shown: the field stays open for the picker.
    const dob = p.DOB ? parseDob(p.DOB) : null;
    if (dob) {
      this.selectedDOB = dob;
      this.dobController.setText(formatDob(dob));
      this.isDobLocked = true;
    }
    super.onInit();
    // Everything above runs before this possible wait, so the fields are filled even while stored
    // settings are still being read.
    const settings = AppController.instance.appSetting ?? (await storedSettings());
    runInAction(() => {
      this.appSettings = settings;
      this.stateList = settings?.States ?? [];
    });
  }

  dobError(): string | null {
    return this.dobController.text === "" ? DOB_REQUIRED : null;
  }

  stateError(stateLabel: string): string | null {
    return this.showPan && this.selectedStateId === 0 ? `${stateLabel} required` : null;
  }

  setState(id: number): void {
    runInAction(() => (this.selectedStateId = id));
  }

  async showDatePicker(): Promise<void> {
    if (this.isDobLocked) return;
    // Worked out again at each opening, so the range follows the current day even if the sheet has
    // stayed open past midnight.
    const { first, last } = dobBounds(this.today());
    const picked = await DialogManager.instance.showDatePickerDialog(first, last, this.selectedDOB);
    if (!picked) return;
    this.selectedDOB = picked;
    this.dobController.setText(formatDob(picked));
  }

  validateDOBAndState(stateLabel: string, onDone: () => void, onDoneAfterMessage: () => void): Promise<void> {
    // Set before the checks, so a press that fails them still makes the fields show their errors.
    runInAction(() => (this.submitted = true));
    if (this.dobError() !== null || this.stateError(stateLabel) !== null) return Promise.resolve();
    return this.callValidateAgeAndStateAPI(onDone, onDoneAfterMessage);
  }

  async callValidateAgeAndStateAPI(onDone: () => void, onDoneAfterMessage: () => void): Promise<void> {
    const request = DobStateValidateRequest.fromForm(this.dobController.text, this.selectedStateId).toJson();
    // The reader parses a profile only for code 200 and gives null otherwise, so the code below
    // needs both the envelope and the value.
    const { envelope, value } = await sendOnceRead(
      this,
      "v2/ValidateAgeAndState",
      APIType.post,
      true,
      (e) => (e.code === 200 ? this.parser.toGetProfileResponse(e) : null),
      { request },
    );
    // safeCall has said the server's words for a refusal; a 500 is final, anything else may be retried.
    if (envelope.code === 500) {
      this.close();
      return;
    }
    // Leaves the sheet open with the entries intact, so the user can press Proceed again. A 200
    // without a readable profile ends here too.
    if (envelope.code !== 200 || !value) return;
    AppController.instance.setProfile(value);
    const allowed = value.IsPaidContestAllowed;
    // Not awaited: the sheet closes and the callbacks run without waiting for the record to be
    // stored.
    void refreshLoginRecord((record) => {
      record.IsPaidContestAllowed = allowed;
    });
    const message = envelope.message ?? "";
    // Closes before either callback, so whatever the callback opens does not meet this sheet still
    // in place.
    this.close();
    if (message === "") {
      onDone();
      return;
    }
    Utility.showErrorSnackBar(message, { blockBackgroundInteraction: true });
    const detail = locator.findOrNull(MatchDetailController);
    if (detail) {
      // Both reloads are awaited, so `onDoneAfterMessage` runs only once they have finished. When
      // match detail is not registered, it runs straight after the message.
      await detail.callAllGameDetailAPIs();
      // The view-all list may be open over match detail with the same contests.
      await detail.callGameListViewAllAPI();
      runInAction(() => (detail.isPaidContestAllowed = allowed));
    }
    onDoneAfterMessage();
  }
}

async function storedSettings(): Promise<AppSettingResponse | null> {
  // A failed read counts as nothing stored. The caller then gets null and the state list stays
  // empty.
  const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting).catch(() => null);
  return isJsonObject(stored) ? AppSettingResponse.fromJson(stored) : null;
}
