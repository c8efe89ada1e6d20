/*
 * Checks the endpoint tables from two sides: as source text on disk and as live rows. The text
 * checks walk the source tree, pull out string literals and fail on an API path written outside
 * the tables' folder, then compare that folder's files with the keys of `tables`. The remaining
 * checks take rows, some from the tables and some built on the spot, and look at their path, verb
 * and reader. No request is sent.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ResponseData } from "../model/ResponseData";
import { at, type Endpoint, endpoint, reading } from "./endpoint";
import { allEndpoints, tables } from "./all";
import type { GetProfileResponse } from "../model/response/GetProfileResponse";
import * as profileApi from "./profile";
import * as walletApi from "./wallet";

/**
 * Two levels up from this folder is the source root, so moving this file changes what gets
 * scanned.
 */
const SRC = join(__dirname, "../..");

/**
 * Recurses into folders and returns one flat list of paths, each already joined to `dir`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are dropped because they may quote paths freely, as this one does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts of the string and template literals of a source, its comments left out. */
function literalTexts(source: string): string[] {
  // Comments and literals are matched by one pattern so that whichever starts first consumes the
  // other: a quote inside a comment opens no string, and the slashes in "a//b" open no comment.
  // The filter can then tell them apart by the first character.
  const token = /\/\*[\s\S]*?\*\/|\/\/[^\n]*|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g;
  return [...source.matchAll(token)].map(([t]) => t).filter((t) => !t.startsWith("/"));
}

/**
 * Matches a version, a slash and a letter, as in "v2/GetBalance". `CancelUserWithdraw` has no
 * version prefix, so it is matched only as a whole quoted literal; a longer text that contains the
 * word passes.
 */
const API_PATH = /\bv\d+\/[A-Za-z]|^["'`]CancelUserWithdraw["'`]$/;

describe("the endpoint tables", () => {
  it("hold every path the app calls: no path text outside them", () => {
    const strays = sourceFiles(SRC)
      .filter((file) => !relative(SRC, file).startsWith(join("network", "endpoints")))
      .flatMap((file) =>
        literalTexts(readFileSync(file, "utf8"))
          .filter((text) => API_PATH.test(text))
          .map((text) => `${relative(SRC, file)}: ${text}`),
      );
    // Comparing with an empty array, not a count, makes a failure print each stray file with its
    // text.
    expect(strays).toEqual([]);
  });

  it("are all in the list the suites walk: a new table cannot be left out of it", () => {
    // Modules of the folder that hold no table of their own; a new helper module has to be added
    // here or the comparison below fails.
    const helpers = new Set(["endpoint", "paths", "all"]);
    const inFolder = readdirSync(__dirname)
      .filter((name) => /^\w+\.ts$/.test(name) && !name.endsWith(".test.ts"))
      .map((name) => name.replace(/\.ts$/, ""))
      .filter((name) => !helpers.has(name));
    // Both sides are sorted because only membership matters; a key in `tables` must equal its file
    // name without the extension.
    expect(Object.keys(tables).sort()).toEqual(inFolder.sort());
  });

  it("name each path once, so a row and its reader cannot disagree with a twin", () => {
    // The verb is part of the key, so one path under both get and post counts as two rows.
    const paths = allEndpoints().map(({ endpoint: e }) => `${e.verb} ${e.path}`);
    // An empty list would pass the uniqueness check, 0 against 0, so it is ruled out first.
    expect(paths.length).toBeGreaterThan(0);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The proof here lies in the type checker: each expected error becomes an error itself once the
  // line under it compiles. Running the test alone shows only the two paths.
  it("type a row's body and reply, so a wrong reader or body fails the type check", () => {
    // @ts-expect-error the balance row reads balances, never a profile
    const profile: Endpoint<null, GetProfileResponse> = walletApi.getBalance;
    // @ts-expect-error the state list takes its country, not a page of a list
    const page: Endpoint<{ PageNo: string }, unknown> = profileApi.getStateList;
    expect([profile.path, page.path]).toEqual(["v2/GetBalance", "v2/GetStateList"]);
  });

  // Left raw, the slash would split the segment in two and the question mark would start a query
  // string.
  it.each([
    ["a slash", "INV/7", "v2/Deposit/Invoice/INV%2F7"],
    ["a query mark", "7?x=1", "v2/Deposit/Invoice/7%3Fx%3D1"],
  ])("put a segment with %s into the path as one encoded segment", (_, segment, path) => {
    expect(at(endpoint("v2/Deposit/Invoice", "get").envelope(), segment).path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so these two cannot be made harmless by encoding and
  // must throw.
  it.each([".", ".."])("refuse %j as a segment, which would step to another endpoint", (segment) => {
    expect(() => at(endpoint("v2/RealGameContestDetail", "get").envelope(), segment)).toThrow(TypeError);
  });

  // The base reader returns 1 and the new one the message, so getting "ok" shows that the reader
  // was replaced while path and verb carried over.
  it("read a call another way under the same path and verb", () => {
    const base: Endpoint<null, number> = endpoint("v2/GetBalance", "get").reads(() => 1);
    const other = reading(base, (e) => e.message);
    expect([other.path, other.verb, other.read(new ResponseData(200, "ok", null))]).toEqual([
      "v2/GetBalance",
      "get",
      "ok",
    ]);
  });
});
