/*
 * Drives the profile and home endpoints over real HTTP with the app's own client, request models
 * and parser, so both sides of the exchange are tested together. One server serves the whole file,
 * while its state and the stored preferences are renewed before each test. The session token is
 * put into the preferences and no test passes it by hand. Several tests also look into the
 * server's state directly, which works because it runs in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PrefKey } from "../../src/core/SharedPreferenceHelper";
import { ApiClient, type ApiRequest } from "../../src/network/ApiClient";
import { setApiBaseUrl } from "../../src/network/apiBase";
import { ContactUsRequest } from "../../src/network/model/request/ContactUsRequest";
import { GetStateListRequest } from "../../src/network/model/request/GetStateListRequest";
import { UpdateProfileRequest } from "../../src/network/model/request/UpdateProfileRequest";
import { NotificationRequest } from "../../src/network/model/notification/NotificationRequest";
import { ReferralUsersRequest } from "../../src/network/model/referral/ReferralUsersRequest";
import type { ResponseData } from "../../src/network/model/ResponseData";
import { readReply } from "../../src/network/readReply";
import { ResponseParser } from "../../src/network/ResponseParser";
import { MemoryKeyValueStore } from "../../src/platform/keyValueStore";
import { MemoryUploadFileReader, setUploadFileReader } from "../../src/platform/uploadFiles";
import { type RunningSandbox, startSandbox } from "../server";
import { fantasySlice } from "./fantasyStore";
import { DEMO_USER, signInAs, userById } from "./users";
import { freshPrefs } from "../../src/test/prefs";

let sb: RunningSandbox;
const parser = new ResponseParser();
/**
 * Stands in for the device's files: a test puts bytes under a path, and an upload from that path
 * reads them here.
 */
const files = new MemoryUploadFileReader();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be set only once the server
  // is up.
  sb = await startSandbox(0, { quiet: true });
  setApiBaseUrl(`${sb.url}/dev/`);
  setUploadFileReader(files);
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes before signInAs, because the new session has to be in the state the test will
  // use.
  sb.state.reset();
  const prefs = freshPrefs(new MemoryKeyValueStore());
  await prefs.setObjPref(PrefKey.userData, { Token: signInAs(sb.state) });
});

/**
 * Sends one request and returns the reply envelope. A refusal such as 422 comes back as a value
 * with its code, so tests compare codes and need not catch anything. The verb is post unless told
 * otherwise, even for endpoints that just read.
 */
async function call(
  path: string,
  request: ApiRequest | null = null,
  verb: "post" | "delete" = "post",
  file = "",
): Promise<ResponseData> {
  return readReply(await new ApiClient().callAPI(path, verb, request, file));
}

/**
 * Looks the user up at each call, so that a test sees the record as it is after its requests and
 * holds none from before a reset.
 */
const demo = () => {
  const user = userById(sb.state, DEMO_USER.userId);
  if (!user) throw new Error("demo user missing");
  return user;
};

describe("profile", () => {
  // The form's date is day first: 05/03/2001 is 5 March, which the endpoint takes as 2001/03/05
  // and the profile gives back as 2001-03-05. The spaces around the first name must be gone from
  // the stored profile.
  const update = UpdateProfileRequest.fromFields({
    firstName: " Asha ",
    username: "asha_v",
    lastName: "Verma",
    gender: "Female",
    dateOfBirth: "05/03/2001",
    stateId: 2,
  }).toJson();

  it("updates by JSON, keeping the photo when its address is sent", async () => {
    // A web address as the file means the photo is unchanged, so nothing is uploaded. A multipart
    // request without a photo would get 422, so the 200 also shows that the request went as JSON.
    const e = await call("v2/UpdateProfile", update, "post", "http://127.0.0.1:4010/cdn/upload/user/me.jpg");
    expect(e.code).toBe(200);
    const profile = parser.toGetProfileResponse(await call("v2/GetProfile"));
    expect([
      profile?.FirstName,
      profile?.Username,
      profile?.DOB,
      profile?.StateName,
      profile?.ImageName,
    ]).toEqual(["Asha", "asha_v", "2001-03-05", "Assam", ""]);
  });

  it("updates by multipart with a new photo", async () => {
    files.files.set("/data/user/0/app/cache/http_cache/IMG_1.JPG", new Uint8Array([255, 216, 255]));
    const e = await call("v2/UpdateProfile", update, "post", "/data/user/0/app/cache/http_cache/IMG_1.JPG");
    expect(e.code).toBe(200);
    // The stored name is built from the user's ID and a time in milliseconds, with the extension
    // of IMG_1.JPG in lower case.
    expect(demo().ImageName).toMatch(/^user_1001_\d+\.jpg$/);
  });

  // Each change spoils a valid update in one way: a date with the day first, a state ID that is
  // not in the list, and a state ID sent as a number where the endpoint declares a string.
  it.each([
    [{ DOB: "05/03/2001" }, 422],
    [{ StateID: "999" }, 422],
    [{ StateID: 2 }, 422],
  ])("refuses %j", async (change, code) => {
    expect((await call("v2/UpdateProfile", { ...update, ...change })).code).toBe(code);
  });

  it("lists the states of country 101", async () => {
    const states = parser.toStateResponse(await call("v2/GetStateList", new GetStateListRequest().toJson()));
    expect(states?.length).toBe(18);
    expect(states?.[0]?.toJson()).toEqual({ StateID: "1", StateName: "Andhra Pradesh" });
  });

  it("raises a support ticket", async () => {
    const e = await call(
      "v2/SaveTicket",
      new ContactUsRequest("asha@example.in", "Deposit", "Not credited").toJson(),
    );
    expect([e.code, e.message]).toEqual([200, expect.stringContaining("ticket has been raised")]);
    // The address is valid here, so it is the empty subject and description that bring the 422.
    expect((await call("v2/SaveTicket", new ContactUsRequest("asha@example.in", "", "").toJson())).code).toBe(
      422,
    );
  });

  it("unlinks the bank account once", async () => {
    expect((await call("v2/DelinkBankAccount", null, "delete")).code).toBe(200);
    expect(parser.toGetProfileResponse(await call("v2/GetProfile"))?.bank).toBeNull();
    // The first call cleared the bank on the user, so the second finds nothing to unlink.
    expect((await call("v2/DelinkBankAccount", null, "delete")).code).toBe(404);
  });

  it("logout ends the session", async () => {
    expect((await call("v2/Logout")).code).toBe(200);
    // The preferences still hold the token, so the 401 comes from the server having ended the
    // session.
    expect((await call("v2/GetProfile")).code).toBe(401);
  });
});

describe("home", () => {
  it("reads the settings", async () => {
    const s = parser.toAppSettingResponse(await call("v2/AppSetting"));
    expect([s?.PGConfig?.UPI, s?.LudoDiceTime, s?.Banner]).toEqual(["3", "10", null]);
  });

  it("serves a banner of every tap kind", async () => {
    const banners = parser.toGetBannerListResponse(
      await call("v2/GetBannerList", { SportsID: "1", WithAdditionalCards: "" }),
    );
    // Comparing sets ignores order and repeats, so several banners may share a kind, as the two
    // match banners below do.
    expect(new Set(banners?.map((b) => b.appScreenID))).toEqual(
      new Set(["0", "1", "2", "3", "4", "5", "6", "7"]),
    );
    // The match and contest banners lead to a match and a contest the sandbox holds.
    const store = sb.state.slice(fantasySlice);
    const matchBanners = banners?.filter((b) => b.appScreenID === "3") ?? [];
    // Order counts in this comparison: the live match has to come before the upcoming one.
    expect(matchBanners.map((b) => [b.data?.gameGroupId, b.data?.matchStatus])).toEqual([
      ["102", "live"],
      ["104", "upcoming"],
    ]);
    expect(matchBanners.every((b) => store.matches.has(b.data?.gameGroupId ?? ""))).toBe(true);
    // The contest is looked up by the banner's own gameId, so a banner that points to no stored
    // contest fails on the next line.
    const contest = store.contests.get(banners?.find((b) => b.appScreenID === "4")?.data?.gameId ?? "");
    expect(contest?.GameGroupID).toBe("101");
  });

  it("pages sixty notifications by twenty, then an empty page, and the unread count falls", async () => {
    const count = () =>
      call("v2/GetLatestNotification").then((e) => parser.toNotificationCount(e)?.notificationCount);
    expect(await count()).toBe(10);
    const pages: number[] = [];
    for (const pageNo of ["1", "2", "3", "4"]) {
      const rows = parser.toNotificationResponse(
        await call("v2/GetNotification", new NotificationRequest(pageNo, "20").toJson()),
      );
      // A page that cannot be read counts as -1, which keeps it apart from the valid empty page
      // with 0 rows.
      pages.push(rows?.length ?? -1);
      // The first page still shows its first row as unread, although fetching notifications brings
      // the unread count down.
      if (pageNo === "1") expect(rows?.[0]?.IsRead).toBe("0");
    }
    // Sixty rows fill three pages of twenty; the page past the end is an empty list and not an
    // error.
    expect(pages).toEqual([20, 20, 20, 0]);
    expect(await count()).toBe(0);
  });

  it("both profile replies carry the unread count of the bell", async () => {
    // Asks both endpoints and returns their counts as a pair. ValidateAgeAndState gets its date
    // day first here, unlike the year-first form that UpdateProfile requires.
    const unread = async () => {
      const profile = parser.toGetProfileResponse(await call("v2/GetProfile"));
      const checked = parser.toGetProfileResponse(
        await call("v2/ValidateAgeAndState", { DOB: "09/05/2001", StateID: "8" }),
      );
      return [profile?.NotificationCount, checked?.NotificationCount];
    };
    expect(await unread()).toEqual([10, 10]);
    // Fetching the first page of twenty is enough to bring the count from 10 to 0 in both replies.
    await call("v2/GetNotification", new NotificationRequest("1", "20").toJson());
    expect(await unread()).toEqual([0, 0]);
  });

  it("refuses paging numbers sent as numbers", async () => {
    // The endpoint declares both paging fields as strings, so the same values sent as numbers are
    // refused.
    expect((await call("v2/GetNotification", { PageNo: 1, Limit: 20 })).code).toBe(422);
  });

  it("reads the referral programme and the referred friends in local time", async () => {
    const programme = parser.toGetReferralResponse(await call("v2/GetReferral"));
    expect([programme?.ReferralCode, programme?.FriendBonus]).toEqual(["ASHA10", "100"]);
    const first = parser.toReferralUserResponse(
      await call("v2/GetReferralUsers", new ReferralUsersRequest("1", "10").toJson()),
    );
    const second = parser.toReferralUserResponse(
      await call("v2/GetReferralUsers", new ReferralUsersRequest("2", "10").toJson()),
    );
    // Twelve friends in pages of ten leave two for the second page.
    expect([first?.length, second?.length]).toEqual([10, 2]);
    expect(first?.[0]?.DateCreated).toBe("01 Jan 2024 | 08:30 AM");
  });
});
