import type { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { ValidateGameCodeRequest } from "../../../network/model/private_contest/ValidateGameCodeRequest";
import { ResponseParser } from "../../../network/ResponseParser";
import { showJoinContestSheet } from "../ui/dashboardSheets";
import { contestByCodeTarget, type HomeTarget } from "./bannerRoutes";

/** What joining by code needs of the dashboard: its call road and the way it opens a target. */
export interface JoinByCodeHost extends Pick<BaseController<unknown>, "safeCall"> {
  open(target: HomeTarget | null): Promise<unknown>;
}

/** The side menu's join-by-code sheet and the contest its code names. */
export class JoinByCode {
  readonly contestCodeController = new TextEditingController();
  private closeSheet: (() => void) | null = null;
  private readonly parser = new ResponseParser();

  constructor(private readonly host: JoinByCodeHost) {}

  async showSheet(): Promise<void> {
    this.contestCodeController.clear();
    const sheet = showJoinContestSheet(this);
    this.closeSheet = () => sheet.close();
    await sheet.result;
    this.closeSheet = null;
  }

  joinViaCode(): void {
    const code = this.contestCodeController.text;
    if (code === "") {
      Utility.showErrorSnackBar("Please enter Contest Code");
      return;
    }
    this.closeSheet?.();
    void this.validate(code);
  }

  async validate(code: string): Promise<void> {
    const request = new ValidateGameCodeRequest(code, null);
    const envelope = await this.host.safeCall("v2/ValidateGameCode", APIType.post, true, {
      request: request.toJson(),
    });
    const contest = this.parser.toValidateGameCodeResponse(envelope);
    if (!contest) return;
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
