import { action, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { isFailure, outcomeText } from "../../../app/helper/controller/outcomeText";
import { APIType } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { locator, nav } from "../../../kit";
import { ContactUsRequest } from "../../../network/model/request/ContactUsRequest";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { sendOnce } from "../../../app/helper/controller/sendOnce";

export const CLOSE_AFTER_SENT_MS = 2000;

const blank = (text: string) => text.trim() === "";

/** The support ticket form; the e-mail address comes from the profile when the user is signed in. */
export class ContactUsController extends BaseController {
  readonly emailController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  profile: GetProfileResponse | null = null;
  /** Set by the first submit: from then on every field shows its own verdict. */
  submitted = false;
  private sending = false;
  private readonly responseParser = new ResponseParser();

  constructor() {
    super();
    makeObservable(this, { profile: observableRef, submitted: observable, validateContactUsFields: action });
  }

  override onReady(): void {
    void this.isUserLoggedIn().then((signedIn) => {
      if (signedIn && !this.isClosed) void this.callGetProfileAPI();
    });
  }

  async callGetProfileAPI(): Promise<void> {
    const { value: profile } = await this.safeRead("v2/GetProfile", APIType.post, true, (e) =>
      this.responseParser.toGetProfileResponse(e),
    );
    action(() => {
      this.profile = profile;
    })();
    if (!profile) return;
    if (locator.isRegistered(AppController)) AppController.instance.setProfile(profile);
    if (profile.Email) this.emailController.setText(profile.Email);
  }

  emailError(): string | null {
    return Utility.emailValidator(this.emailController.text) ?? null;
  }

  subjectError(): string | null {
    return blank(this.subjectController.text) ? "Enter your subject" : null;
  }

  descriptionError(): string | null {
    return blank(this.descriptionController.text) ? "Enter Message" : null;
  }

  validateContactUsFields(): void {
    this.submitted = true;
    if (this.emailError() || this.subjectError() || this.descriptionError()) return;
    void this.callSaveTicketAPI();
  }

  /**
   * Only code 200 is a sent ticket: the green message, then the page closes. Every other outcome
   * (a refusal, no reply, an HTML page even with HTTP 200) is said in red by the call road, and
   * the form stays with what the user typed.
   */
  async callSaveTicketAPI(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    Utility.unFocus();
    try {
      const request = new ContactUsRequest(
        this.emailController.text,
        this.subjectController.text,
        this.descriptionController.text,
      );
      // One ticket per message the user sends: a lost reply is asked again under its key, not sent twice.
      const envelope = await sendOnce(this, "v2/SaveTicket", APIType.post, true, {
        request: request.toJson(),
      });
      if (isFailure(envelope)) return;
      const message = outcomeText(envelope);
      if (message !== null) Utility.showSnackBar(message);
      this.setTimer(() => nav().back(), CLOSE_AFTER_SENT_MS);
    } finally {
      this.sending = false;
    }
  }
}
