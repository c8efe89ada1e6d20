import type { RouteModule } from "../core/registry";

/** The affiliate host's registration page, which the earn-money page opens in the browser. */
export const affiliateRoutes: RouteModule = (r) => {
  r.app.get("/affiliate/register", (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Become an affiliate</title></head><body style="font-family:sans-serif;margin:16px"><h1>Become an affiliate</h1><p>Tell us about your channel and we will be in touch.</p></body></html>',
    ),
  );
};
