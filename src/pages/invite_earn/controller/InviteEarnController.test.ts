import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { snackbars } from "../../../kit";
import { installPlatform, platform } from "../../../platform";
import { FakeClipboard } from "../../../platform/clipboard";
import { FakeShare } from "../../../platform/share";
import { flush, HomeSandbox } from "../../../test/homeSandbox";
import { amountOf, decimalText, InviteEarnController } from "./InviteEarnController";

describe("invite and earn", () => {
  const saved = { ...platform };
  let home: HomeSandbox;
  beforeEach(async () => {
    home = new HomeSandbox(["/inviteEarn"]);
    await home.signIn();
  });
  afterEach(() => installPlatform(saved));

  async function ready(): Promise<InviteEarnController> {
    const c = new InviteEarnController();
    c.onReady();
    await flush();
    return c;
  }

  it("shows the code and bonuses, and totals the first page of friends only", async () => {
    const c = await ready();
    expect([c.referralCode, c.userBonus, c.friendBonus]).toEqual(["ASHA10", "50", "100"]);
    const firstPage = c.referralUsers.slice();
    expect(firstPage).toHaveLength(10);
    const sum = (key: "RealCash" | "Bonus") => firstPage.reduce((t, f) => t + amountOf(f[key]), 0);
    expect([c.totalRealCash, c.totalBonus]).toEqual([sum("RealCash"), sum("Bonus")]);
    c.pagination();
    c.pagination();
    await flush();
    c.pagination();
    await flush();
    expect(home.calls("v2/GetReferralUsers")).toEqual(
      [1, 2, 3].map((n) => ({ PageNo: String(n), Limit: "10" })),
    );
    expect(c.referralUsers.length).toBeGreaterThan(10);
    expect([c.totalRealCash, c.totalBonus]).toEqual([sum("RealCash"), sum("Bonus")]);
    await c.callGetReferralUserAPI(true);
    expect(c.referralUsers).toHaveLength(10);
  });

  it("runs its first load once however many pages draw it", async () => {
    const c = await ready();
    c.onReady();
    await flush();
    expect(home.calls("v2/GetReferral")).toHaveLength(1);
  });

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
    expect([c.referralCode, c.totalRealCash, c.totalBonus, c.referralUsers.length]).toEqual(["", 0, 0, 0]);
    expect(home.calls("v2/GetReferralUsers")).toHaveLength(1);
  });

  it("copies the code", async () => {
    const clipboard = new FakeClipboard();
    installPlatform({ clipboard });
    const c = await ready();
    c.copyCode();
    await flush();
    expect(clipboard.text).toBe("ASHA10");
  });

  it.each([
    [150, "150.0"],
    [75.5, "75.5"],
    [0, "0.0"],
  ])("writes %d as %s", (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
