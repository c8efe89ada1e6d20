import { hexToBigInt, isHex } from "viem";

/** A JSON-RPC reply that carried an "error", or a "result" that is no hex quantity. */
export class EthRpcError extends Error {
  constructor(
    readonly code: number | null,
    message: string,
  ) {
    super(message);
    this.name = "EthRpcError";
  }
}

const TIMEOUT_MS = 15_000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The Ethereum JSON-RPC client of the withdrawal sheet. Request ids start at 1 for each client
 * and grow by one with every call. The endpoint is a build setting: no provider key is written
 * into the app.
 */
export class EthJsonRpcClient {
  private id = 0;

  constructor(
    readonly url: string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The id the next call will carry. */
  get nextId(): number {
    return this.id + 1;
  }

  /** The network's gas price in wei. */
  async gasPrice(): Promise<bigint> {
    const result = await this.call("eth_gasPrice", []);
    if (typeof result !== "string" || !isHex(result, { strict: true }) || result === "0x") {
      throw new EthRpcError(null, "eth_gasPrice gave no hex quantity");
    }
    return hexToBigInt(result);
  }

  private async call(method: string, params: unknown[]): Promise<unknown> {
    this.id += 1;
    const body = JSON.stringify({ jsonrpc: "2.0", method, params, id: this.id });
    const res = await this.send(this.url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const reply: unknown = await res.json();
    if (!isRecord(reply)) throw new EthRpcError(null, `${method}: the reply is no object`);
    if (isRecord(reply.error)) {
      const code = typeof reply.error.code === "number" ? reply.error.code : null;
      throw new EthRpcError(code, typeof reply.error.message === "string" ? reply.error.message : method);
    }
    if (!res.ok) throw new EthRpcError(null, `${method}: HTTP ${res.status}`);
    return reply.result;
  }
}
