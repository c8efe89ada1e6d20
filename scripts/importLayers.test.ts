/*
 * Probes the three checks of importLayers on source maps, path to text, built in memory, then runs
 * the same checks on the files read from src. A row swaps the text of one file in the made-up app,
 * and the check must then blame that file alone for the bad text and report nothing for the clean
 * one. An empty array is the passing result throughout. The first two groups also test the app
 * untouched, because a finding already present there would spoil the rows that follow.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readSources, type Sources } from "./importGraph";
import { drawingLoads, joiningImports, misplacedDrawings } from "./importLayers";

// Each hold is probed on a small app of its own with one planted break per row, and then held on src.

// A small app laid out as the real one: every file here keeps to the layers, each row below plants
// one import in one of them.
const app: Record<string, string> = {
  "src/main.tsx": [
    'import { createRoot } from "react-dom/client";',
    'import { NavigatorView } from "./kit/ui";',
    'const later = () => import("./routes");',
    'const start = () => import("./startServices");',
    'const settle = () => import("./settleAtStart");',
  ].join("\n"),
  "src/routes.ts":
    'import { walletRoutes } from "./pages/wallet/routes";\nimport type { RouteMap } from "./routeArgs";',
  "src/routeArgs.ts": 'import type { WalletArgs } from "./pages/wallet/args";',
  "src/settlers.ts":
    'export const settlerModules = { withdrawal: () => import("./pages/wallet/settleWithdrawal") };',
  "src/settleAtStart.ts": 'import { settlerModules } from "./settlers";',
  "src/startServices.ts": 'import { startUp } from "./app/startUp";',
  "src/test/rig.ts": 'import { AppRoute } from "../routes";',
  "src/kit/index.ts": 'export { Controller } from "./Controller";\nexport type { RouteDef } from "./routes";',
  "src/kit/Controller.ts": "export class Controller {}",
  "src/kit/routes.ts": "export interface RouteDef {}",
  "src/kit/ui.ts":
    'export { NavigatorView } from "./NavigatorView";\nexport { useController } from "./RouteContext";',
  "src/kit/NavigatorView.tsx": 'import { useState } from "react";',
  "src/kit/RouteContext.tsx": 'import { useContext } from "react";',
  "src/app/startUp.ts": 'import { Controller } from "../kit";',
  "src/app/helper/Utility.ts": 'import { snackbars } from "../../kit/snackbars";',
  "src/app/helper/UtilityUi.ts": 'import { SnackView } from "./SnackView";',
  "src/app/helper/SnackView.tsx": 'import { observer } from "mobx-react-lite";',
  "src/app/widgets/Widget.tsx": 'import { memo } from "react";\nexport interface WidgetProps {}',
  "src/pages/wallet/args.ts": 'import type { Paise } from "../../core/money";',
  "src/pages/wallet/index.ts": 'export type { WalletArgs } from "./args";',
  "src/pages/wallet/views.ts": 'export { WalletPage } from "./ui/WalletPage";',
  "src/pages/wallet/routes.ts": 'export const walletRoutes = { wallet: () => import("./ui/WalletPage") };',
  "src/pages/wallet/WalletBinding.ts": [
    'import { Controller } from "../../kit";',
    'import { WalletController } from "./controller/WalletController";',
    'import { walletSheets } from "./ui/walletSheets";',
  ].join("\n"),
  "src/pages/wallet/settleWithdrawal.ts": 'import { Utility } from "../../app/helper/Utility";',
  "src/pages/wallet/controller/WalletController.ts": 'import { Controller } from "../../../kit";',
  "src/pages/wallet/controller/walletSheets.ts": 'import type { ReactNode } from "react";',
  "src/pages/wallet/ui/WalletPage.tsx": [
    'import { useController } from "../../../kit/ui";',
    'import { type WidgetProps, Widget } from "../../../app/widgets/Widget";',
    'import { WalletController } from "../controller/WalletController";',
  ].join("\n"),
  "src/pages/wallet/ui/walletSheets.tsx": 'import { Widget } from "../../../app/widgets/Widget";',
  "src/pages/wallet/widget/AmountField.tsx": 'import { memo } from "react";',
  "src/pages/wallet/add_cash/DepositCheckout.ts": 'import { Utility } from "../../../app/helper/Utility";',
  "src/pages/fantasy/teamBuilder.ts":
    'export { TeamBuilderState } from "./my_teams/controller/TeamBuilderState";',
  "src/pages/fantasy/my_teams/controller/TeamBuilderState.ts": "export class TeamBuilderState {}",
  "src/pages/fantasy/my_teams/ui/MyTeamPage.tsx": 'import { observer } from "mobx-react-lite";',
  "src/pages/fantasy/join/controller/JoinFlow.ts": 'import { Controller } from "../../../../kit";',
};

/**
 * The planted entry is spread last, so it replaces the whole text of a file the app already has
 * and adds a file where it has none. Planting wallet/routes.ts, for instance, drops its own lazy
 * table. The shared app object is not changed, so the rows do not affect one another.
 */
function planted(path: string, text: string): Sources {
  return new Map(Object.entries({ ...app, [path]: text }));
}

/**
 * One row of a break table. `what` and `path` also fill the test's title through $what and $path,
 * while `bad` and `clean` are planted in separate copies of the app.
 */
interface Plant {
  what: string;
  path: string;
  /**
   * The full text of the file, not a line added to it. It has to produce exactly one finding,
   * which starts at `path`.
   */
  bad: string;
  /**
   * The allowed counterpart, again the file's full text. It must leave the whole app without
   * findings, not just this file.
   */
  clean: string;
}

/** The file a hold names first in each thing it finds at fault. */
const culprits = (found: string[]): string[] => found.map((f) => f.split(" -> ")[0] ?? f);

describe("a feature's logic", () => {
  // The untouched app already holds near misses: a lazy page in wallet/routes.ts, a type-only
  // React import in controller/walletSheets.ts and a binding that imports a ui sheet. An empty
  // result shows that none of them counts as logic that loads drawing.
  it("draws nothing in the small app as laid out", () => {
    expect(drawingLoads(new Map(Object.entries(app)))).toEqual([]);
  });

  // A new row should plant in a file that no other held file loads, because an importer reaches
  // the same drawing and would be listed as a second culprit. WalletController.ts qualifies: only
  // WalletBinding.ts and ui/WalletPage.tsx import it, and the check starts from neither. Likewise
  // src/routes.ts imports the wallet's route table but lies outside src/pages, so it is not blamed
  // for what is planted there.
  it.each<Plant>([
    {
      what: "a controller importing its ui sheet without the extension",
      path: "src/pages/wallet/controller/WalletController.ts",
      bad: 'import { showWalletSheet } from "../ui/walletSheets";',
      clean: 'import type { WalletSheetsView } from "../ui/walletSheets";',
    },
    {
      what: "a controller's lazy import of its ui sheet",
      path: "src/pages/wallet/controller/WalletController.ts",
      bad: 'const sheets = () => import("../ui/walletSheets");',
      clean:
        'import type { WalletSheetsView } from "../ui/walletSheets";\nimport { Controller } from "../../../kit";',
    },
    {
      what: "a mixed type and value import of an app/widgets .tsx",
      path: "src/pages/wallet/controller/WalletController.ts",
      bad: 'import { type WidgetProps, Widget } from "../../../app/widgets/Widget";',
      clean: 'import { type WidgetProps } from "../../../app/widgets/Widget";',
    },
    {
      what: "React in a road file outside controller/",
      path: "src/pages/wallet/add_cash/DepositCheckout.ts",
      bad: 'import { useState } from "react";',
      clean: 'import { Utility } from "../../../app/helper/Utility";',
    },
    {
      what: "a sibling sub-feature's page imported by a controller",
      path: "src/pages/fantasy/join/controller/JoinFlow.ts",
      bad: 'import { MyTeamPage } from "../../my_teams/ui/MyTeamPage";',
      clean: 'import { TeamBuilderState } from "../../teamBuilder";',
    },
    {
      what: "drawing brought by a shared helper a controller imports",
      path: "src/pages/wallet/controller/WalletController.ts",
      bad: 'import { UtilityUi } from "../../../app/helper/UtilityUi";',
      clean: 'import { Utility } from "../../../app/helper/Utility";',
    },
    {
      what: "the kit's drawing side taken by a controller",
      path: "src/pages/fantasy/join/controller/JoinFlow.ts",
      bad: 'import { Controller, useController } from "../../../../kit/ui";',
      clean: 'import { Controller } from "../../../../kit";',
    },
    {
      what: "a page exported by a feature's public module",
      path: "src/pages/wallet/index.ts",
      bad: 'export { WalletPage } from "./ui/WalletPage";',
      clean: 'export type { WalletArgs } from "./args";',
    },
    {
      what: "the drawing a feature shows other features, taken by a controller",
      path: "src/pages/fantasy/join/controller/JoinFlow.ts",
      bad: 'import { WalletPage } from "../../../wallet/views";',
      clean: 'import type { WalletPage } from "../../../wallet/views";',
    },
    {
      what: "a page imported at once by a route table",
      path: "src/pages/wallet/routes.ts",
      bad: 'import { WalletPage } from "./ui/WalletPage";\nexport const walletRoutes = { wallet: WalletPage };',
      clean: 'export const walletRoutes = { wallet: () => import("./ui/WalletPage") };',
    },
    {
      what: "a route table's helper that draws",
      path: "src/pages/wallet/routes.ts",
      bad: 'import { UtilityUi } from "../../app/helper/UtilityUi";',
      clean: 'import { Utility } from "../../app/helper/Utility";',
    },
    {
      what: "another feature's page loaded lazily by a controller, not through its route table",
      path: "src/pages/fantasy/join/controller/JoinFlow.ts",
      bad: 'const page = () => import("../../../wallet/ui/WalletPage");',
      clean: 'import { walletRoutes } from "../../../wallet/routes";',
    },
    {
      what: "a settler that opens a sheet",
      path: "src/pages/wallet/settleWithdrawal.ts",
      bad: 'import { walletSheets } from "./ui/walletSheets";',
      clean: 'import { WalletController } from "./controller/WalletController";',
    },
  ])("finds $what ($path) and passes the clean import there", (p) => {
    // Comparing the whole list rather than looking for the path makes the row fail when a second
    // file is blamed too. The second argument of expect is the text shown on failure, here the
    // planted import.
    expect(culprits(drawingLoads(planted(p.path, p.bad))), p.bad).toEqual([p.path]);
    expect(drawingLoads(planted(p.path, p.clean)), p.clean).toEqual([]);
  });

  // An import without names still counts as a load. UtilityUi.ts is neither a .tsx nor a drawing
  // package, so the search goes on through it to SnackView.tsx and stops there, without adding the
  // mobx-react-lite that SnackView itself imports.
  it("names the way to the first drawing module", () => {
    expect(
      drawingLoads(
        planted("src/pages/wallet/add_cash/DepositCheckout.ts", 'import "../../../app/helper/UtilityUi";'),
      ),
    ).toEqual([
      "src/pages/wallet/add_cash/DepositCheckout.ts -> src/app/helper/UtilityUi.ts -> src/app/helper/SnackView.tsx",
    ]);
  });

  it("loads no React and no .tsx module in src, counted through what it imports", () => {
    // The folder above scripts/ is the project root, so the keys of the map start with src/, as
    // the path patterns of the checks require.
    const sources = readSources(join(import.meta.dirname, ".."));
    // An empty map, or keys with another prefix, would also give no findings. This known
    // controller shows that the sources were really read; if it moves, name another one here.
    expect(sources.has("src/pages/home/controller/DashboardController.ts")).toBe(true);
    expect(drawingLoads(sources)).toEqual([]);
  });
});

// Type-only imports count in this group, unlike in the one above: a feature that only takes a type
// from a joining table is still reported.
describe("the tables that join every feature", () => {
  // src/main.tsx imports three of the tables and src/test/rig.ts imports the routes, yet the
  // result is empty, because files directly in src and those under src/test/ are let through by
  // path.
  it("are imported only at the top of src in the small app as laid out", () => {
    expect(joiningImports(new Map(Object.entries(app)))).toEqual([]);
  });

  // The bad imports cover value, lazy and type-only forms. Tables are compared by full path, not
  // by file name: from src/kit/index.ts, "../routes" is src/routes.ts and is refused, while
  // "./routes" is src/kit/routes.ts and passes.
  it.each<Plant>([
    {
      what: "a page importing src/routes",
      path: "src/pages/wallet/ui/WalletPage.tsx",
      bad: 'import { AppRoute } from "../../../routes";',
      clean: 'import { walletRoutes } from "../routes";',
    },
    {
      what: "a page importing src/settlers",
      path: "src/pages/wallet/ui/WalletPage.tsx",
      bad: 'import { settlerModules } from "../../../settlers";',
      clean: 'import { WalletController } from "../controller/WalletController";',
    },
    {
      what: "a page importing src/startServices",
      path: "src/pages/wallet/ui/WalletPage.tsx",
      bad: 'const start = () => import("../../../startServices");',
      clean: 'const start = () => import("../../../app/startUp");',
    },
    {
      what: "a feature's arguments typed from the route map",
      path: "src/pages/wallet/args.ts",
      bad: 'import type { RouteMap } from "../../routeArgs";',
      clean: 'import type { Paise } from "../../core/money";',
    },
    {
      what: "app/ taking the settling at start",
      path: "src/app/startUp.ts",
      bad: 'import type { settleAtStart } from "../settleAtStart";',
      clean: 'import { Controller } from "../kit";',
    },
    {
      what: "the kit's index taking the app's route table for its own",
      path: "src/kit/index.ts",
      bad: 'export type { RouteDef } from "../routes";',
      clean: 'export type { RouteDef } from "./routes";',
    },
  ])("find $what ($path) and pass the clean import there", (p) => {
    // The check gives one entry for each table a file imports, so a bad text must name a single
    // table. Only the importing file is compared here, not which table was found.
    expect(culprits(joiningImports(planted(p.path, p.bad))), p.bad).toEqual([p.path]);
    expect(joiningImports(planted(p.path, p.clean)), p.clean).toEqual([]);
  });

  it("are imported only at the top of src", () => {
    expect(joiningImports(readSources(join(import.meta.dirname, "..")))).toEqual([]);
  });
});

// These rows depend on a file's own path and text alone; no import is followed.
describe("a feature's drawing files", () => {
  // Each row gives the path, the text and whether it is out of place, in the order the title takes
  // them. A .tsx outside ui/ and widget(s)/ is misplaced by its extension alone, as
  // JoinBinding.tsx shows, and a controller/ folder does not excuse it. A .ts file is judged by
  // its text: the JSX runtime or a createElement( call makes lobby.ts misplaced, a plain re-export
  // does not. Widget.tsx passes because it lies outside src/pages.
  it.each([
    ["src/pages/verify_aadhaar/locationSheet.tsx", "export const LocationSheet = () => <div />;", true],
    ["src/pages/fantasy/controller/joinSheet.tsx", "export const JoinSheet = () => <div />;", true],
    ["src/pages/fantasy/join/JoinBinding.tsx", "export class JoinBinding {}", true],
    ["src/pages/fantasy/lobby.ts", 'import { jsx } from "react/jsx-runtime";', true],
    ["src/pages/fantasy/lobby.ts", 'import { createElement } from "react";\ncreateElement("div");', true],
    ["src/pages/verify_aadhaar/ui/locationSheet.tsx", "export const LocationSheet = () => <div />;", false],
    ["src/pages/my_wallet/widget/AmountField.tsx", "export const AmountField = () => <input />;", false],
    ["src/pages/fantasy/widgets/ContestCard.tsx", "export const ContestCard = () => <div />;", false],
    [
      "src/pages/fantasy/lobby.ts",
      'export { FantasyController } from "./controller/FantasyController";',
      false,
    ],
    ["src/app/widgets/Widget.tsx", "export const Widget = () => <div />;", false],
  ])("%s (%j) is out of place: %s", (path, text, misplaced) => {
    // The app's own .tsx files under src/pages all sit in ui/ or widget/, so the planted path is
    // the only one that can appear.
    expect(misplacedDrawings(planted(path, text))).toEqual(misplaced ? [path] : []);
  });

  // A feature folder of another name that holds .tsx files, say sheets/, fails here until
  // DRAWING_FOLDER matches it.
  it("live in ui/ or widget(s)/ in src", () => {
    expect(misplacedDrawings(readSources(join(import.meta.dirname, "..")))).toEqual([]);
  });
});
