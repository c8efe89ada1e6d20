/** Body of "v2/SaveUserWalletAddress": the first account of a newly linked wallet. */
export class SaveWalletAddressRequest {
  constructor(readonly WalletAddress: string) {}

  toJson(): { WalletAddress: string } {
    return { WalletAddress: this.WalletAddress };
  }
}
