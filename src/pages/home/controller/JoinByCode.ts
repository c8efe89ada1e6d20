import { observable } from "mobx";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import { SOMETHING_WRONG, outcomeText } from "../../../app/helper/controller/outcomeText";
import { APIType } from "../../../app/helper/Enums";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { ValidateGameCodeRequest } from "../../../network/model/private_contest/ValidateGameCodeRequest";
import { ResponseParser } from "../../../network/ResponseParser";
import { contestByCodeTarget, type HomeTarget } from "./bannerRoutes";
import type { DashboardSheets } from "./dashboardSheets";

/** What joining by code needs of the dashboard: its call road, its sheet and the way it opens a target. */
export interface JoinByCodeHost
  extends Pick<BaseController<unknown>, "safeRead">,
    Pick<DashboardSheets, "showJoinContestSheet"> {
  open(target: HomeTarget | null): Promise<unknown>;
}

/**
 * The side menu's join-by-code sheet and the contest its code names. The sheet stays open with
 * the code until the server has accepted it: a failure is said in the sheet (a bar would be held
 * back behind it) and the user corrects the code or tries again, instead of typing it anew.
 */
export class JoinByCode {
  readonly contestCodeController = new TextEditingController();
  /** Why the last try failed; the code stays in the field. */
  readonly joinCodeError = observable.box<string | null>(null);
  private closeSheet: (() => void) | null = null;
  private joining = false;
  private readonly parser = new ResponseParser();

  constructor(private readonly host: JoinByCodeHost) {}

  async showSheet(): Promise<void> {
    this.contestCodeController.clear();
    this.joinCodeError.set(null);
    const sheet = this.host.showJoinContestSheet(this);
    this.closeSheet = () => sheet.close();
    await sheet.result;
    this.closeSheet = null;
  }

  joinViaCode(): void {
    const code = this.contestCodeController.text;
    if (code === "") {
      this.joinCodeError.set("Please enter Contest Code");
      return;
    }
    void this.validate(code);
  }

  async validate(code: string): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    this.joinCodeError.set(null);
    // The sheet that asked: a reply that comes after the user moved on pushes nothing over there.
    const asked = nav().top;
    const request = new ValidateGameCodeRequest(code, null);
    const { envelope, value: contest } = await this.host
      .safeRead("v2/ValidateGameCode", APIType.post, true, (e) => this.parser.toValidateGameCodeResponse(e), {
        request: request.toJson(),
        showErrorMessage: false,
      })
      .finally(() => {
        this.joining = false;
      });
    if (nav().top !== asked) return;
    if (!contest) {
      // A 401 has signed the user out, and the sheet has gone with the screens beneath it.
      if (envelope.code !== 401) this.joinCodeError.set(outcomeText(envelope) ?? SOMETHING_WRONG);
      return;
    }
    this.closeSheet?.();
    await this.navigateContestDetail(contest);
  }

  /** A games contest ("SportsID" "3") and a fantasy one each open their own contest screen. */
  async navigateContestDetail(contest: GetGame): Promise<void> {
    await this.host.open(contestByCodeTarget(contest));
  }

  dispose(): void {
    this.closeSheet = null;
  }
}
