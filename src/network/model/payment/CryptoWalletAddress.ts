import { asObject, type JsonObject, optText } from "../../read";

/** One of the user's saved crypto wallet addresses. */
export class CryptoWalletAddress {
  WalletAddressID: string | null = null;
  WalletType: string | null = null;
  WalletAddress: string | null = null;
  /** "1" marks the address of the last deposit; the wallet takes the last one so marked. */
  LastDeposit: string | null = null;

  static fromJson(value: unknown): CryptoWalletAddress {
    const o = asObject(value, "CryptoWalletAddress");
    const m = new CryptoWalletAddress();
    m.WalletAddressID = optText(o, "WalletAddressID");
    m.WalletType = optText(o, "WalletType");
    m.WalletAddress = optText(o, "WalletAddress");
    m.LastDeposit = optText(o, "LastDeposit");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.WalletAddressID = this.WalletAddressID;
    json.WalletType = this.WalletType;
    json.WalletAddress = this.WalletAddress;
    json.LastDeposit = this.LastDeposit;
    return json;
  }
}
