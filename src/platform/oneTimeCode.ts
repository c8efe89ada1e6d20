/**
 * The platform's one-time-code autofill: a code that arrives by SMS is offered to the code cells.
 * On the web this is the Web OTP API (Chrome on Android); elsewhere nothing arrives and the user
 * types the code. The server sends its codes over WhatsApp, so in practice the listener mostly
 * waits in vain; it is started anyway, as the product asks, and stopped with the code view.
 */
export interface OneTimeCodeReceiver {
  /** Resolves with a code of 4 to 6 digits, or null when unsupported, aborted or unreadable. */
  receive(signal: AbortSignal): Promise<string | null>;
}

const CODE = /^\d{4,6}$/;

function codeOf(credential: unknown): string | null {
  if (typeof credential !== "object" || credential === null || !("code" in credential)) return null;
  const code = credential.code;
  return typeof code === "string" && CODE.test(code) ? code : null;
}

/** The Web OTP API where the browser has it. */
export class WebOneTimeCodeReceiver implements OneTimeCodeReceiver {
  async receive(signal: AbortSignal): Promise<string | null> {
    if (typeof window === "undefined" || !("OTPCredential" in window) || !navigator.credentials) return null;
    // The "otp" member is not in the DOM typings yet; a variable avoids the literal's excess-key check.
    const options = { otp: { transport: ["sms"] }, signal };
    try {
      return codeOf(await navigator.credentials.get(options));
    } catch {
      return null;
    }
  }
}

/** The test double: `deliver` hands a code to every listener still waiting. */
export class FakeOneTimeCodeReceiver implements OneTimeCodeReceiver {
  private waiting = new Set<(code: string | null) => void>();

  get listeners(): number {
    return this.waiting.size;
  }

  receive(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted) return Promise.resolve(null);
    return new Promise((resolve) => {
      const done = (code: string | null) => {
        this.waiting.delete(done);
        resolve(code);
      };
      this.waiting.add(done);
      signal.addEventListener("abort", () => done(null), { once: true });
    });
  }

  deliver(code: string): void {
    for (const done of [...this.waiting]) done(CODE.test(code) ? code : null);
  }
}

let current: OneTimeCodeReceiver = new WebOneTimeCodeReceiver();

export function oneTimeCodeReceiver(): OneTimeCodeReceiver {
  return current;
}

/** Chosen once by the entry routine; tests put a fake here. */
export function setOneTimeCodeReceiver(receiver: OneTimeCodeReceiver): void {
  current = receiver;
}
