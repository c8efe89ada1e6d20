import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbars } from "../../../kit";
import { ResponseData } from "../../../network/model/ResponseData";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import type { ReadOutcome } from "./BaseController";
import { type Evidence, forgetToldEarlier, type KeyedOutcome, runKeyedWrite } from "./keyedWrite";
import { RECHECK_AFTER_MS, recheckPause } from "./unknownOutcome";

const TEXTS = { checking: "Checking…", stillUnknown: "Not known yet" };
const REFUSED = new ResponseData(422, "Not enough winnings", null);
const DONE = new ResponseData(200, "Paid", null);
const LOST = ResponseData.failed("noReply");

/**
 * A write whose server answers each try with the next reply of `replies` and whose records answer
 * each check with the next of `checks`; every key it was sent under is kept.
 */
function scripted(replies: ResponseData[], checks: Evidence<string>[], id = "20000") {
  const keys: string[] = [];
  const write = {
    kind: "cashWithdrawal" as const,
    id,
    send: async (key: string): Promise<ReadOutcome<null>> => {
      keys.push(key);
      return { envelope: replies.shift() ?? LOST, value: null };
    },
    check: async () => checks.shift() ?? "unreadable",
    texts: TEXTS,
  };
  return { write, keys, run: () => runKeyedWrite<null, string>(write) };
}

const shown = () => snackbars.bars.map((b) => b.spec.message);
const outcomes = (list: KeyedOutcome<null, string>[]) => list.map((o) => o.kind);

describe("the one road of a keyed write", () => {
  beforeEach(async () => {
    await new Rig([]).signIn();
    recheckPause.ms = 0;
    forgetToldEarlier();
  });
  afterEach(() => {
    snackbars.clear();
    vi.restoreAllMocks();
    recheckPause.ms = RECHECK_AFTER_MS;
  });

  it.each<[string, ResponseData[], Evidence<string>[], string[], number, string[]]>([
    ["applied", [DONE], [], ["answered"], 0, []],
    ["refused: the server's word, nothing to check", [REFUSED], [], ["answered"], 0, []],
    ["unknown, then the records show it applied", [LOST], [{ found: "TXN9" }], ["applied"], 0, []],
    // Nothing found may be a write the server still holds: kept, and the retry is answered.
    [
      "unknown, then nothing found: the retry is refused by the server",
      [LOST, REFUSED],
      ["notFound"],
      ["unknown", "answered"],
      0,
      [TEXTS.stillUnknown],
    ],
    [
      "unknown twice, then answered",
      [LOST, ResponseData.failed("timeout"), DONE],
      ["notFound", "unreadable"],
      ["unknown", "unknown", "answered"],
      0,
      [TEXTS.stillUnknown, TEXTS.stillUnknown],
    ],
    // The server's own envelope with its reason, and nothing on record: said in its words, and
    // the key kept, since it may have come after the write was done.
    [
      "a 500 with the server's reason, nothing on record",
      [new ResponseData(500, "Team already joined", null).asServerError(), REFUSED],
      ["notFound"],
      ["unknown", "answered"],
      0,
      ["Team already joined"],
    ],
    // A gateway's 504 after the money moved: checked, never told as a refusal.
    [
      "a 5xx after the write was applied",
      [new ResponseData(null, "Endpoint request timed out", null).asServerError()],
      [{ found: "TXN9" }],
      ["applied"],
      0,
      [],
    ],
  ])("%s", async (_name, replies, checks, expected, left, said) => {
    const s = scripted(replies, checks);
    const told = vi.spyOn(snackbars, "show");
    const results: KeyedOutcome<null, string>[] = [];
    for (const _ of expected) results.push(await s.run());
    expect(outcomes(results)).toEqual(expected);
    // Every try of one operation carries one key; it is let go only on an answer or evidence.
    expect(new Set(s.keys).size).toBe(1);
    expect(await operations.pending()).toHaveLength(left);
    const red = told.mock.calls.map(([bar]) => bar.message).filter((m) => m !== TEXTS.checking);
    expect(red).toEqual(said);
    expect(shown()).not.toContain(TEXTS.checking);
  });

  it("offline sends nothing: a new operation is dropped, an unknown one keeps its key", async () => {
    const s = scripted(
      [ResponseData.failed("offline"), LOST, ResponseData.failed("offline"), DONE],
      ["notFound"],
    );
    expect(outcomes([await s.run()])).toEqual(["notSent"]);
    expect(await operations.pending()).toEqual([]);
    expect(outcomes([await s.run(), await s.run(), await s.run()])).toEqual([
      "unknown",
      "notSent",
      "answered",
    ]);
    expect(new Set(s.keys.slice(1)).size).toBe(1);
    expect(s.keys[0]).not.toBe(s.keys[1]);
  });

  it("a changed body is a new operation, told of the earlier one still pending first", async () => {
    const first = scripted([LOST], ["notFound"], "20000");
    await first.run();
    const changed = scripted([DONE, DONE], [], "25000");
    const write = { ...changed.write, earlier: { matches: () => true, text: () => "Earlier may have gone" } };
    expect((await runKeyedWrite(write)).kind).toBe("earlierPending");
    expect(changed.keys).toEqual([]);
    expect(shown()).toContain("Earlier may have gone");
    expect((await runKeyedWrite(write)).kind).toBe("answered");
    expect(changed.keys).toHaveLength(1);
    expect(changed.keys[0]).not.toBe(first.keys[0]);
    // The earlier one is still pending under its own key.
    expect((await operations.pending()).map((op) => op.key)).toEqual([first.keys[0]]);
  });
});
