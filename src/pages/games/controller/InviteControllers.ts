import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { platform } from "../../../platform";

/** The invite-code check: empty asks for a code, under ten characters is invalid; text is taken as typed. */
export function inviteCodeMessage(text: string | null | undefined): string | null {
  if (!text) return "Enter invite code";
  if (text.length < 10) return "Invalid code";
  return null;
}

/** "/inviteFriends": the Invite tab's code with copy and share; the Join tab is the code form. */
export class InviteFriendsController extends BaseController {
  tabIndex = 0;
  /** Nothing in the app hands out a game invite code yet: the tab shows whatever this holds. */
  inviteCode = "";

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, inviteCode: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  copyCode(): void {
    void Utility.showSnackBar("Copied", { color: 0xde000000, position: "bottom" });
    platform.clipboard.write(this.inviteCode).catch(() => {});
  }

  async shareCode(): Promise<void> {
    await Utility.shareContent(this.inviteCode);
  }
}

/** The invite-code form of "/joinGamesContest" and of the Join tab. */
export class JoinGamesContestController extends BaseController {
  readonly inviteCodeController = new TextEditingController();
  /** The form was checked: the field shows its message whether or not it was edited. */
  checked = false;

  constructor() {
    super();
    makeObservable(this, { checked: observable });
  }

  override onInit(): void {
    this.inviteCodeController.clear();
    super.onInit();
  }

  get message(): string | null {
    return inviteCodeMessage(this.inviteCodeController.text);
  }

  /** The check only: a code that passes leads nowhere further. */
  validateInvitedCode(): void {
    runInAction(() => {
      this.checked = true;
    });
  }

  /** Continue: the keyboard closes at once, the check runs half a second later if the form is still shown. */
  onContinue(): void {
    Utility.unFocus();
    this.setTimer(() => this.validateInvitedCode(), 500);
  }
}

/** "/gamesWaiting": ten seconds counted down to zero; the timer goes with the route. */
export class GamesWaitingController extends BaseController {
  secondsLeft = 10;

  constructor() {
    super();
    makeObservable(this, { secondsLeft: observable });
  }

  override onInit(): void {
    this.startCountDownTimer();
    super.onInit();
  }

  startCountDownTimer(): void {
    let remaining = 10;
    const stop = this.setPeriodic(() => {
      const next = remaining - 1;
      if (next < 0) {
        stop();
        return;
      }
      remaining = next;
      runInAction(() => {
        this.secondsLeft = next;
      });
    }, 1000);
  }
}
