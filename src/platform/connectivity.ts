/** The platform's connectivity result; "none" means offline. */
export type ConnectivityResult = "none" | "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other";

export interface ConnectivitySource {
  check(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change; returns the function that stops it. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

/**
 * Reads the browser's state afresh on each call; being offline wins over any link type.
 * `connection` is read with Reflect because not every browser has it, and a missing or non-object
 * value simply leaves the type undefined.
 */
function webResult(): ConnectivityResult {
  if (typeof navigator === "undefined" || !navigator.onLine) return "none";
  const connection: unknown = Reflect.get(navigator, "connection");
  const rawType: unknown =
    typeof connection === "object" && connection !== null ? Reflect.get(connection, "type") : undefined;
  const type = typeof rawType === "string" ? rawType : undefined;
  switch (type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    default:
      // Online with a type not listed, such as "wimax", gives "other"; online with no type at all
      // gives "wifi", so a browser that hides its link still counts as connected.
      return type ? "other" : "wifi";
  }
}

/** Browsers only say online or offline (and sometimes the link type). */
export const webConnectivity: ConnectivitySource = {
  async check() {
    return webResult();
  },
  onChange(listener) {
    // Both events share this one function, and removal needs the same reference that was added.
    const fire = () => listener(webResult());
    window.addEventListener("online", fire);
    window.addEventListener("offline", fire);
    return () => {
      window.removeEventListener("online", fire);
      window.removeEventListener("offline", fire);
    };
  },
};

/**
 * `connected` outranks the type: (false, "wifi") gives "none", while (true, "unknown") gives
 * "other".
 */
function fromNetworkStatus(connected: boolean, type: string): ConnectivityResult {
  if (!connected || type === "none") return "none";
  if (type === "wifi") return "wifi";
  if (type === "cellular") return "mobile";
  return "other";
}

export const nativeConnectivity: ConnectivitySource = {
  async check() {
    const { Network } = await import("@capacitor/network");
    const status = await Network.getStatus();
    return fromNetworkStatus(status.connected, status.connectionType);
  },
  // The plugin loads and registers asynchronously, but the stop function is returned at once, so a
  // caller may stop before there is a handle to remove; `stopped` remembers that.
  onChange(listener) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void import("@capacitor/network").then(async ({ Network }) => {
      const handle = await Network.addListener("networkStatusChange", (s) =>
        listener(fromNetworkStatus(s.connected, s.connectionType)),
      );
      // Stopped while registering: the handle is removed as soon as it arrives, otherwise the
      // subscription would outlive its caller.
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
};

/** Tests go offline and online with `set`; `failCheck` makes the first reading throw. */
export class FakeConnectivity implements ConnectivitySource {
  private listeners = new Set<(r: ConnectivityResult) => void>();
  failCheck = false;
  constructor(public result: ConnectivityResult = "wifi") {}
  async check() {
    if (this.failCheck) throw new Error("connectivity unavailable");
    return this.result;
  }
  onChange(listener: (r: ConnectivityResult) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(result: ConnectivityResult): void {
    // Stored before the listeners run, so one that calls `check` gets the new result.
    this.result = result;
    for (const l of this.listeners) l(result);
  }
}
