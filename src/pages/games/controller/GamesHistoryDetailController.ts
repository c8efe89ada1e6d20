/*
 * Loads one reply per page and splits it in two: the entries go to the PagedList, the template to
 * an observable field beside it. onInit must copy the arguments before onReady starts the first
 * load, since each request is built from contestTypeId and crypto. Further pages and refreshes
 * pass through the same fetchPage, and a tapped entry opens the contest page.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { PagedList } from "../../../app/helper/PagedList";
import { nav } from "../../../kit";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import { GetRealGameContestHistoryDetailRequest } from "../../../network/model/real_game/GetRealGameContestHistoryDetailRequest";
import type { UserJoinedGame } from "../../../network/model/real_game/GetRealGameContestHistoryDetailResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import type { GamesHistoryDetailArgs } from "../args";

/** "/gamesHistoryDetail": one template's card and the user's entries in it, fifteen a page. */
export class GamesHistoryDetailController extends BaseController<GamesHistoryDetailArgs | undefined> {
  contestTypeId = "";
  crypto = false;
  title = "";
  /**
   * Null until a first page has arrived, so a reader must handle the time before that and a first
   * load that fails.
   */
  contestTemplate: GameContestData | null = null;
  readonly list = new PagedList<UserJoinedGame>((pageNo) => this.fetchPage(pageNo));
  private readonly responseParser = new ResponseParser();

  constructor() {
    super();
    makeObservable(this, { contestTemplate: observableRef });
  }

  get joinedGameList(): readonly UserJoinedGame[] {
    return this.list.rows;
  }

  override onInit(): void {
    this.contestTypeId = this.args?.contestTypeId ?? "";
    // Only a literal true counts; a missing argument or another value gives false.
    this.crypto = this.args?.crypto === true;
    this.title = this.args?.title ?? "";
    super.onInit();
  }

  override onReady(): void {
    void this.list.loadFirst();
  }

  pagination(): void {
    void this.list.loadMore();
  }

  pullRefreshContestHistoryDetail(): void {
    void this.list.refresh();
  }

  private async fetchPage(pageNo: number): Promise<readonly UserJoinedGame[] | null> {
    const { value: reply } = await this.safeRead(
      "v2/GetUserRealGameContestTemplateDetail",
      APIType.post,
      false,
      (e) => this.responseParser.toGetGameContestHistoryDetailResponse(e),
      {
        request: new GetRealGameContestHistoryDetailRequest(
          this.contestTypeId,
          this.crypto ? "Crypto" : "",
          pageNo,
        ).toJson(),
      },
    );
    // No reply gives null and leaves contestTemplate as it was, while a reply without entries
    // gives an empty page below.
    if (!reply) return null;
    // Only page 1 sets the card: loading page 2 or 3 adds entries and leaves the template alone,
    // while a new load of page 1 replaces it.
    if (pageNo === 1) {
      // The code runs after an await, so the observable is changed inside an action of its own.
      runInAction(() => {
        this.contestTemplate = reply.template;
      });
    }
    return reply.userJoinedGame ?? [];
  }

  openEntry(entry: UserJoinedGame): void {
    // An entry without a contest id is opened with "0", the same fallback the games list uses.
    void nav().toNamed("/gameContestDetailPage", {
      realGameContestId: entry.RealGameContestID ?? "0",
      selectedGameName: entry.ContestName ?? "",
      keyIsFromGameHistory: true,
    });
  }
}
