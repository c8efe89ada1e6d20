import { platform } from "../../platform";
import type { ConnectivitySource } from "../../platform/connectivity";

/** The shared connectivity holder of the download manager: one instance, made at first use. */
export class NetworkConnectivity {
  private static _instance: NetworkConnectivity | null = null;
  readonly connectivity: ConnectivitySource = platform.connectivity;

  private constructor() {}

  static get instance(): NetworkConnectivity {
    NetworkConnectivity._instance ??= new NetworkConnectivity();
    return NetworkConnectivity._instance;
  }
}
