import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { allEndpoints } from "../../src/network/endpoints/all";
import { EndpointTable, makeRegistrar } from "../core/registry";
import { routeModules } from "./index";

// The rows of the app's endpoint tables and the sandbox's routes are written from the same
// constants; this holds the verbs and the segments too: a row the sandbox does not serve under its
// verb is a screen no browser test can reach.

const table = new EndpointTable();
const registrar = makeRegistrar(table, new Hono());
for (const routes of routeModules) routes(registrar);

/** A path that ends in a value (an id, an amount, an invoice number) is served with one there. */
const WITH_SEGMENT = new Set([
  "games.realGameContestDetail",
  "wallet.getTaxForcast",
  "wallet.depositInvoice",
]);

describe("the sandbox serves every row of the app's endpoint tables", () => {
  it.each(allEndpoints().map(({ name, endpoint }) => [name, endpoint] as const))("%s", (name, endpoint) => {
    const segments = endpoint.path.split("/");
    if (WITH_SEGMENT.has(name)) segments.push("7");
    expect(table.match(endpoint.verb.toUpperCase(), segments)?.def.pattern).toBeDefined();
  });
});
