import type { WalletConnectSession, WalletPeerMeta } from "./walletConnectSession";

export type { WalletConnectSession, WalletPeerMeta } from "./walletConnectSession";

/**
 * The WalletConnect v1 client as the wallet uses it: it restores a stored session, listens on the
 * bridge for the wallet application's session replies and ends the session. No maintained v1
 * client exists and the public v1 bridges are gone, so this is our own small client over a
 * `BridgeTransport`; in the browser the transport speaks to the sandbox's bridge.
 *
 * Payloads are JSON-RPC texts. A v1 payload is sealed with the session key made at pairing; this
 * app never starts a pairing, so the sessions it meets carry no key and their payloads are plain.
 */
export interface SessionStatus {
  chainId: number;
  networkId: number;
  accounts: string[];
}

export interface WalletConnectSessionStorage {
  store(session: WalletConnectSession): Promise<void>;
  getSession(): Promise<WalletConnectSession | null>;
  removeSession(): Promise<void>;
}

/** The bridge: publish to a topic, hear what is published to the topics subscribed. */
export interface BridgeTransport {
  subscribe(topic: string): void;
  publish(topic: string, payload: string): void;
  onMessage(listener: (topic: string, payload: string) => void): void;
  close(): void;
}

export interface WalletConnectEvents {
  connect: (status: SessionStatus) => void;
  session_update: (status: SessionStatus) => void;
  disconnect: (info: { message: string }) => void;
}

/** One reply of the wallet to a session: approved with its values, or refused. */
interface SessionReply {
  approved: boolean;
  chainId: number;
  networkId: number;
  accounts: string[];
  rpcUrl: string;
  peerId: string | null;
  peerMeta: WalletPeerMeta | null;
  message: string;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const num = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : 0);

function replyOf(params: unknown, message: string): SessionReply | null {
  if (!isRecord(params) || typeof params.approved !== "boolean") return null;
  const meta = isRecord(params.peerMeta) ? params.peerMeta : null;
  return {
    approved: params.approved,
    chainId: num(params.chainId),
    networkId: num(params.networkId),
    accounts: Array.isArray(params.accounts)
      ? params.accounts.filter((a): a is string => typeof a === "string")
      : [],
    rpcUrl: typeof params.rpcUrl === "string" ? params.rpcUrl : "",
    peerId: typeof params.peerId === "string" ? params.peerId : null,
    peerMeta: meta
      ? {
          url: typeof meta.url === "string" ? meta.url : "",
          name: typeof meta.name === "string" ? meta.name : "",
          description: typeof meta.description === "string" ? meta.description : "",
          icons: Array.isArray(meta.icons)
            ? meta.icons.filter((i): i is string => typeof i === "string")
            : [],
        }
      : null,
    message,
  };
}

/**
 * A session reply from a payload: a "wc_sessionUpdate" request, or the answer to this client's
 * session request (its "result", or its "error" as a refusal). Anything else is not one.
 */
export function parseSessionReply(payload: string, handshakeId: number): SessionReply | null {
  let rpc: unknown;
  try {
    rpc = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!isRecord(rpc)) return null;
  if (rpc.method === "wc_sessionUpdate" && Array.isArray(rpc.params)) return replyOf(rpc.params[0], "");
  if (handshakeId === 0 || rpc.id !== handshakeId) return null;
  if (isRecord(rpc.error)) {
    const message = typeof rpc.error.message === "string" ? rpc.error.message : "";
    return replyOf({ approved: false }, message);
  }
  return replyOf(rpc.result, "");
}

export interface WalletConnectOptions {
  session: WalletConnectSession;
  storage: WalletConnectSessionStorage;
  transport: BridgeTransport;
  /** The methods offered to the wallet, in order. */
  methods: readonly string[];
}

export class WalletConnectClient {
  session: WalletConnectSession;
  readonly methods: readonly string[];
  private readonly storage: WalletConnectSessionStorage;
  private readonly transport: BridgeTransport;
  private readonly listeners: { [K in keyof WalletConnectEvents]: WalletConnectEvents[K][] } = {
    connect: [],
    session_update: [],
    disconnect: [],
  };
  private nextId = Date.now() * 1000;

  /** Opens the bridge at once, on this client's own topic and on a pending handshake's. */
  constructor(o: WalletConnectOptions) {
    this.session = o.session;
    this.storage = o.storage;
    this.transport = o.transport;
    this.methods = o.methods;
    this.transport.onMessage((topic, payload) => void this.onBridgeMessage(topic, payload));
    this.transport.subscribe(this.session.clientId);
    if (this.session.handshakeTopic !== "") this.transport.subscribe(this.session.handshakeTopic);
  }

  on<K extends keyof WalletConnectEvents>(event: K, listener: WalletConnectEvents[K]): void {
    this.listeners[event].push(listener);
  }

  private emitStatus(event: "connect" | "session_update", status: SessionStatus): void {
    for (const l of this.listeners[event]) l(status);
  }

  private emitDisconnect(message: string): void {
    for (const l of this.listeners.disconnect) l({ message });
  }

  private status(): SessionStatus {
    return {
      chainId: this.session.chainId,
      networkId: this.session.networkId,
      accounts: [...this.session.accounts],
    };
  }

  private async onBridgeMessage(topic: string, payload: string): Promise<void> {
    if (topic !== this.session.clientId && topic !== this.session.handshakeTopic) return;
    const reply = parseSessionReply(payload, this.session.handshakeId);
    if (!reply) return;
    if (!reply.approved) {
      this.resetSession();
      await this.storage.removeSession();
      this.transport.close();
      this.emitDisconnect(reply.message);
      return;
    }
    const wasConnected = this.session.connected;
    this.session = {
      ...this.session,
      connected: true,
      accounts: reply.accounts,
      chainId: reply.chainId,
      networkId: reply.networkId,
      rpcUrl: reply.rpcUrl,
      peerId: reply.peerId ?? this.session.peerId,
      peerMeta: reply.peerMeta ?? this.session.peerMeta,
    };
    await this.storage.store(this.session);
    this.emitStatus(wasConnected ? "session_update" : "connect", this.status());
  }

  private resetSession(): void {
    this.session = {
      ...this.session,
      connected: false,
      accounts: [],
      chainId: 0,
      networkId: 0,
      peerId: "",
      peerMeta: null,
      key: null,
    };
  }

  /**
   * Ends the session: the stored copy goes first (so a reader after this call starts finds no
   * link), then the wallet hears the refusal, the session resets, the store is cleared once more,
   * the bridge closes and "disconnect" is raised.
   */
  async killSession(): Promise<void> {
    await this.storage.removeSession();
    const peer = this.session.peerId;
    if (peer !== "") {
      this.nextId += 1;
      const update = {
        id: this.nextId,
        jsonrpc: "2.0",
        method: "wc_sessionUpdate",
        params: [{ approved: false, chainId: null, networkId: null, accounts: null }],
      };
      this.transport.publish(peer, JSON.stringify(update));
    }
    this.resetSession();
    await this.storage.removeSession();
    this.transport.close();
    this.emitDisconnect("Session disconnected");
    this.transport.close();
  }

  close(): void {
    this.transport.close();
  }
}

/** How often the browser's bridge asks for what was published to its topics. */
export const BRIDGE_POLL_MS = 2000;

/**
 * The browser's bridge over plain HTTP: a publish is a POST to its "/publish" in the v1 message
 * form {topic, type, payload, silent}; the topics subscribed are asked for their queued messages
 * by "/poll" every two seconds until the bridge closes (the wallet screen's life). A bridge out of
 * reach is not reported: the next poll asks again.
 */
export class HttpBridgeTransport implements BridgeTransport {
  private readonly topics = new Set<string>();
  private listener: ((topic: string, payload: string) => void) | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private polling = false;

  constructor(private readonly bridge: string) {}

  private url(path: string): string {
    return `${this.bridge.replace(/\/+$/, "")}/${path}`;
  }

  subscribe(topic: string): void {
    if (this.closed) return;
    this.topics.add(topic);
    void this.poll();
    this.timer ??= setInterval(() => void this.poll(), BRIDGE_POLL_MS);
  }

  private async poll(): Promise<void> {
    if (this.closed || this.polling || this.topics.size === 0) return;
    this.polling = true;
    try {
      const query = [...this.topics].map((t) => `topic=${encodeURIComponent(t)}`).join("&");
      const res = await fetch(this.url(`poll?${query}`), { signal: AbortSignal.timeout(10_000) });
      const messages: unknown = await res.json();
      if (this.closed || !Array.isArray(messages)) return;
      for (const m of messages) {
        if (
          isRecord(m) &&
          typeof m.topic === "string" &&
          this.topics.has(m.topic) &&
          typeof m.payload === "string"
        ) {
          this.listener?.(m.topic, m.payload);
        }
      }
    } catch {
      // Out of reach or unreadable: the next poll asks again.
    } finally {
      this.polling = false;
    }
  }

  publish(topic: string, payload: string): void {
    const body = JSON.stringify({ topic, type: "pub", payload, silent: true });
    void fetch(this.url("publish"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    }).catch(() => undefined);
  }

  onMessage(listener: (topic: string, payload: string) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.topics.clear();
  }
}

/** The test double: records subscriptions and publications and lets a test speak as the wallet. */
export class FakeBridgeTransport implements BridgeTransport {
  readonly subscribed: string[] = [];
  readonly published: { topic: string; payload: string }[] = [];
  closeCount = 0;
  private listener: ((topic: string, payload: string) => void) | null = null;

  subscribe(topic: string): void {
    this.subscribed.push(topic);
  }

  publish(topic: string, payload: string): void {
    this.published.push({ topic, payload });
  }

  onMessage(listener: (topic: string, payload: string) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closeCount += 1;
  }

  deliver(topic: string, payload: string): void {
    this.listener?.(topic, payload);
  }
}

type TransportFactory = (bridge: string) => BridgeTransport;
let transportFactory: TransportFactory = (bridge) => new HttpBridgeTransport(bridge);

/** Tests put a fake bridge in place; the app uses the HTTP bridge of its build. */
export function setBridgeTransportFactory(f: TransportFactory): void {
  transportFactory = f;
}

export function bridgeTransport(bridge: string): BridgeTransport {
  return transportFactory(bridge);
}
