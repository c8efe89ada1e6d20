import { ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, loadFixture } from "../core/state";
import * as settingsApi from "../../src/network/endpoints/settings";

/** The settings record; tests may change it (a higher minimum build forces the update sheet). */
export const settingsSlice = defineSlice("settings", () =>
  loadFixture<Record<string, unknown>>("appSetting"),
);

export const settingsRoutes: RouteModule = (r) => {
  r.endpoint(settingsApi.appSetting.path, { auth: "none", nullBody: true }, (req) =>
    ok(req.state.slice(settingsSlice)),
  );
};
