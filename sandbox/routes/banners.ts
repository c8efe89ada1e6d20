import { ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, loadFixture } from "../core/state";

/** One banner of every tap kind ("appScreenID" "0" to "7"), for the lobby's slider. */
export const bannersSlice = defineSlice("banners", () => loadFixture<{ banners: unknown[] }>("banners").banners);

export const bannerRoutes: RouteModule = (r) => {
  r.endpoint(
    "v2/GetBannerList",
    { auth: "optional", body: { SportsID: "string", WithAdditionalCards: "string" } },
    (req) => ok(req.state.slice(bannersSlice)),
  );
};
