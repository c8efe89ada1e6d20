// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CHECKOUT_SETTLE_MS,
  FrameCheckoutGateway,
  PAYMENT_CANCELLED,
  PAYMENT_UNCONFIRMED,
} from "./paymentGateway";

const CHECKOUT = "http://127.0.0.1:4010/checkout/";

/**
 * Opens a checkout for order_7 with a spy on each outcome. `post` dispatches the message event
 * itself, so a case can choose the origin and source that a browser would otherwise fill in.
 */
function opened() {
  const gateway = new FrameCheckoutGateway(CHECKOUT);
  const success = vi.fn();
  const error = vi.fn();
  gateway.on("payment.success", success);
  gateway.on("payment.error", error);
  gateway.open({ gateway: "Razorpay", id: "order_7", amount: "128.00", currency: "INR" });
  const frame = document.querySelector<HTMLIFrameElement>('[data-testid="checkout-overlay"] iframe');
  if (!frame) throw new Error("no checkout frame");
  const post = (
    data: unknown,
    origin = "http://127.0.0.1:4010",
    source: MessageEventSource | null = frame.contentWindow,
  ) => window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  return { gateway, success, error, frame, post };
}

describe("the browser checkout", () => {
  // Emptying the body does not remove the window listener of a checkout left open, but its
  // detached frame has no window any more, so it ignores the messages of later cases.
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("opens the checkout of the order in a frame over the app, with the amount in rupees", () => {
    const { frame } = opened();
    const url = new URL(frame.src);
    expect([
      url.origin + url.pathname,
      url.searchParams.get("order"),
      url.searchParams.get("amount"),
    ]).toEqual([CHECKOUT, "order_7", "128.00"]);
  });

  // Each row breaks a single condition of `receive` and meets the others, so a dropped check fails
  // its own row.
  it.each([
    [
      "another origin",
      { type: "sandbox-checkout", orderId: "order_7", status: "paid" },
      "http://evil.test",
      true,
    ],
    [
      "another order",
      { type: "sandbox-checkout", orderId: "order_8", status: "paid" },
      "http://127.0.0.1:4010",
      true,
    ],
    ["another kind of message", { orderId: "order_7", status: "paid" }, "http://127.0.0.1:4010", true],
    [
      "another window",
      { type: "sandbox-checkout", orderId: "order_7", status: "paid" },
      "http://127.0.0.1:4010",
      false,
    ],
  ])("ignores a message from %s", (_, data, origin, fromFrame) => {
    const { success, error, frame, post } = opened();
    post(data, origin, fromFrame ? frame.contentWindow : window);
    expect([success.mock.calls.length, error.mock.calls.length]).toEqual([0, 0]);
    // An ignored message must also leave the checkout open, for the real answer may still come.
    expect(document.querySelector('[data-testid="checkout-overlay"]')).not.toBeNull();
  });

  it("ends once: paid from its own frame and order, then nothing more", () => {
    const { success, error, post } = opened();
    post({ type: "sandbox-checkout", orderId: "order_7", status: "paid", paymentId: "pay_1" });
    // By now the first message has removed the listener and cleared the open order, so this one
    // reaches no handler.
    post({ type: "sandbox-checkout", orderId: "order_7", status: "cancelled" });
    expect(success.mock.calls).toEqual([[{ orderId: "order_7", paymentId: "pay_1" }]]);
    expect(error).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="checkout-overlay"]')).toBeNull();
  });

  it("closing the checkout is the error Payment cancelled", () => {
    const { success, error } = opened();
    // `click()` goes straight to the button, so the shield that still lies over it does not matter
    // here.
    document.querySelector<HTMLButtonElement>('[data-testid="checkout-close"]')?.click();
    expect(error.mock.calls).toEqual([[{ code: 0, message: PAYMENT_CANCELLED }]]);
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    [
      "closed",
      (post: (d: unknown) => void) =>
        post({ type: "sandbox-checkout", orderId: "order_7", status: "sending" }),
      "close",
    ],
    [
      "cancelled",
      (post: (d: unknown) => void) =>
        post({ type: "sandbox-checkout", orderId: "order_7", status: "unsent" }),
      "cancel",
    ],
  ] as const)(
    "%s after its payment was sent and no answer came: the error says the result is not known",
    (_n, before, how) => {
      const { error, post } = opened();
      // Either status only marks the payment as sent and raises no event. Both ways of ending then
      // meet in `finishCancelled`, which reports code 2 instead of the plain cancel's code 0.
      before(post);
      if (how === "close")
        document.querySelector<HTMLButtonElement>('[data-testid="checkout-close"]')?.click();
      else post({ type: "sandbox-checkout", orderId: "order_7", status: "cancelled" });
      expect(error.mock.calls).toEqual([[{ code: 2, message: PAYMENT_UNCONFIRMED, unconfirmed: true }]]);
    },
  );

  it("takes no tap until its page has loaded and stayed a moment; a tap meanwhile starts the moment again", () => {
    vi.useFakeTimers();
    try {
      const { frame } = opened();
      const shield = () => document.querySelector<HTMLElement>('[data-testid="checkout-shield"]');
      vi.advanceTimersByTime(CHECKOUT_SETTLE_MS * 3);
      // Not loaded yet: nothing of it has been seen.
      expect(shield()).not.toBeNull();
      // With a settle time of 1000 ms, the load comes at 3000 and the tap at 3900. At 4800 the
      // first wait would be over, but only 900 ms have passed since the tap; the shield goes at
      // 4900.
      frame.dispatchEvent(new Event("load"));
      vi.advanceTimersByTime(CHECKOUT_SETTLE_MS - 100);
      shield()?.dispatchEvent(new Event("pointerdown"));
      vi.advanceTimersByTime(CHECKOUT_SETTLE_MS - 100);
      expect(shield()).not.toBeNull();
      vi.advanceTimersByTime(100);
      expect(shield()).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails, so later cases do not run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
