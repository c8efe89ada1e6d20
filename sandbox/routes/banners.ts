import { ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, loadFixture } from "../core/state";
import { isRecord } from "../core/validate";
import { fantasySlice } from "./fantasyStore";
import * as lobbyApi from "../../src/network/endpoints/lobby";

/**
 * One banner of every tap kind ("appScreenID" "0" to "7"), for the lobby's slider. A banner of a
 * match carries that match's start, which the sandbox sets relative to its own start.
 */
export const bannersSlice = defineSlice("banners", (state) => {
  const { banners } = loadFixture<{ banners: unknown[] }>("banners");
  const { matches } = state.slice(fantasySlice);
  for (const banner of banners) {
    const data = isRecord(banner) ? banner.data : null;
    if (!isRecord(data) || typeof data.gameGroupId !== "string") continue;
    const match = matches.get(data.gameGroupId);
    if (match) data.scheduleDate = match.ScheduleDate;
  }
  return banners;
});

export const bannerRoutes: RouteModule = (r) => {
  r.endpoint(
    lobbyApi.getBannerList.path,
    { auth: "optional", body: { SportsID: "string", WithAdditionalCards: "string" } },
    (req) => ok(req.state.slice(bannersSlice)),
  );
};
