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
}

/** A deposit order in either reply form: a Razorpay order or the other gateway's session. */
export type CheckoutOrder =
  | { readonly gateway: "Razorpay"; readonly id: string; readonly amount: number; readonly currency: string }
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

  protected fail(orderId: string | null, message: string, code = 2): void {
    if (orderId !== null && this.openOrder !== orderId) return;
    this.openOrder = null;
    this.handlers["payment.error"]?.({ code, message });
  }
}

export const orderIdOf = (order: CheckoutOrder): string =>
  order.gateway === "Razorpay" ? order.id : order.orderId;

export const PAYMENT_CANCELLED = "Payment cancelled";

/**
 * The checkout takes no tap this long after it opened: a second tap on the payment method that
 * opened it lands where its Pay button now is, and must not pay what the user has not seen.
 */
export const CHECKOUT_SETTLE_MS = 700;

/**
 * The browser form: the checkout page in a frame over the app (no navigator entry, so Back and the
 * route stack are untouched). The result is taken only from a message of the checkout's origin,
 * sent by that frame, about the order it opened; anything else is ignored. Closing the frame is
 * the error "Payment cancelled".
 */
export class FrameCheckoutGateway extends GatewayBase {
  private overlay: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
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
    const url = new URL(this.checkoutUrl);
    url.searchParams.set("gateway", order.gateway);
    url.searchParams.set("order", id);
    url.searchParams.set(
      "amount",
      order.gateway === "Razorpay" ? (order.amount / 100).toFixed(2) : order.amount,
    );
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
    // A clear pane over the frame until the checkout has been on screen long enough to be seen.
    const shield = document.createElement("div");
    shield.dataset.testid = "checkout-shield";
    shield.style.cssText = "position:absolute;inset:0;z-index:1";
    const body = document.createElement("div");
    body.style.cssText = "position:relative;flex:1;display:flex";
    body.append(frame, shield);
    overlay.append(bar, body);
    document.body.append(overlay);
    setTimeout(() => shield.remove(), CHECKOUT_SETTLE_MS);
    this.overlay = overlay;
    this.frame = frame;
    window.addEventListener("message", this.onMessage);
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
    this.fail(id, PAYMENT_CANCELLED, 0);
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
