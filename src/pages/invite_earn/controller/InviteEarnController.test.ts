/*
 * Drives the invite controller without any UI, against the test rig's backend. Each test signs in
 * on a new rig, may queue a fault for an endpoint or install a fake share sheet or clipboard, and
 * then starts a controller through ready(). Assertions look at the controller's fields, the
 * requests the rig recorded, the snack bars and what the fakes received. Because the controller
 * starts its requests without awaiting them, flush() has to come between an action and its check.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { snackbars } from "../../../kit";
import { installPlatform, platform } from "../../../platform";
import { FakeClipboard } from "../../../platform/clipboard";
import { FakeShare } from "../../../platform/share";
import { flush, Rig } from "../../../test/rig";
import { paise } from "../../../core/money";
import { friendTotal, InviteEarnController, rewardOf, rewardText } from "./InviteEarnController";

describe("invite and earn", () => {
  // A copy taken before any test installs a fake. afterEach puts these services back, so that one
  // test's share sheet or clipboard does not carry over into the next.
  const saved = { ...platform };
  let home: Rig;
  beforeEach(async () => {
    home = new Rig(["/inviteEarn"]);
    await home.signIn();
  });
  afterEach(() => installPlatform(saved));

  // Starts a controller by calling onReady as the app's lifecycle would. onReady returns before
  // its requests have finished, so the flush lets both replies land first.
  async function ready(): Promise<InviteEarnController> {
    const c = new InviteEarnController();
    c.onReady();
    await flush();
    return c;
  }

  it("shows the code and bonuses, and totals the first page of friends only", async () => {
    const c = await ready();
    expect([c.referralCode, c.userBonus, c.friendBonus]).toEqual(["ASHA10", "50", "100"]);
    // Copied, so that the expected sums stay those of page one whatever later pages do to the
    // list.
    const firstPage = c.referralUsers.slice();
    expect(firstPage).toHaveLength(10);
    const sum = (key: "RealCash" | "Bonus") => firstPage.reduce((t, f) => t + rewardOf(f[key]), 0n);
    expect([c.totalRealCash, c.totalBonus]).toEqual([sum("RealCash"), sum("Bonus")]);
    // The second call comes while page 2 is still being fetched and must not ask for anything. The
    // recorded requests prove it: three calls to pagination give pages 2 and 3 only, after page 1
    // from the start.
    c.pagination();
    c.pagination();
    await flush();
    c.pagination();
    await flush();
    expect(home.calls("v2/GetReferralUsers")).toEqual(
      [1, 2, 3].map((n) => ({ PageNo: String(n), Limit: "10" })),
    );
    expect(c.referralUsers.length).toBeGreaterThan(10);
    // The list has grown by now, yet the totals still equal the sums over the first page.
    expect([c.totalRealCash, c.totalBonus]).toEqual([sum("RealCash"), sum("Bonus")]);
    await c.callGetReferralUserAPI(true);
    expect(c.referralUsers).toHaveLength(10);
  });

  it("runs its first load once however many pages draw it", async () => {
    const c = await ready();
    // The first load succeeded, so the controller's started flag is still set and this second call
    // returns at once.
    c.onReady();
    await flush();
    expect(home.calls("v2/GetReferral")).toHaveLength(1);
  });

  // User bonuses of "0" and "" both leave the headline out. The friend bonus loses its trailing
  // zeros on the way into the shared text: "25.00" becomes 25 and "0.50" becomes 0.5.
  it.each([
    ["0", "25.00", false, "Free Credits.25 Joining"],
    ["", "0.50", false, "Free Credits.0.5 Joining"],
    ["12.50", "100", true, "Free Credits.100 Joining"],
  ])(
    "a user bonus of %j and a friend bonus of %j: headline %s, shared %j",
    async (userBonus, friendBonus, headline, shared) => {
      home.sb.faults.add("v2/GetReferral", {
        kind: "code",
        code: 200,
        data: { ReferralCode: "QVXASHA", UserBonus: userBonus, FriendBonus: friendBonus },
      });
      const share = new FakeShare();
      installPlatform({ share });
      const c = await ready();
      expect(c.userBonus !== "").toBe(headline);
      c.shareCode();
      await flush();
      expect(share.shared[0]).toContain(shared);
      expect(share.shared[0]).toMatch(
        /Use my Discount code QVXASHA to Claim FREE BONUS! Play with me: https?:\/\//,
      );
    },
  );

  // A share that went through says nothing. A message appears only when the text was copied
  // instead or could not be shared at all.
  it.each([
    ["shared", []],
    ["copied", ["Copied to Clipboard"]],
    ["unavailable", ["Sharing is not available on this device"]],
  ] as const)("More Options whose share sheet reports %j tells the user %j", async (outcome, messages) => {
    const share = new FakeShare();
    share.outcome = outcome;
    installPlatform({ share });
    const c = await ready();
    c.shareCode();
    await flush();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual(messages);
  });

  it("without a programme nothing changes, the friends list included", async () => {
    home.sb.faults.add("v2/GetReferral", { kind: "code", code: 500, message: "down" });
    const c = await ready();
    expect([c.referralCode, c.totalRealCash, c.totalBonus, c.referralUsers.length]).toEqual(["", 0n, 0n, 0]);
    // The friends request goes out alongside the programme's, so it is recorded once even though
    // its reply is not shown.
    expect(home.calls("v2/GetReferralUsers")).toHaveLength(1);
  });

  it.each([
    ["the programme", "v2/GetReferral"],
    ["the first page of friends", "v2/GetReferralUsers"],
  ])("when %s fails the list is in error, and a refresh brings list and totals", async (_, endpoint) => {
    home.sb.faults.add(endpoint, { kind: "nonjson", status: 200 });
    const c = await ready();
    expect([c.loadFailed, c.referralUsers.length, c.totalRealCash]).toEqual([true, 0, 0n]);
    // The two cases recover by different paths. Without a programme the refresh runs the whole
    // first load again; with one, it only reloads the friends.
    await c.callGetReferralUserAPI(true);
    await flush();
    const sum = (key: "RealCash" | "Bonus") => c.referralUsers.reduce((t, f) => t + rewardOf(f[key]), 0n);
    expect([c.loadFailed, c.referralCode, c.referralUsers.length]).toEqual([false, "ASHA10", 10]);
    expect([c.totalRealCash, c.totalBonus]).toEqual([sum("RealCash"), sum("Bonus")]);
  });

  // 12.345 is 1234.5 paise and rounds up to 1235. Empty text and text that is no number count as
  // 0.
  it.each([
    ["0.10", 10n],
    ["12.345", 1235n],
    ["", 0n],
    ["abc", 0n],
  ])("reads the amount %j as %s paise exactly", (text, paise) => {
    expect(rewardOf(text)).toBe(paise);
  });

  // As floating-point numbers 0.1 + 0.2 would give 0.30000000000000004; in paise 10 + 20 is 30,
  // written "0.3".
  it.each([
    ["0.1", "0.2", "0.3"],
    ["150", "0", "150.0"],
    ["75.25", "abc", "75.25"],
  ])("a friend's row adds %s and %s exactly: %s", (RealCash, Bonus, shown) => {
    expect(rewardText(friendTotal({ RealCash, Bonus }))).toBe(shown);
  });

  // The same exactness over several rows: 10 + 20 paise of RealCash make "0.3", and 70 + 10 of
  // Bonus make "0.8".
  it("adds the first page's rewards in paise: 0.1 and 0.2 make 0.3", async () => {
    home.sb.faults.add("v2/GetReferralUsers", {
      kind: "code",
      code: 200,
      data: [
        { UserID: "1", Username: "a", RealCash: "0.1", Bonus: "0.7", DateCreated: "2026-12-01 10:00:00" },
        { UserID: "2", Username: "b", RealCash: "0.2", Bonus: "0.1", DateCreated: "2026-12-01 10:00:00" },
      ],
    });
    const c = await ready();
    expect([rewardText(c.totalRealCash), rewardText(c.totalBonus)]).toEqual(["0.3", "0.8"]);
  });

  it("without a programme neither copies nor shares an empty code, and asks for the programme again", async () => {
    home.sb.faults.add("v2/GetReferral", { kind: "code", code: 500, message: "down" });
    const clipboard = new FakeClipboard();
    const share = new FakeShare();
    installPlatform({ clipboard, share });
    const c = await ready();
    c.copyCode();
    c.shareCode();
    await flush();
    expect([clipboard.text, share.shared]).toEqual(["", []]);
    expect(c.referralCode).toBe("ASHA10");
    // One request from the start and one from copyCode. shareCode finds that retry still running
    // and adds no third.
    expect(home.calls("v2/GetReferral")).toHaveLength(2);
  });

  it("copies the code", async () => {
    const clipboard = new FakeClipboard();
    installPlatform({ clipboard });
    const c = await ready();
    c.copyCode();
    await flush();
    expect(clipboard.text).toBe("ASHA10");
  });

  // Trailing zeros are dropped, but one digit always stays after the point.
  it.each([
    [15000n, "150.0"],
    [7550n, "75.5"],
    [0n, "0.0"],
  ])("writes %s paise as %s", (n, text) => {
    expect(rewardText(paise(n))).toBe(text);
  });
});
