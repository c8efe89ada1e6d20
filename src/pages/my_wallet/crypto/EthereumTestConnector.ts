import { BuildSettings } from "../../../core/BuildSettings";
import { logError } from "../../../core/Logger";
import { SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import {
  bridgeTransport,
  type SessionStatus,
  WalletConnectClient,
  type WalletConnectSession,
  type WalletConnectSessionStorage,
  type WalletPeerMeta,
} from "../../../platform/walletConnect";
import { newSession, sessionFromText, sessionToJson } from "../../../platform/walletConnectSession";
import { EthJsonRpcClient } from "./ethRpc";

/** What this app tells the wallet application about itself. */
export function clientMeta(): WalletPeerMeta {
  return {
    url: BuildSettings.productWebUrl,
    name: "QVX",
    description: "Quorvel App",
    icons: [BuildSettings.walletConnectIconUrl],
  };
}

/** The methods offered to the wallet, in the order the wallet is told them. */
export const WALLET_METHODS = [
  "eth_sendTransaction",
  "eth_signTransaction",
  "eth_sign",
  "eth_signTypedData",
  "eth_signTypedData_v1",
  "eth_signTypedData_v2",
  "eth_signTypedData_v3",
  "eth_signTypedData_v4",
  "personal_sign",
] as const;

export interface ConnectorListeners {
  onConnect(status: SessionStatus): void;
  onSessionUpdate(status: SessionStatus): void;
  onDisconnect(message: string): void;
}

/**
 * The wallet's WalletConnect link and its Ethereum JSON-RPC client. It is the client's session
 * storage: the session lives in the protected store under "cryptoWalletSession", and a mirror of
 * what was last stored answers the screen's synchronous questions.
 */
export class EthereumTestConnector implements WalletConnectSessionStorage {
  readonly web3Client: EthJsonRpcClient;
  readonly _connector: WalletConnectClient;
  private stored: WalletConnectSession | null;

  constructor(stored: WalletConnectSession | null) {
    this.web3Client = new EthJsonRpcClient(BuildSettings.ethRpcUrl);
    this.stored = stored;
    const bridge = BuildSettings.walletConnectBridge;
    this._connector = new WalletConnectClient({
      session: stored ?? newSession(bridge, clientMeta()),
      storage: this,
      transport: bridgeTransport(stored?.bridge || bridge),
      methods: WALLET_METHODS,
    });
  }

  /** A connector over the stored session (or a new one when none is stored or it does not read). */
  static async fromStore(): Promise<EthereumTestConnector> {
    return new EthereumTestConnector(await EthereumTestConnector.readStore());
  }

  private static async readStore(): Promise<WalletConnectSession | null> {
    try {
      return sessionFromText(await SharedPreferenceHelper.instance.getWalletSessionText());
    } catch (e) {
      logError("The stored wallet session does not read; the wallet starts unlinked", e);
      return null;
    }
  }

  registerListeners(l: ConnectorListeners): void {
    this._connector.on("connect", (s) => l.onConnect(s));
    this._connector.on("session_update", (s) => l.onSessionUpdate(s));
    this._connector.on("disconnect", (d) => l.onDisconnect(d.message));
  }

  getSession(): Promise<WalletConnectSession | null> {
    return EthereumTestConnector.readStore();
  }

  async store(session: WalletConnectSession): Promise<void> {
    this.stored = session;
    await SharedPreferenceHelper.instance.setWalletSessionText(JSON.stringify(sessionToJson(session)));
  }

  async removeSession(): Promise<void> {
    this.stored = null;
    await SharedPreferenceHelper.instance.removeWalletSession();
  }

  /** The first account of the stored session, or the empty text. */
  getStoreSession(): string {
    return this.stored?.accounts[0] ?? "";
  }

  isConnected(): boolean {
    return this.getStoreSession() !== "";
  }

  /** A connect event's accounts go into the live session (the store already holds them). */
  storeSession(status: SessionStatus): void {
    this._connector.session = { ...this._connector.session, accounts: [...status.accounts] };
  }

  /** Started, not awaited: the mirror is cleared at once, so the screen's next read finds no link. */
  killSession(): Promise<void> {
    this.stored = null;
    return this._connector
      .killSession()
      .catch((e: unknown) => logError("Ending the wallet session failed", e));
  }

  getGasPrice(): Promise<bigint> {
    return this.web3Client.gasPrice();
  }

  close(): void {
    this._connector.close();
  }
}
