import { BuildSettings } from "../core/BuildSettings";

/**
 * The payment gateway's client as the add-cash screens use it: three events and a checkout opened
 * from the server's deposit order. No gateway's service is reachable from this build, so the browser
 * form shows the sandbox's stand-in checkout; it is not a vendor SDK and copies none.
 *
 * Every checkout ends in exactly one of "payment.success" and "payment.error".
 */
export type GatewayEvent = "payment.success" | "payment.error" | "payment.external_wallet";

export interface PaymentSuccess {
  readonly orderId: string;
  readonly paymentId: string;
}

export interface PaymentFailure {
  readonly code: number;
  readonly message: string;
  /**
   * The checkout sent the payment and its answer did not come (lost, a server error, closed while
   * on its way): the money may have moved, and only the wallet's records can tell.
   */
  readonly unconfirmed?: boolean;
}

/**
 * A deposit order in either reply form: a Razorpay order or the other gateway's session. Its
 * amount is rupees with two decimals, written by the money module from the order's paise (this
 * layer lies below it and does no arithmetic on money).
 */
export type CheckoutOrder =
  | { readonly gateway: "Razorpay"; readonly id: string; readonly amount: string; readonly currency: string }
  | {
      readonly gateway: "Cashfree";
      readonly orderId: string;
      readonly paymentSessionId: string;
      readonly amount: string;
      readonly currency: string;
    };

export interface GatewayHandlers {
  "payment.success": (result: PaymentSuccess) => void;
  "payment.error": (failure: PaymentFailure) => void;
  "payment.external_wallet": (result: { readonly wallet: string }) => void;
}

export interface PaymentGatewayClient {
  on<E extends GatewayEvent>(event: E, handler: GatewayHandlers[E]): void;
  /**
   * Opens the checkout of one order; a second open while one is showing is refused with an error.
   * `payKey` is the operation key the checkout's own payment call carries, so a payment it sends
   * again after a lost reply is answered with the first outcome.
   */
  open(order: CheckoutOrder, payKey?: string): void;
  /** Drops the handlers and closes a checkout that is still showing, without an event. */
  clear(): void;
}

/** Shared by both forms: the handlers and the rule that a checkout ends once. */
abstract class GatewayBase implements PaymentGatewayClient {
  protected handlers: Partial<GatewayHandlers> = {};
  protected openOrder: string | null = null;

  on<E extends GatewayEvent>(event: E, handler: GatewayHandlers[E]): void {
    this.handlers = { ...this.handlers, [event]: handler };
  }

  abstract open(order: CheckoutOrder, payKey?: string): void;

  clear(): void {
    this.handlers = {};
    this.openOrder = null;
  }

  protected succeed(orderId: string, paymentId: string): void {
    if (this.openOrder !== orderId) return;
    this.openOrder = null;
    this.handlers["payment.success"]?.({ orderId, paymentId });
  }

  protected fail(orderId: string | null, message: string, code = 2, unconfirmed = false): void {
    if (orderId !== null && this.openOrder !== orderId) return;
    this.openOrder = null;
    this.handlers["payment.error"]?.(unconfirmed ? { code, message, unconfirmed } : { code, message });
  }
}

export const orderIdOf = (order: CheckoutOrder): string =>
  order.gateway === "Razorpay" ? order.id : order.orderId;

export const PAYMENT_CANCELLED = "Payment cancelled";

/** The checkout closed while its payment was on its way, or after its answer was lost. */
export const PAYMENT_UNCONFIRMED = "The payment was sent, but its result did not come";

/**
 * The checkout takes no tap until its page has loaded and then stayed on screen this long, and a
 * tap in that time starts the wait again: a second tap on the payment method that opened it lands
 * where its Pay button now is, and must not pay what the user has not seen.
 */
export const CHECKOUT_SETTLE_MS = 1000;

/**
 * The browser form: the checkout page in a frame over the app (no navigator entry, so Back and the
 * route stack are untouched). The result is taken only from a message of the checkout's origin,
 * sent by that frame, about the order it opened; anything else is ignored. Closing the frame is
 * the error "Payment cancelled", unless the checkout said its payment was on its way: then the
 * error says the payment's result is not known.
 */
export class FrameCheckoutGateway extends GatewayBase {
  private overlay: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  /** The checkout sent a payment whose answer it has not had. */
  private sent = false;
  private readonly onMessage = (e: MessageEvent) => this.receive(e);

  constructor(private readonly checkoutUrl: string = BuildSettings.checkoutUrl) {
    super();
  }

  open(order: CheckoutOrder, payKey = ""): void {
    if (this.openOrder !== null) {
      this.handlers["payment.error"]?.({ code: 1, message: "A payment is already in progress" });
      return;
    }
    const id = orderIdOf(order);
    this.openOrder = id;
    this.sent = false;
    const url = new URL(this.checkoutUrl);
    url.searchParams.set("gateway", order.gateway);
    url.searchParams.set("order", id);
    url.searchParams.set("amount", order.amount);
    url.searchParams.set("currency", order.currency);
    url.searchParams.set("returnOrigin", window.location.origin);
    if (payKey !== "") url.searchParams.set("key", payKey);
    this.show(url.href);
  }

  override clear(): void {
    super.clear();
    this.hide();
  }

  private show(src: string): void {
    const overlay = document.createElement("div");
    overlay.dataset.testid = "checkout-overlay";
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:2147483000;background:#fff;display:flex;flex-direction:column";
    const bar = document.createElement("div");
    bar.style.cssText = "display:flex;justify-content:flex-end;padding:6px;border-bottom:1px solid #e6eaee";
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "\u00d7";
    close.setAttribute("aria-label", "Close checkout");
    close.dataset.testid = "checkout-close";
    close.style.cssText = "width:40px;height:40px;font-size:24px;border:0;background:none;cursor:pointer";
    close.addEventListener("click", () => this.finishCancelled());
    bar.append(close);
    const frame = document.createElement("iframe");
    frame.title = "Checkout";
    frame.src = src;
    frame.style.cssText = "flex:1;border:0;width:100%";
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-forms");
    const body = document.createElement("div");
    body.style.cssText = "flex:1;display:flex";
    body.append(frame);
    overlay.append(bar, body, this.shield(frame));
    document.body.append(overlay);
    this.overlay = overlay;
    this.frame = frame;
    window.addEventListener("message", this.onMessage);
  }

  /**
   * A clear pane over the whole checkout, its close button too, until the page has loaded and
   * been on screen for a moment; a tap on the pane starts the moment again, so taps in a row
   * never reach what the user has not seen.
   */
  private shield(frame: HTMLIFrameElement): HTMLElement {
    const shield = document.createElement("div");
    shield.dataset.testid = "checkout-shield";
    shield.style.cssText = "position:absolute;inset:0;z-index:1";
    let timer: ReturnType<typeof setTimeout> | null = null;
    let loaded = false;
    const wait = () => {
      if (timer !== null) clearTimeout(timer);
      timer = loaded ? setTimeout(() => shield.remove(), CHECKOUT_SETTLE_MS) : null;
    };
    frame.addEventListener("load", () => {
      loaded = true;
      wait();
    });
    for (const type of ["pointerdown", "touchstart", "click"]) shield.addEventListener(type, wait);
    return shield;
  }

  private hide(): void {
    window.removeEventListener("message", this.onMessage);
    this.overlay?.remove();
    this.overlay = null;
    this.frame = null;
  }

  private finishCancelled(): void {
    const id = this.openOrder;
    this.hide();
    if (this.sent) this.fail(id, PAYMENT_UNCONFIRMED, 2, true);
    else this.fail(id, PAYMENT_CANCELLED, 0);
  }

  private receive(e: MessageEvent): void {
    if (e.origin !== new URL(this.checkoutUrl).origin) return;
    if (!this.frame || e.source !== this.frame.contentWindow) return;
    const data: unknown = e.data;
    if (typeof data !== "object" || data === null) return;
    if (Reflect.get(data, "type") !== "sandbox-checkout") return;
    const orderId: unknown = Reflect.get(data, "orderId");
    if (typeof orderId !== "string" || orderId !== this.openOrder) return;
    const status: unknown = Reflect.get(data, "status");
    if (status === "paid") {
      const paymentId: unknown = Reflect.get(data, "paymentId");
      this.hide();
      this.succeed(orderId, typeof paymentId === "string" ? paymentId : "");
    } else if (status === "sending" || status === "unsent") {
      // The payment is on its way, or its answer was lost: from now on a close cannot say "cancelled".
      this.sent = true;
    } else if (status === "cancelled") {
      this.finishCancelled();
    } else if (status === "failed") {
      const message: unknown = Reflect.get(data, "message");
      this.hide();
      this.fail(orderId, typeof message === "string" && message ? message : "Payment failed");
    }
  }
}

/** The test form: records what was opened; the test finishes the checkout. */
export class FakePaymentGateway extends GatewayBase {
  readonly opened: CheckoutOrder[] = [];
  readonly payKeys: string[] = [];

  open(order: CheckoutOrder, payKey = ""): void {
    this.opened.push(order);
    this.payKeys.push(payKey);
    this.openOrder = orderIdOf(order);
  }

  get current(): string | null {
    return this.openOrder;
  }

  pay(orderId: string, paymentId = `pay_${orderId}`): void {
    this.succeed(orderId, paymentId);
  }

  failWith(message: string, orderId: string | null = this.openOrder): void {
    this.fail(orderId, message);
  }

  /** The checkout sent the payment and closed without its answer. */
  loseAnswer(orderId: string | null = this.openOrder): void {
    this.fail(orderId, PAYMENT_UNCONFIRMED, 2, true);
  }
}

/** A fresh client for each add-cash visit: the handlers belong to the visit's controller. */
export function createPaymentGateway(): PaymentGatewayClient {
  return factory();
}

let factory: () => PaymentGatewayClient = () => new FrameCheckoutGateway();

/** Tests put a fake; `null` goes back to the browser form. */
export function setPaymentGatewayFactory(next: (() => PaymentGatewayClient) | null): void {
  factory = next ?? (() => new FrameCheckoutGateway());
}
