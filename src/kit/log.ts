/**
 * The kit's own log lines (routing, redirects, lifecycle failures). The entry routine points the
 * sink at the app's diagnostic log; until then lines go to the console.
 */
export type LogLevel = "debug" | "info" | "error";
export type LogSink = (level: LogLevel, message: string, error?: unknown) => void;

let sink: LogSink = (level, message, error) => {
  if (level === "error") console.error(message, error ?? "");
  else if (level === "info") console.info(message);
  else console.debug(message);
};

export function setKitLogSink(next: LogSink): void {
  sink = next;
}

export const kitLog = {
  debug: (message: string) => sink("debug", message),
  info: (message: string) => sink("info", message),
  error: (message: string, error?: unknown) => sink("error", message, error),
};
