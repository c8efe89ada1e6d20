/**
 * The WalletConnect v1 session record as the device keeps it: one JSON object of fifteen keys in
 * a fixed order. A reader takes the default of a key that is absent or null; only "accounts" is
 * required, so a record without it is no session.
 */
export interface WalletPeerMeta {
  url: string;
  name: string;
  description: string;
  icons: string[];
}

export interface WalletConnectSession {
  protocol: string;
  version: number;
  connected: boolean;
  accounts: string[];
  chainId: number;
  bridge: string;
  /** The session's symmetric key in lower-case hex; none until a pairing made one. */
  key: string | null;
  clientId: string;
  clientMeta: WalletPeerMeta | null;
  peerId: string;
  peerMeta: WalletPeerMeta | null;
  handshakeId: number;
  handshakeTopic: string;
  networkId: number;
  rpcUrl: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(o: Record<string, unknown>, key: string, fallback: string): string {
  const v = o[key];
  return typeof v === "string" ? v : fallback;
}

function whole(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  return typeof v === "number" && Number.isInteger(v) ? v : 0;
}

function metaOf(v: unknown): WalletPeerMeta | null {
  if (!isRecord(v)) return null;
  const icons = Array.isArray(v.icons) ? v.icons.filter((i): i is string => typeof i === "string") : [];
  return {
    url: text(v, "url", ""),
    name: text(v, "name", ""),
    description: text(v, "description", ""),
    icons,
  };
}

/** The record read from its JSON value; null when it is no object or has no list of accounts. */
export function sessionFromJson(value: unknown): WalletConnectSession | null {
  if (!isRecord(value) || !Array.isArray(value.accounts)) return null;
  return {
    protocol: text(value, "protocol", "wc"),
    version: typeof value.version === "number" && Number.isInteger(value.version) ? value.version : 1,
    connected: value.connected === true,
    accounts: value.accounts.filter((a): a is string => typeof a === "string"),
    chainId: whole(value, "chainId"),
    bridge: text(value, "bridge", ""),
    key: typeof value.key === "string" ? value.key : null,
    clientId: text(value, "clientId", ""),
    clientMeta: metaOf(value.clientMeta),
    peerId: text(value, "peerId", ""),
    peerMeta: metaOf(value.peerMeta),
    handshakeId: whole(value, "handshakeId"),
    handshakeTopic: text(value, "handshakeTopic", ""),
    networkId: whole(value, "networkId"),
    rpcUrl: text(value, "rpcUrl", ""),
  };
}

function metaJson(m: WalletPeerMeta | null): Json {
  return m ? { url: m.url, name: m.name, description: m.description, icons: [...m.icons] } : null;
}

/** The record's JSON object, keys in the order the store has always held them. */
export function sessionToJson(s: WalletConnectSession): { [key: string]: Json } {
  return {
    protocol: s.protocol,
    version: s.version,
    connected: s.connected,
    accounts: [...s.accounts],
    chainId: s.chainId,
    bridge: s.bridge,
    key: s.key,
    clientId: s.clientId,
    clientMeta: metaJson(s.clientMeta),
    peerId: s.peerId,
    peerMeta: metaJson(s.peerMeta),
    handshakeId: s.handshakeId,
    handshakeTopic: s.handshakeTopic,
    networkId: s.networkId,
    rpcUrl: s.rpcUrl,
  };
}

/** A session that nothing has paired yet: no accounts, a fresh client id, this app's metadata. */
export function newSession(
  bridge: string,
  clientMeta: WalletPeerMeta,
  clientId: string = crypto.randomUUID(),
): WalletConnectSession {
  return {
    protocol: "wc",
    version: 1,
    connected: false,
    accounts: [],
    chainId: 0,
    bridge,
    key: null,
    clientId,
    clientMeta,
    peerId: "",
    peerMeta: null,
    handshakeId: 0,
    handshakeTopic: "",
    networkId: 0,
    rpcUrl: "",
  };
}

/** Decodes stored text; text that is not JSON or not a session counts as no session. */
export function sessionFromText(stored: string | null): WalletConnectSession | null {
  if (stored === null || stored === "") return null;
  try {
    return sessionFromJson(JSON.parse(stored));
  } catch {
    return null;
  }
}
