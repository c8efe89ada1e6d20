import { Locator } from "./locator";
import type { Navigator } from "./navigator";

/** The run's one service locator. */
export const locator = new Locator();

let installed: Navigator | null = null;

/** The entry routine installs the navigator built over the route table (tests install their own). */
export function installNavigator(navigator: Navigator): Navigator {
  installed = navigator;
  return navigator;
}

/** The installed navigator: `nav().toNamed("/wallet", { ... })`, `nav().back(true)`. */
export function nav(): Navigator {
  if (!installed) throw new Error("No navigator installed");
  return installed;
}

export function hasNavigator(): boolean {
  return installed !== null;
}
