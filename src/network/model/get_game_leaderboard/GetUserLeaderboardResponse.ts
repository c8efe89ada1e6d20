import { type IObservableValue, observable } from "mobx";
import { asObject, convertJsonText, listOf, optTextOr } from "../../read";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { PrizeData } from "../contest/PrizeData";

/** One row of a contest leaderboard: one user's entry with one team. Every key is a text. */
export class GetUserLeaderboardResponse {
  #selected: IObservableValue<boolean> | null = null;

  constructor(
    public UserTeamUID: string,
    public TeamName: string,
    public UserGameID: string,
    public TotalPoints: string,
    public GameRank: string,
    public IsWinner: string,
    /** The won prizes as the JSON text of an array, "" for none; see `prizes()`. */
    public PrizeData: string,
    public Username: string,
    public ImageName: string,
    public UserID: string,
  ) {}

  /** Marks the row chosen as the first team of a comparison; made observable on first use. */
  get isSelected(): boolean {
    this.#selected ??= observable.box(false);
    return this.#selected.get();
  }

  set isSelected(value: boolean) {
    this.#selected ??= observable.box(false);
    this.#selected.set(value);
  }

  static fromJson(value: unknown): GetUserLeaderboardResponse {
    const o = asObject(value, "GetUserLeaderboardResponse");
    return new GetUserLeaderboardResponse(
      optTextOr(o, "UserTeamUID"),
      optTextOr(o, "TeamName"),
      optTextOr(o, "UserGameID"),
      optTextOr(o, "TotalPoints"),
      optTextOr(o, "GameRank"),
      optTextOr(o, "IsWinner"),
      optTextOr(o, "PrizeData"),
      optTextOr(o, "Username"),
      optTextOr(o, "ImageName"),
      optTextOr(o, "UserID"),
    );
  }

  /**
   * The won prizes, decoded when the row is drawn rather than when the page is read: text that is
   * no JSON is a conversion failure, and a decoded value that is no array of prize objects a type
   * failure, exactly as if the prizes had arrived as JSON.
   */
  prizes(): PrizeData[] {
    if (this.PrizeData === "") return [];
    return listOf(
      convertJsonText(this.PrizeData, decodeReplyJson, "PrizeData"),
      PrizeData.fromJson,
      "PrizeData",
    );
  }

  toJson() {
    return {
      UserTeamUID: this.UserTeamUID,
      TeamName: this.TeamName,
      UserGameID: this.UserGameID,
      TotalPoints: this.TotalPoints,
      GameRank: this.GameRank,
      IsWinner: this.IsWinner,
      PrizeData: this.PrizeData,
      Username: this.Username,
      ImageName: this.ImageName,
      UserID: this.UserID,
    };
  }
}
