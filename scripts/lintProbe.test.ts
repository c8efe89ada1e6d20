/*
 * Runs the installed Biome over two throwaway copies of the layout, one holding the bad side of
 * the probes and one the clean side. Both runs happen once, before the tests, and leave two maps
 * from path to messages in which each row looks up its own file. Further tests tie the rules to
 * the real tree: the clean imports are followed through the import graph, and the feature lists of
 * biome.jsonc are compared with the folders of src/pages. The rewriting of those lists is also
 * tried on a small fixture.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSources } from "./importGraph";
import { drawingLoads } from "./importLayers";
import { featureFolders, featureGroup, withFeatureGroups } from "./layerGroups.mjs";

// The layer rules probed with deliberate breaks: each row plants one import in a copy of the
// layout and expects the linter to refuse it, and the clean import at the same place to pass.
// Only the paths matter to the rules, so the files import modules that need not exist. A rule
// reads an import's text, not what it resolves to: an import of a .tsx module without its
// extension, or of a .ts module that loads one, passes the linter, and the import test
// (importLayers.test.ts) holds what each file loads. A clean row here imports what the layer may
// in truth load.

const root = join(import.meta.dirname, "..");

/** biome.jsonc as an object: its comments are whole lines of their own. */
function layerConfig(): { overrides: { includes: string[]; linter?: unknown }[] } & Record<string, unknown> {
  const text = readFileSync(join(root, "biome.jsonc"), "utf8");
  // JSON.parse accepts no comments, so the comment lines are dropped first. A comment behind a
  // value on the same line, or a trailing comma, would make this throw.
  return JSON.parse(
    text
      .split("\n")
      .filter((line) => !line.trimStart().startsWith("//"))
      .join("\n"),
  );
}

/**
 * One pair of imports for one place. No two probes may share a path: a side's probes are all
 * written into one copy, so the later would overwrite the earlier, and the messages are looked up
 * by path.
 */
interface Probe {
  what: string;
  path: string;
  bad: string;
  /**
   * Besides passing the linter, this import must load no drawing when planted in the real tree,
   * which a later test checks.
   */
  clean: string;
}

/**
 * Imports are spelt as they would be from the probe's own folder, since the rules match that text.
 * From home's DashboardPage.tsx, pages/fantasy/controller/FantasyController goes into a folder
 * below fantasy and is refused, while pages/fantasy/lobbyViews stays directly in the feature's
 * folder and passes.
 */
const probes: Probe[] = [
  {
    what: "React in a controller folder below a sub-feature",
    path: "src/pages/fantasy/join/controller/JoinFlow.ts",
    bad: 'import { useState } from "react";',
    clean: 'import { FantasyController } from "../../controller/FantasyController";',
  },
  {
    what: "React in a controller outside a controller folder",
    path: "src/pages/my_wallet/add_cash/AddCashController.ts",
    bad: 'import { observer } from "mobx-react-lite";',
    clean: 'import type { AddCashSheets } from "./addCashSheets";',
  },
  {
    what: "React types under a sub-feature's controller folder",
    path: "src/pages/mymatches/player_points/controller/PlayerPointListController.ts",
    bad: 'import type { ReactNode } from "react";',
    clean: 'import type { PlayerPointsSheets } from "./playerPointsSheets";',
  },
  {
    what: "a platform adapter in a sub-feature's ui folder",
    path: "src/pages/fantasy/create_team/ui/PickPlayerPage.tsx",
    bad: 'import { platform } from "../../../../platform";',
    clean: 'import { PickPlayerController } from "../controller/PickPlayerController";',
  },
  {
    what: "another feature's controller reached through pages/",
    path: "src/pages/home/ui/DashboardPage.tsx",
    bad: 'import { FantasyController } from "../../../pages/fantasy/controller/FantasyController";',
    clean: 'import { FantasyTabPage } from "../../../pages/fantasy/lobbyViews";',
  },
  {
    what: "a page controller in app/widgets",
    path: "src/app/widgets/MatchCardWidget.tsx",
    bad: 'import { DashboardController } from "../../pages/home/controller/DashboardController";',
    clean: 'import { tr } from "../helper/Translate";',
  },
  {
    what: "a feature's routes in app/",
    path: "src/app/startUp.ts",
    bad: 'import { splashRoutes } from "../pages/splash/routes";',
    clean: 'import { operations } from "../network/operations";',
  },
  {
    what: "the route table, which joins every feature, in app/",
    path: "src/app/helper/pushRouting.ts",
    bad: 'import { AppRoute } from "../../routes";',
    clean: 'import { screenRoute } from "./routeEntry";',
  },
  {
    what: "the table of settlers, which joins every feature, in app/",
    path: "src/app/pendingOperations.ts",
    bad: 'import { settlerModules } from "../settlers";',
    clean: 'import { operations } from "../network/operations";',
  },
  {
    what: "a Capacitor plugin in a page",
    path: "src/pages/profile/ui/ProfilePage.tsx",
    bad: 'import { Camera } from "@capacitor/camera";',
    clean: 'import { ProfileController } from "../controller/ProfileController";',
  },
  {
    what: "React in a feature's controller folder",
    path: "src/pages/home/controller/DashboardController.ts",
    bad: 'import { useEffect } from "react";',
    clean: 'import type { DashboardSheets } from "./dashboardSheets";',
  },
  {
    what: "another feature's controller from a controller",
    path: "src/pages/games/controller/GamesController.ts",
    bad: 'import { DashboardController } from "../../home/controller/DashboardController";',
    clean: 'import { homeRoutes } from "../../home/routes";',
  },
  {
    what: "product code in the kit",
    path: "src/kit/navigation.ts",
    bad: 'import { tr } from "../app/helper/Translate";',
    clean: 'import { makeObservable } from "mobx";',
  },
  {
    what: "the kit's drawing side in a controller",
    path: "src/pages/fantasy/join/controller/PaymentSummaryState.ts",
    bad: 'import { useController } from "../../../../kit/ui";',
    clean: 'import { Controller } from "../../../../kit";',
  },
  {
    what: "the kit's drawing side in the controllers' base",
    path: "src/app/helper/controller/BaseController.ts",
    bad: 'import { useRouteEntry } from "../../../kit/ui";',
    clean: 'import { Controller } from "../../../kit";',
  },
  {
    what: "a .tsx module named in a controller",
    path: "src/pages/leaderboard/controller/LeaderboardController.ts",
    bad: 'import { WinnerTile } from "../ui/WinnerTile.tsx";',
    clean: 'import type { LeaderboardSheets } from "./leaderboardSheets";',
  },
];

/**
 * Empty until beforeAll has made the folder, which is how afterAll knows whether there is anything
 * to remove.
 */
let work = "";

/** Writes one side of every probe into its own copy of the layout and lints it: path -> messages. */
function lintCopy(side: "bad" | "clean"): Map<string, string[]> {
  const dir = join(work, side);
  const config = layerConfig();
  // The copy gets the real rules under the name Biome looks for in its working directory.
  // JSON.stringify leaves out keys set to undefined, so $schema and files disappear, and vcs is
  // turned off because the temporary folder is no repository.
  writeFileSync(
    join(dir, "biome.json"),
    JSON.stringify({ ...config, $schema: undefined, vcs: { enabled: false }, files: undefined }),
  );
  for (const p of probes) {
    mkdirSync(dirname(join(dir, p.path)), { recursive: true });
    writeFileSync(join(dir, p.path), `${p[side]}\n\nexport const probe = 1;\n`);
  }
  let out: string;
  try {
    out = execFileSync(join(root, "node_modules/.bin/biome"), ["lint", "--reporter=json", "src"], {
      cwd: dir,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
  } catch (e) {
    // Biome exits with a non-zero code when it reports errors, and execFileSync then throws; the
    // report is still on the error's stdout. If the linter never started there is no report, and
    // reading it below throws instead of passing for a clean run.
    out = (e as { stdout: string }).stdout;
  }
  const report = JSON.parse(out) as {
    diagnostics: { category: string; message: string; location: { path: string } }[];
  };
  const found = new Map<string, string[]>();
  for (const d of report.diagnostics) {
    // Other rules of the config may also report on these stub files, but only the import
    // restriction is being probed.
    if (d.category !== "lint/style/noRestrictedImports") continue;
    // Probe paths use forward slashes, so Windows separators are turned round before the path
    // becomes a key.
    const path = d.location.path.replaceAll("\\", "/");
    // Messages are gathered, not overwritten, so a file reported twice shows up as two.
    found.set(path, [...(found.get(path) ?? []), d.message]);
  }
  return found;
}

let bad = new Map<string, string[]>();
let clean = new Map<string, string[]>();

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), "lint-probe-"));
  // Both folders must exist before lintCopy runs, because it writes biome.json straight into them.
  for (const side of ["bad", "clean"]) mkdirSync(join(work, side));
  bad = lintCopy("bad");
  clean = lintCopy("clean");
});

afterAll(() => {
  if (work !== "") rmSync(work, { recursive: true, force: true });
});

describe("the layer rules", () => {
  it.each(probes)("refuse $what ($path) and pass the clean import there", (p) => {
    // A path absent from the map means no message, so an import the rules let through fails here
    // with length 0. Exactly one is required, so an import reported twice fails as well.
    expect(bad.get(p.path) ?? [], p.bad).toHaveLength(1);
    expect(clean.get(p.path) ?? [], p.clean).toEqual([]);
  });

  // A clean row the linter passes while it loads drawing in truth would teach the next probe the
  // very fault the import test exists for.
  it("take clean rows in a feature's logic that load no drawing in the tree as it stands", () => {
    const sources = readSources(root);
    const loadingDrawing = probes.flatMap((p) => {
      // A later entry with the same key wins in a Map, so the clean text stands in for the real
      // file where there is one. Each probe gets its own copy of the sources.
      const planted = new Map([...sources, [p.path, p.clean]]);
      // Swapping a file can also change what its importers load, so only ways that start at the
      // probe's own file count. drawingLoads starts from files under src/pages, so probes in app/
      // or kit/ add nothing here.
      return drawingLoads(planted).filter((way) => way.startsWith(`${p.path} -> `));
    });
    expect(loadingDrawing).toEqual([]);
  });

  it("name every feature folder of src/pages in the cross-feature rule", () => {
    const groups = JSON.stringify(layerConfig().overrides.filter((o) => o.includes.includes("src/pages/**")));
    const features = readdirSync(join(root, "src/pages"), { withFileTypes: true }).filter((d) =>
      d.isDirectory(),
    );
    // With no folders read, nothing could be missing and the test would pass without checking
    // anything.
    expect(features.length).toBeGreaterThan(0);
    const missing = features.map((d) => d.name).filter((name) => !groups.includes(`"**/${name}/*/**"`));
    expect(missing).toEqual([]);
  });
});

describe("the cross-feature lists of biome.jsonc", () => {
  it("are what scripts/layerGroups.mjs writes from the folders of src/pages", () => {
    const text = readFileSync(join(root, "biome.jsonc"), "utf8");
    // The same comparison as the script's --check run: after a feature folder is added or removed,
    // this fails until the script has rewritten biome.jsonc.
    expect(withFeatureGroups(text, featureFolders())).toBe(text);
  });

  const fixture = [
    "[",
    "  // a comment kept",
    "  {",
    '    "group": [',
    '      "**/home/*/**",',
    '      "**/gone/*/**",',
    '      "!**/network/model/**"',
    "    ]",
    "  },",
    "  {",
    '    "group": [',
    '      "**/app/**",',
    '      "**/pages/**"',
    "    ]",
    "  }",
    "]",
  ].join("\n");

  it("write each feature group anew, in its layout, and leave comments and other groups alone", () => {
    const written = withFeatureGroups(fixture, ["home", "new_one"]).split("\n");
    expect(written.slice(0, 4)).toEqual(fixture.split("\n").slice(0, 4));
    // Two features and two exemptions make four entries where the fixture had three, so they fill
    // indexes 4 to 7, and only the last goes without a comma.
    expect(written.slice(4, 4 + featureGroup(["home", "new_one"]).length)).toEqual(
      featureGroup(["home", "new_one"]).map((e, n, all) => `      "${e}"${n < all.length - 1 ? "," : ""}`),
    );
    expect(written.join("\n")).not.toContain("gone");
    // The last nine lines run from the first group's closing bracket to the end. With the two
    // slices above they cover all 17 lines written.
    expect(written.slice(-9)).toEqual(fixture.split("\n").slice(-9));
  });

  it("refuse a file with no feature group to write", () => {
    // The group is laid out as the function expects but names no feature. Returning the text
    // unchanged would let --check pass with nothing compared, so it has to throw.
    expect(() => withFeatureGroups('{\n  "group": [\n    "**/app/**"\n  ]\n}', ["home"])).toThrow();
  });
});
