// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbars } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { CLOSE_AFTER_SENT_MS, ContactUsController } from "./ContactUsController";

describe("contact us", () => {
  let home: Rig;
  beforeEach(async () => {
    // The dashboard is opened first so that closing the contact page has a route to return to.
    home = new Rig(["/dashboard:token", "/contactUs"]);
    void home.nav.toNamedRaw("/dashboard:token");
    void home.nav.toNamedRaw("/contactUs");
    await home.nav.settled();
  });
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  const bars = () => snackbars.bars.map((b) => [b.spec.message, b.spec.background]);

  // Leaves the e-mail empty unless the test signed in beforehand, because only the profile read
  // started by onReady fills it.
  async function filled(): Promise<ContactUsController> {
    const c = new ContactUsController();
    c.onReady();
    await flush();
    c.subjectController.setText("  Withdrawal ");
    c.descriptionController.setText("Where is my money?");
    return c;
  }

  it("fills the e-mail of a signed-in user and leaves it empty without a login record", async () => {
    const c = new ContactUsController();
    c.onReady();
    await flush();
    // Without a login record the controller stops before the profile request, hence zero calls and
    // not merely an empty field.
    expect([c.emailController.text, home.calls("v2/GetProfile").length]).toEqual(["", 0]);
    await home.signIn();
    const signedIn = new ContactUsController();
    signedIn.onReady();
    await flush();
    expect(signedIn.emailController.text).toBe("asha.verma@example.in");
  });

  it.each([
    ["only blanks as subject", "   ", "Enter your subject"],
    ["no e-mail", "", "Enter email address"],
  ])("refuses %s before sending", async (_, text, message) => {
    const c = await filled();
    // The e-mail verdict is read first below, so the subject row needs a valid address to reach
    // its own message. The other row leaves the address empty and does not use its text.
    if (message === "Enter your subject") {
      c.emailController.setText("a@b.co");
      c.subjectController.setText(text);
    }
    c.validateContactUsFields();
    await flush();
    expect([c.emailError() ?? c.subjectError(), home.calls("v2/SaveTicket").length]).toEqual([message, 0]);
  });

  it("a sent ticket shows green and closes 2 s later, subject sent with its blanks", async () => {
    await home.signIn();
    const c = await filled();
    // Only these two functions are faked, so setImmediate in the loop below still runs for real.
    // The faking must come before the send, which starts the close timer.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const sent = c.callSaveTicketAPI();
    // Replies settle on the real event loop; only the close timer is faked.
    for (let i = 0; i < 50 && home.calls("v2/SaveTicket").length === 0; i++)
      await new Promise((r) => setImmediate(r));
    await sent;
    // The blank check trims a copy, so the subject goes out with its spaces.
    expect(home.calls("v2/SaveTicket")[0]).toEqual({
      Email: "asha.verma@example.in",
      Subject: "  Withdrawal ",
      Description: "Where is my money?",
    });
    expect(bars()[0]?.[1]).toBe("rgb(31, 178, 133)");
    // At 1999 ms the page is still open; the one remaining millisecond fires the timer.
    vi.advanceTimersByTime(CLOSE_AFTER_SENT_MS - 1);
    expect(home.nav.currentRoute).toBe("/contactUs");
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/dashboard:token");
  });

  it.each([
    [
      "a refusal with a message",
      { kind: "code", code: 422, message: "Please enter a valid e-mail address" } as const,
      "Please enter a valid e-mail address",
    ],
    [
      "a server error with a message",
      { kind: "code", code: 500, message: "Ticket service is down" } as const,
      "Ticket service is down",
    ],
  ])("%s shows it in red and keeps the form", async (_, fault, message) => {
    const c = await filled();
    c.emailController.setText("a@b.co");
    // The fault is added before the send so that this request meets it.
    home.sb.faults.add("v2/SaveTicket", fault);
    await c.callSaveTicketAPI();
    expect(bars()).toEqual([[message, "rgb(252, 90, 90)"]]);
    // Waits 2100 real milliseconds, past the 2000 ms delay, so a close timer started after a
    // failure would have shown up as a changed route.
    await new Promise((r) => setTimeout(r, CLOSE_AFTER_SENT_MS + 100));
    expect([home.nav.currentRoute, c.subjectController.text]).toEqual(["/contactUs", "  Withdrawal "]);
  });
});
