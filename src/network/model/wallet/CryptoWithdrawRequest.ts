/** Body of "v1/WithdrawCrypto": credits to a checked Ethereum address, every value a text. */
export class CryptoWithdrawRequest {
  constructor(
    readonly to: string,
    readonly credits: string,
    readonly OTP: string,
    /** The token the address check returned. */
    readonly Token: string,
  ) {}

  toJson(): { to: string; credits: string; OTP: string; Token: string } {
    return { to: this.to, credits: this.credits, OTP: this.OTP, Token: this.Token };
  }
}
