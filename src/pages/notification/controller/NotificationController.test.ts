/*
 * Drives the notifications controller through a signed-in test rig and checks which pages it asks
 * for and what it holds afterwards. Each test starts with page 1 already read: setup signs in,
 * calls onReady, sees the loading flag set at once, and only then flushes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flush, Rig } from "../../../test/rig";
import { NotificationController } from "./NotificationController";

describe("the notifications list", () => {
  let home: Rig;
  let c: NotificationController;
  beforeEach(async () => {
    home = new Rig(["/notification"]);
    await home.signIn();
    c = new NotificationController();
    c.onReady();
    expect(c.isFirstPageLoading).toBe(true);
    await flush();
  });

  const asked = () => home.calls("v2/GetNotification").map((b) => (b as { PageNo: string }).PageNo);

  it("reads the demo user's sixty rows in three pages of twenty and stops at the empty fourth", async () => {
    expect([c.notificationList.length, c.isFirstPageLoading]).toEqual([20, false]);
    // Ten scroll calls lead to just three more requests. The second call of a round adds none
    // while the first is under way, and after the empty page 4 further calls ask for nothing.
    for (let i = 0; i < 5; i++) {
      c.pagination();
      c.pagination();
      await flush();
    }
    expect(asked()).toEqual(["1", "2", "3", "4"]);
    expect(home.calls("v2/GetNotification")[0]).toEqual({ PageNo: "1", Limit: "20" });
    expect([c.notificationList.length, c.list.isLastPage, c.isLoadingMore]).toEqual([60, true, false]);
  });

  it("a failed page is asked again at the next scroll; a refresh starts again from page 1", async () => {
    // The failed read must not move the page number on, hence "2" twice in the requests.
    home.sb.faults.add("v2/GetNotification", { kind: "code", code: 500, message: "Server busy" });
    c.pagination();
    await flush();
    expect([c.notificationList.length, c.isLoadingMore]).toEqual([20, false]);
    c.pagination();
    await flush();
    expect(asked()).toEqual(["1", "2", "2"]);
    await c.callNotificationAPI(true);
    expect([asked().at(-1), c.notificationList.length]).toEqual(["1", 20]);
  });
});
