// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { upperCaseKeepingCaret } from "./formParts";

/**
 * Frame callbacks run in the order they were requested, so one the formatter asked for earlier has
 * run by the time this resolves.
 */
const frame = () => new Promise((r) => requestAnimationFrame(r));

describe("upper-casing as typed", () => {
  it("puts the caret back where the edit left it, unless a later keystroke moved on", async () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    input.value = "ABxCD";
    input.setSelectionRange(3, 3);
    // The caret stands at 3, after the "x". Writing "ABXCD" would leave it at 5, so the frame has
    // to bring it back.
    const out = upperCaseKeepingCaret("ABxCD", "ABCD");
    // What the field then writes, which moves the caret to the end.
    input.value = out;
    await frame();
    expect([out, input.selectionStart]).toEqual(["ABXCD", 3]);

    input.value = "ABXCDe";
    input.setSelectionRange(6, 6);
    input.value = upperCaseKeepingCaret("ABXCDe", "ABXCD");
    // A further key lands before the frame. The field no longer holds "ABXCDE", so the caret stays
    // at 7 and is not pulled back to 6.
    input.value = "ABXCDE5";
    await frame();
    expect(input.selectionStart).toBe(7);
    input.remove();
  });
});
