/*
 * Checks the identity hub's controller: the rows it shows from the profile, the order in which its
 * steps open, when it loads the profile again and what it answers on Back. Each test signs a user
 * in through open, which lays the wallet and the hub on the route stack and registers the
 * controller. From there the tests call its methods and read its observable boxes, the current
 * route and the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { Utility } from "../../../app/helper/Utility";
import { locator } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { AuthenticationController } from "../../authentication";
import { KYCVerificationController } from "./KYCVerificationController";
import { drawContactSheet } from "../../authentication/views";

/**
 * This user has a verified e-mail and a rejected PAN. Tests that need PAN and bank verified call
 * open without an id.
 */
const KYC_USER = "1002";

describe("the KYC hub", () => {
  let home: Rig;

  beforeEach(() => {
    home = new Rig(["/wallet", "/kycVerification", "/panVerification", "/bankVerification"]);
    // Registered before the hub opens, because loading the profile also writes it to
    // AppController.instance.
    locator.put(AppController, new AppController(), { permanent: true });
  });

  // Replaced by open with the hub's pending result, so a test can await what Back hands to the
  // route beneath.
  let closed: Promise<unknown> = Promise.resolve();

  async function open(userId?: string): Promise<KYCVerificationController> {
    await home.signIn(userId);
    void home.nav.toNamedRaw("/wallet");
    closed = home.nav.toNamedRaw("/kycVerification");
    await home.nav.settled();
    const c = locator.put(KYCVerificationController, new KYCVerificationController(drawContactSheet));
    await flush();
    return c;
  }

  const rows = (c: KYCVerificationController) => ({
    mobile: c.mobile.get(),
    phone: c.phoneStatus.get(),
    email: c.emailStatus.get(),
    pan: c.panStatus.get(),
    number: c.panNumber.get(),
    reason: c.panRejectReason.get(),
  });

  it("shows a rejected PAN with its reason and puts the profile into AppController", async () => {
    const c = await open(KYC_USER);
    expect(rows(c)).toEqual({
      mobile: "9876543211",
      phone: "1",
      email: "1",
      pan: "2",
      number: "ABCPN5678Q",
      reason: "The PAN card photo is blurred",
    });
    expect(AppController.instance.profile?.Mobile).toBe("9876543211");
  });

  it("marks a document never sent as not submitted and shows no reason", async () => {
    const c = await open(KYC_USER);
    const profile = c.profileResponse;
    if (!profile) throw new Error("no profile");
    // The copy keeps the prototype, so whatever the class defines there still works, and the
    // loaded profile itself is not changed.
    c.applyProfile(Object.assign(Object.create(Object.getPrototypeOf(profile)), profile, { pan: null }));
    expect([c.panStatus.get(), c.panNumber.get(), c.panRejectReason.get()]).toEqual(["3", "", ""]);
  });

  it.each([
    ["the PAN step without a verified e-mail", 3, "0", "Verify your email first"],
    ["the bank step without a verified PAN", 4, "1", "Verify your PAN first"],
    ["the bank step with neither", 4, "0", "Verify your email and PAN first"],
  ])("answers %s with a blue hint", async (_, type, emailStatus, hint) => {
    const c = await open(KYC_USER);
    // Set straight on the box that verify reads. The PAN of this user is rejected, so the bank
    // step stays shut even with a verified e-mail.
    c.emailStatus.set(emailStatus);
    const bar = vi.spyOn(Utility, "showSnackBar");
    await c.verify(type);
    expect(bar).toHaveBeenCalledWith(hint, { color: 0xff1198fc });
    expect(home.nav.currentRoute).toBe("/kycVerification");
  });

  it("opens the PAN screen with the stored document and reloads only after true", async () => {
    const c = await open(KYC_USER);
    const loads = () => home.calls("v2/GetProfile").length;
    const before = loads();
    // Not awaited yet: verify goes on after the PAN screen closes, so awaiting it before Back
    // would hang.
    const step = c.verify(3);
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/panVerification");
    expect(home.nav.arguments).toMatchObject({ Status: "2", Number: "ABCPN5678Q" });
    home.nav.back(true);
    await step;
    await flush();
    expect(loads()).toBe(before + 1);
    const again = c.verify(3);
    await home.nav.settled();
    home.nav.back();
    await again;
    // Back without a value means nothing was saved, so the count stays where the first visit left
    // it.
    expect(loads()).toBe(before + 1);
  });

  it("opens the bank screen for a verified PAN with the stored account", async () => {
    const c = await open();
    const step = c.verify(4);
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/bankVerification");
    expect(home.nav.arguments).toMatchObject({ IFSC: "HDFC0000123", Status: "1" });
    home.nav.back();
    await step;
  });

  it("opens the e-mail sheet unless the e-mail is verified, and shows what it answered", async () => {
    const c = await open(KYC_USER);
    const sheet = vi.spyOn(AuthenticationController.prototype, "showBottomSheet");
    await c.verify(2);
    // The e-mail is still verified at this point, so step 2 has nothing to ask; the status is set
    // to "0" next to open the way to the sheet.
    expect(sheet).not.toHaveBeenCalled();
    c.emailStatus.set("0");
    sheet.mockResolvedValue({ verified: false, value: "new@example.in" });
    await c.verify(2);
    expect(sheet).toHaveBeenCalledWith("DefaultBottomSheetView.emailVerification", {
      defaultValue: "ravi.nair@example.in",
      emailCoin: "",
    });
    // The new address is shown although it is not verified yet, and the status follows the sheet's
    // answer instead of turning to "1".
    expect([c.email.get(), c.emailStatus.get()]).toEqual(["new@example.in", "0"]);
  });

  it.each([
    ["a rejected PAN", KYC_USER, false],
    ["PAN and bank verified", undefined, true],
  ])("returns from Back whether both documents are verified: %s", async (_, userId, result) => {
    const c = await open(userId);
    c.onBackPressed();
    expect(await closed).toBe(result);
  });

  it("keeps the rows but forgets the profile when a reload fails, so Back answers false", async () => {
    const c = await open();
    // Added after open, so the first load succeeds and fills the rows before the reload fails.
    home.sb.faults.add("v2/GetProfile", { kind: "code", code: 500, message: "Down" });
    await c.callGetProfileAPI();
    // The PAN row still reads "1", yet the result is false: it rests on the profile, which is now
    // null, and not on the rows.
    expect([c.profileResponse, c.panStatus.get(), c.kycResult()]).toEqual([null, "1", false]);
  });
});
