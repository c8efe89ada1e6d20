import { SCOPE_HEADER } from "../core/faults";
import type { RouteModule } from "../core/registry";
import { FAKE_WALLET_PAGE, depositPage } from "./cryptoPages";

/** One message waiting on the bridge for its topic's subscriber. */
interface BridgeMessage {
  topic: string;
  type: "pub";
  payload: string;
  silent: boolean;
}

/** The WalletConnect bridge's state: queued messages per topic and when each topic last polled. */
export class BridgeState {
  readonly queues = new Map<string, BridgeMessage[]>();
  /**
   * topic -> first and last poll (ms) and the test context that polled (its scope header), for
   * the fake wallet's list of listening apps: a wallet page sees only its own context's apps.
   */
  readonly listeners = new Map<string, { since: number; seen: number; scope: string }>();
  /** What the app published (to the wallet's topics), newest last. */
  readonly published: BridgeMessage[] = [];

  publish(m: BridgeMessage): void {
    const queue = this.queues.get(m.topic) ?? [];
    queue.push(m);
    this.queues.set(m.topic, queue);
    this.published.push(m);
  }

  take(topics: readonly string[], now: number, scope = ""): BridgeMessage[] {
    const out: BridgeMessage[] = [];
    for (const t of topics) {
      const l = this.listeners.get(t);
      this.listeners.set(t, { since: l?.since ?? now, seen: now, scope });
      out.push(...(this.queues.get(t) ?? []));
      this.queues.delete(t);
    }
    return out;
  }

  /** Topics polled in the last few seconds, oldest first (so the newest connector is last). */
  listening(now: number, scope = "", withinMs = 8000): string[] {
    return [...this.listeners.entries()]
      .filter(([, l]) => now - l.seen <= withinMs && l.scope === scope)
      .sort((a, b) => a[1].since - b[1].since)
      .map(([t]) => t);
  }
}

/** 15 gwei, the gas price the stub answers until a test asks for an error. */
export const SANDBOX_GAS_PRICE = "0x37e11d600";

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The crypto hosts: the deposit page, the Ethereum JSON-RPC stub, the WalletConnect v1 bridge
 * and the fake wallet application that answers on it.
 */
export const cryptoHostRoutes: RouteModule = (r) => {
  const app = r.app;
  const bridge = new BridgeState();
  let rpc: { mode: "result" | "error"; gasPrice: string } = { mode: "result", gasPrice: SANDBOX_GAS_PRICE };

  app.get("/crypto/deposit/deposit-txn/", (c) => c.html(depositPage(c.req.query("data") ?? "")));

  app.post("/eth-rpc", async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ jsonrpc: "2.0", id: null, error: { code: -32700, message: "Parse error" } });
    }
    const id = isRecord(body) ? (body.id ?? null) : null;
    if (!isRecord(body) || body.jsonrpc !== "2.0" || body.method !== "eth_gasPrice") {
      return c.json({ jsonrpc: "2.0", id, error: { code: -32601, message: "Method not found" } });
    }
    if (rpc.mode === "error")
      return c.json({ jsonrpc: "2.0", id, error: { code: -32000, message: "header not found" } });
    return c.json({ jsonrpc: "2.0", id, result: rpc.gasPrice });
  });
  // Tests switch the stub: {"mode": "error"} or {"mode": "result", "gasPrice": "0x..."}.
  app.post("/__control/eth-rpc", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (isRecord(body) && (body.mode === "result" || body.mode === "error")) {
      rpc = {
        mode: body.mode,
        gasPrice: typeof body.gasPrice === "string" ? body.gasPrice : SANDBOX_GAS_PRICE,
      };
    }
    return c.json(rpc);
  });

  const scopeOf = (header: string | undefined) => header ?? "";
  app.get("/wc-bridge/poll", (c) =>
    c.json(bridge.take(c.req.queries("topic") ?? [], Date.now(), scopeOf(c.req.header(SCOPE_HEADER)))),
  );
  app.post("/wc-bridge/publish", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body) || typeof body.topic !== "string" || typeof body.payload !== "string") {
      return c.json({ error: "topic and payload are required" }, 400);
    }
    bridge.publish({ topic: body.topic, type: "pub", payload: body.payload, silent: body.silent === true });
    return c.json({ ok: true });
  });
  app.get("/wc-bridge/listening", (c) =>
    c.json(bridge.listening(Date.now(), scopeOf(c.req.header(SCOPE_HEADER)))),
  );
  app.get("/wc-bridge/published", (c) => c.json(bridge.published));
  app.get("/fake-wallet/", (c) => c.html(FAKE_WALLET_PAGE));
};
