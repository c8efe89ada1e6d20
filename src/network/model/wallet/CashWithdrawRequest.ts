/** Body of "v2/Withdraw": winnings to the user's bank account, the amount as typed. */
export class CashWithdrawRequest {
  constructor(readonly Amount: string) {}

  toJson(): { Amount: string } {
    return { Amount: this.Amount };
  }
}
