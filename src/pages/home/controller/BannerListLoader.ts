/*
 * Fetches one sport's banner list and publishes it as observable state. `load` sends the request
 * through the inherited `safeRead`, which gets the parser as a callback, and then swaps in the
 * whole list.
 */
import { action, makeObservable, observableRef } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import { ResponseParser } from "../../../network/ResponseParser";

/** The banners of one sport for a carousel ("SportsID" "1" cricket, "2" football). */
export class BannerListLoader extends BaseController {
  banners: readonly GetBannerListResponse[] = [];
  private readonly parser = new ResponseParser();

  constructor() {
    super();
    makeObservable(this, { banners: observableRef });
  }

  async load(sportsId: "1" | "2"): Promise<void> {
    const { value: list } = await this.safeRead(
      "v2/GetBannerList",
      APIType.post,
      false,
      (e) => this.parser.toGetBannerListResponse(e),
      { request: { SportsID: sportsId, WithAdditionalCards: "0" } },
    );
    // An empty array is truthy, so an empty reply clears the banners, while a missing value keeps
    // the previous ones.
    if (list) action(() => (this.banners = list))();
  }
}
