import { act, render } from "@testing-library/react";
import { AppRoute } from "../routes";
import "../routeArgs";
import { installNavigator, locator, localeStore, Navigator, type RouteDef, snackbars } from "../kit";
import { NavigatorView } from "../kit/ui";

/**
 * A navigator over the app's route table (or the given routes) drawn into the document, with a
 * fresh locator state. Tests drive it through `nav` and Testing Library queries.
 */
export async function renderApp(
  options: { routes?: readonly RouteDef[]; initial?: string; transitionMs?: number } = {},
) {
  locator.reset();
  snackbars.clear();
  localeStore.update({ languageCode: "en" });
  const nav = installNavigator(
    new Navigator({
      routes: options.routes ?? AppRoute.routes,
      locator,
      transitionMs: options.transitionMs ?? 0,
    }),
  );
  const view = render(<NavigatorView nav={nav} />);
  if (options.initial) {
    await act(async () => {
      void nav.toNamedRaw(options.initial ?? "", undefined, "offAll");
      await nav.settled();
    });
  }
  return { nav, ...view };
}

/** Lets queued navigations, chunk imports and the zero-length transitions finish. */
export async function settle(nav: Navigator): Promise<void> {
  await act(async () => {
    await nav.settled();
    await new Promise((r) => setTimeout(r, 5));
  });
}
