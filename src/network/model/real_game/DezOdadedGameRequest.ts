/** The attempt and its score inside a battle score body. */
export class DezOdadedResult {
  constructor(
    readonly id: number,
    readonly score: number,
  ) {}

  toJson(): { id: number; score: number } {
    return { id: this.id, score: this.score };
  }
}

export interface DezOdadedGameJson {
  battleId: number;
  result: { id: number; score: number };
  timeStamp: number;
}

/** The score body of every game but "8": whole numbers only, signed over its own compact JSON. */
export class DezOdadedGameRequest {
  constructor(
    readonly battleId: number,
    readonly result: DezOdadedResult,
    readonly timeStamp: number,
    readonly token: string | null = null,
  ) {}

  /**
   * The contest id, attempt id and score read as whole numbers; null when one is not, and then
   * nothing may be sent.
   */
  static fromTexts(
    contestId: string,
    attemptId: string,
    score: string,
    timeStamp: number,
  ): DezOdadedGameRequest | null {
    const ints = [contestId, attemptId, score].map((t) =>
      /^-?\d+$/.test(t.trim()) ? Number(t.trim()) : Number.NaN,
    );
    if (!ints.every(Number.isSafeInteger)) return null;
    const [battleId, id, value] = ints as [number, number, number];
    return new DezOdadedGameRequest(battleId, new DezOdadedResult(id, value), timeStamp);
  }

  withToken(token: string): DezOdadedGameRequest {
    return new DezOdadedGameRequest(this.battleId, this.result, this.timeStamp, token);
  }

  /** The unsigned body; the key order is part of the signature and must not change. */
  toJson(): DezOdadedGameJson {
    return { battleId: this.battleId, result: this.result.toJson(), timeStamp: this.timeStamp };
  }

  /** The body that is sent: the same three keys in the same order, then "token". */
  withTokenToJson(): DezOdadedGameJson & { token: string | null } {
    return { ...this.toJson(), token: this.token };
  }

  /** The compact JSON text (no blanks) that stands for the body inside the signed text. */
  compactText(): string {
    return JSON.stringify(this.toJson());
  }
}
