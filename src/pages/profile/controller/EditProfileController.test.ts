// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Utility } from "../../../app/helper/Utility";
import { localeStore } from "../../../kit";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { ResponseData } from "../../../network/model/ResponseData";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { isJsonObject } from "../../../network/read";
import { ResponseParser } from "../../../network/ResponseParser";
import { MemoryUploadFileReader, setUploadFileReader } from "../../../platform/uploadFiles";
import { flush, Rig } from "../../../test/rig";
import { EditProfileController } from "./EditProfileController";
import { drawContactSheet } from "../../authentication/views";

/** The demo user's profile as the server sends it, with changes. */
async function profileOf(
  home: Rig,
  token: string,
  change: Record<string, unknown> = {},
): Promise<GetProfileResponse> {
  const res = await home.sb.app.request("http://127.0.0.1/dev/v2/GetProfile", {
    method: "POST",
    body: "null",
    headers: { token, "Content-Type": "application/json" },
  });
  const json = decodeReplyJson(await res.text());
  if (!isJsonObject(json) || !isJsonObject(json.data)) throw new Error("no profile");
  // The changes are laid over the raw reply before parsing, so they use the server's field names
  // and take the same path through the parser as real data.
  const profile = new ResponseParser().toGetProfileResponse(
    ResponseData.fromJson({ ...json, data: { ...json.data, ...change } }),
  );
  if (!profile) throw new Error("no profile");
  return profile;
}

// The tests call the controller directly without drawing its page: `open` brings it to a filled
// form, and `save` runs the checks and the request. Results are read from the requests the sandbox
// received and from the navigator.
describe("profile editing", () => {
  let home: Rig;
  const files = new MemoryUploadFileReader();

  beforeEach(() => {
    home = new Rig(["/profile", "/editProfile"]);
    setUploadFileReader(files);
    localeStore.update({ languageCode: "en" });
  });
  // The locale store is shared between tests, so the Hindi set by one of them must not reach the
  // next.
  afterEach(() => {
    localeStore.update({ languageCode: "en" });
  });

  // Signs in, stacks the editor over the profile so that a later close lands on "/profile", then
  // builds the controller by hand. The lifecycle calls keep their order: `onInit` takes the
  // profile from the arguments, and `onReady` loads the states and fills the form, which `flush`
  // waits for.
  async function open(change: Record<string, unknown> = {}): Promise<EditProfileController> {
    const token = await home.signIn();
    const profile = await profileOf(home, token, change);
    void home.nav.toNamedRaw("/profile");
    void home.nav.toNamedRaw("/editProfile", { editProfile: profile });
    await home.nav.settled();
    const c = new EditProfileController(drawContactSheet).withArgs({ editProfile: profile });
    c.onInit();
    c.onReady();
    await flush();
    return c;
  }

  // Plays the tap on Save and the "yes" that follows. The stubbed sheet answers undefined, so the
  // confirmation itself saves nothing and `updateProfile` is called here instead. Returns the last
  // request's fields, or null when a check stopped the save before the sheet was asked for.
  async function save(c: EditProfileController): Promise<unknown> {
    const sheets = vi.spyOn(Utility, "showBottomSheet").mockResolvedValue(undefined);
    c.showConfirmationMessage();
    // Read before the restore, which clears the recorded calls.
    const asked = sheets.mock.calls.length;
    sheets.mockRestore();
    if (asked === 0) return null;
    await c.updateProfile();
    await flush();
    return home.calls("v2/UpdateProfile").at(-1) ?? null;
  }

  it("fills the form from the profile once the states have come", async () => {
    const c = await open();
    expect([
      c.userNameController.text,
      c.dobController.text,
      c.gender.get(),
      c.selectedStateId.get(),
      c.isPanVerified.get(),
    ]).toEqual(["demo_player", "15/08/1994", "Female", 7, true]);
    expect(c.stateList.length).toBeGreaterThan(0);
  });

  it("saves as JSON without a new picture: names trimmed, the date reordered, the gender free of the language", async () => {
    const c = await open();
    // The language changes after the form is filled; `gender` holds the wire value, so "Male"
    // still goes out untranslated.
    localeStore.update({ languageCode: "hi" });
    c.firstNameController.setText("  Asha ");
    c.dobController.setText("05/09/1990");
    c.gender.set("Male");
    const body = await save(c);
    // The shown "05/09/1990" is day first and leaves as "1990/09/05"; the state number 7 leaves as
    // the text "7".
    expect(body).toEqual({
      FirstName: "Asha",
      Username: "demo_player",
      LastName: "Verma",
      Gender: "Male",
      DOB: "1990/09/05",
      StateID: "7",
    });
    // No picture was picked, so `updateProfile` passes an empty `filePath` and no file is sent.
    expect(home.sb.calls.at(-1)?.files).toEqual([]);
  });

  it("saves as multipart with the picked picture", async () => {
    const c = await open();
    // The path contains no "http", which is how `updateProfile` tells a new file from a stored
    // picture. The reader needs the bytes under this same path.
    files.files.set("picked-image://1/me.jpg", new Uint8Array([0xff, 0xd8, 0xff]));
    c.picturePath.set("picked-image://1/me.jpg");
    const fields = await save(c);
    expect(fields).toMatchObject({ Username: "demo_player", Gender: "Female", DOB: "1994/08/15" });
    // jsdom's FormData drops the file's name on its way to the sandbox; the part is what counts here.
    expect(home.sb.calls.at(-1)?.files.map((f) => f.field)).toEqual(["FileName"]);
  });

  it("a profile without a gender blocks the save with its message", async () => {
    // The form starts with the male value, so the empty gender comes from `setData`. `validate`
    // doesn't look at gender; the check after it shows the message and returns before the sheet.
    const c = await open({ Gender: "" });
    const bars = vi.spyOn(Utility, "showSnackBar");
    expect(await save(c)).toBeNull();
    expect(bars.mock.calls[0]?.[0]).toBe("Please select gender");
    bars.mockRestore();
  });

  // Nine digits pass under 971, while eleven digits fail under 91, so the verdict depends on the
  // code in the profile.
  it.each([
    ["the profile's own code allows its length", { PhoneCode: "971", Mobile: "501234567" }, true],
    ["an Indian number of eleven digits", { PhoneCode: "91", Mobile: "98765432101" }, false],
  ])("checks the number against %s", async (_, change, saves) => {
    const c = await open(change);
    expect((await save(c)) !== null).toBe(saves);
  });

  // A null `StateID` becomes 0 in the form. With `ShowPan` true, `stateError` turns that 0 into a
  // message and nothing is sent; with it false, the check passes and "0" goes out.
  it.each([
    ["a state is required while the PAN decides", { ShowPan: true, StateID: null }, null],
    ["an unset state passes as 0 on the passport", { ShowPan: false, StateID: null }, "0"],
  ])("%s", async (_, change, stateId) => {
    const c = await open(change);
    const body = await save(c);
    expect(body === null ? null : (body as { StateID: string }).StateID).toBe(stateId);
  });

  it("closes with true after a save and leaves the picker shut for a verified PAN", async () => {
    const c = await open();
    // The spy has no replacement body, so the real method runs and returns early for the verified
    // PAN.
    const picker = vi.spyOn(c, "showDatePicker");
    await c.showDatePicker();
    expect(home.nav.isDialogOpen).toBe(false);
    picker.mockRestore();
    await save(c);
    await home.nav.settled();
    // `updateProfile` sets `changed` before it goes back, because `onBackPressed` passes that flag
    // on as the route's result.
    expect([c.changed, home.nav.currentRoute]).toEqual([true, "/profile"]);
  });
});
