/*
 * Registers five static pages, built once at registration, so a request simply gets a ready
 * string. The API server looks for a page before it matches endpoints, and answers GET calls for
 * one without recording them or spending a fault.
 */
import type { RouteModule } from "../core/registry";

/**
 * Both arguments go in as raw markup, so text holding "<" or "&" must arrive escaped.
 */
function html(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b1b1b}h1{font-size:20px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The web pages the app opens on the API host. */
export const webPageRoutes: RouteModule = (r) => {
  r.page(
    "pages/view/faq",
    html(
      "Frequently asked questions",
      "<p>How do I join a contest? Pick a match, build a team and join.</p>",
    ),
  );
  r.page(
    "pages/view/TermsService",
    html("Terms of service", "<p>These terms govern your use of the service.</p>"),
  );
  r.page(
    "pages/view/ResponsiblePlay",
    html("Responsible play", "<p>Play for fun; set limits on time and money.</p>"),
  );
  r.page(
    "pages/view/tdsPolicy",
    html("TDS policy", "<p>Tax is deducted at source on net winnings as the law requires.</p>"),
  );
  r.page(
    "sports_scoring",
    html("Fantasy points system", "<p>Run: 1 point. Wicket: 25 points. Goal: 40 points.</p>"),
  );
};
