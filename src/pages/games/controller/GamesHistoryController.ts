/*
 * Feeds a paged list from a POST read and opens a detail route for a tapped row. The route's
 * arguments are copied in onInit, and onReady then asks for the first page, so fetchPage already
 * has the game id to send. Scrolling and pulling go through the same PagedList, which calls back
 * into fetchPage with the page number it wants.
 */
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { PagedList } from "../../../app/helper/PagedList";
import { nav } from "../../../kit";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import { GetRealGameContestHistoryRequest } from "../../../network/model/real_game/GetRealGameContestHistoryRequest";
import { ResponseParser } from "../../../network/ResponseParser";
import type { GamesHistoryArgs } from "../args";

/** "/gamesHistory": the contest templates the user played in one game, fifteen a page, by day. */
export class GamesHistoryController extends BaseController<GamesHistoryArgs | undefined> {
  selectedGameName = "";
  realGameId = "";
  /**
   * The arrow runs only when a page is asked for, so the list can be built before responseParser
   * exists and before onInit fills realGameId.
   */
  readonly list = new PagedList<GameContestData>((pageNo) => this.fetchPage(pageNo));
  private readonly responseParser = new ResponseParser();

  get cashContestList(): readonly GameContestData[] {
    return this.list.rows;
  }

  override onInit(): void {
    this.selectedGameName = this.args?.selectedGameName ?? "";
    this.realGameId = this.args?.realGameId ?? "";
    super.onInit();
  }

  override onReady(): void {
    void this.list.loadFirst();
  }

  pagination(): void {
    void this.list.loadMore();
  }

  pullRefresh(): void {
    void this.list.refresh();
  }

  private async fetchPage(pageNo: number): Promise<readonly GameContestData[] | null> {
    const { value } = await this.safeRead(
      "v2/GetRealGameContestTemplateHistory",
      APIType.post,
      false,
      (e) => this.responseParser.toRealGameContestHistory(e),
      { request: new GetRealGameContestHistoryRequest(this.realGameId, "", pageNo).toJson() },
    );
    // Null, when the read yields no value, is passed on as it is, distinct from an empty page.
    return value;
  }

  navigateHistoryDetailPage(contest: GameContestData): void {
    // With crypto false, the detail controller sends an empty string where it would otherwise send
    // "Crypto".
    void nav().toNamed("/gamesHistoryDetail", {
      contestTypeId: contest.ContestTemplateID ?? "",
      crypto: false,
      title: contest.TemplateName,
    });
  }
}
