import type { Page } from "playwright-core";
import { type HostileRow, hostileSuite } from "./hostile/suite";

const never = async () => false;

async function dashboard(page: Page): Promise<void> {
  await page.getByTestId("tab-myMatches").waitFor();
}

/** The tab's first request goes out when the tab is first drawn. */
const MY_MATCHES_ROWS: readonly HostileRow[] = [
  {
    screen: "my matches: list",
    endpoint: "v2/GetUserMatches",
    hash: "#/dashboard:token",
    reads: true,
    prepare: dashboard,
    act: (page) => page.getByTestId("tab-myMatches").click(),
    succeeded: never,
  },
];

hostileSuite("my matches against hostile replies", MY_MATCHES_ROWS);
