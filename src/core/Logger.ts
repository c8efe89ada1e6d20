import { isLosslessNumber } from "lossless-json";

/**
 * The diagnostic log. Values are redacted by key at any depth before they are printed: the login
 * token, password digests, the score-signing key, payment-session tokens, identity and bank account
 * numbers never reach the console, whoever logs them, and neither does personal data (names, mobile
 * number, e-mail, date of birth, address, ZIP code, the names of uploaded documents). A production
 * build logs nothing at all unless it is built with VITE_DIAGNOSTIC_LOG=1.
 */
const SECRET_KEYS = new Set(
  [
    "token",
    "password",
    "confirmpassword",
    "oldpassword",
    "newpassword",
    "rmgkey",
    "cftoken",
    "order_token",
    "payment_session_id",
    "pannumber",
    // The PAN and passport saves send the typed number under "PanNo".
    "panno",
    "passportnumber",
    "accountnumber",
    "aadhaarnumber",
    "aadharnumber",
    "documentnumber",
    // The PAN, passport and bank records carry their document number under a bare "Number".
    "number",
    "otp",
    "authorization",
    // The bank save's branch code, and its account number under a bare "Account".
    "ifsc",
    "account",
    // Personal data: the account holder's and the user's own name among it.
    "name",
    "fullname",
    "mobile",
    "usermobile",
    "mobilenumber",
    "phone",
    "phonenumber",
    "contactnumber",
    "email",
    "useremail",
    "emailid",
    "dob",
    "dateofbirth",
    "address",
    "companyaddress",
    "zip",
    "zipcode",
    "pincode",
    "postalcode",
    // The address parts of an Aadhaar record.
    "house",
    "street",
    "landmark",
    "loc",
    "po",
    "vtc",
    "subdist",
    "dist",
    // Names of documents and pictures the user uploaded (a PAN card, a passport page).
    "filename",
    "documentname",
    "imagename",
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = "[redacted]";

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with every secret key's value replaced, at any depth. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (isLosslessNumber(value)) return value.value;
  if (seen.has(value)) return "[cycle]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? REDACTED : redact(v, seen);
  return out;
}

export interface LogSink {
  debug(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const silent: LogSink = { debug: () => {}, error: () => {} };

/** On in development and tests; in a production build only when asked for at build time. */
export function diagnosticLogOn(env: { PROD?: boolean; VITE_DIAGNOSTIC_LOG?: string }): boolean {
  return env.PROD !== true || env.VITE_DIAGNOSTIC_LOG === "1";
}

// Under plain Node (the bench, scripts run by tsx) there is no build and so no `import.meta.env`.
let sink: LogSink = diagnosticLogOn(import.meta.env ?? {})
  ? { debug: (...parts) => console.debug(...parts), error: (...parts) => console.error(...parts) }
  : silent;

/** Tests and start-up may point the log elsewhere; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

// Redacting walks the whole value (a reply's every row): not done for a log that writes nothing.
export function logDebug(message: string, value?: unknown): void {
  if (sink === silent) return;
  if (value === undefined) sink.debug(message);
  else sink.debug(message, redact(value));
}

export function logError(message: string, error?: unknown): void {
  if (sink === silent) return;
  if (error === undefined) sink.error(message);
  else sink.error(message, redact(error));
}
