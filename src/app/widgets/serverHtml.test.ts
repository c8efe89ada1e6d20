// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeServerHtml } from "./serverHtml";

describe("server HTML", () => {
  // Each pair is an input and the exact string it must come out as, and the input doubles as the
  // test's title. An address that is refused costs the link its href but not its text: "/relative"
  // has no http or https prefix, so `<a>x</a>` remains.
  it.each([
    ["<p><b>Bold</b> and <i>it</i></p>", "<p><b>Bold</b> and <i>it</i></p>"],
    [
      '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
    ['<a href="https://example.com/t">terms</a>', '<a href="https://example.com/t">terms</a>'],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ['<a href="JaVaScRiPt:alert(1)" onclick="go()">x</a>', "<a>x</a>"],
    ['<a href="/relative">x</a>', "<a>x</a>"],
    ["<p>ok</p><script>alert(1)</script>", "<p>ok</p>"],
    ['<img src="x" onerror="alert(1)">', ""],
    ['<iframe src="https://example.com"></iframe><p>after</p>', "<p>after</p>"],
    ['<p style="position:fixed" onmouseover="x()">hi</p>', "<p>hi</p>"],
    ["<form><input></form><p>x</p>", "<p>x</p>"],
    ["", ""],
  ])("%s", (html, clean) => {
    // An exact match, so a leftover attribute or empty wrapper fails the row too.
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  // Null takes the same early return as the empty string in the table.
  it("an absent text is empty", () => {
    expect(sanitizeServerHtml(null)).toBe("");
  });
});
