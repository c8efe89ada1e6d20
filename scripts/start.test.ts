/*
 * Runs the real `npm start` on two free ports and a temporary build directory, signals it, and
 * checks that both servers stop answering. Each case waits for the app's ready line, confirms that
 * both ports accept connections, sends its signal, then polls until both refuse. The process and
 * directory are kept in module variables so that afterEach can clear them up even when a case
 * fails halfway.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/** A port no one listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      // The address is read before closing, as a closed server no longer has one. Nothing reserves
      // the port afterwards; it was merely free at that moment.
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

/** Whether something accepts a connection on the port. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: "127.0.0.1" });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  // One last look after the deadline, so a change during the final 200 ms sleep still counts.
  return check();
}

let running: ChildProcess | null = null;
let built: string | null = null;

afterEach(() => {
  // Whatever the case left behind goes with its process group.
  if (running?.pid) {
    try {
      // A negative pid signals the whole process group. The case spawns npm detached, which makes
      // it the leader of its own group, so this reaches its descendants there without touching the
      // test runner.
      process.kill(-running.pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  running = null;
  if (built) rmSync(built, { recursive: true, force: true });
  built = null;
});

describe("npm start", () => {
  // To npm alone, as a process manager or `kill <pid>` sends it (npm itself ends and passes
  // nothing on), or to the whole group, as Ctrl-C in a terminal does (npm alone ignores SIGINT).
  it.each<[NodeJS.Signals, "npm" | "its process group"]>([
    ["SIGTERM", "npm"],
    ["SIGHUP", "npm"],
    ["SIGINT", "its process group"],
  ])(
    "%s to %s leaves neither the app nor the sandbox answering",
    async (signal, target) => {
      const [port, sandboxPort] = [await freePort(), await freePort()];
      built = mkdtempSync(join(tmpdir(), "start-dist-"));
      const npm = spawn("npm", ["start"], {
        env: { ...process.env, PORT: String(port), SANDBOX_PORT: String(sandboxPort), APP_DIST: built },
        stdio: ["ignore", "pipe", "pipe"],
        detached: true,
      });
      // Set before waiting for readiness, so a start that hangs or fails is still killed by
      // afterEach.
      running = npm;
      let out = "";
      const ready = new Promise<void>((resolve, reject) => {
        npm.stdout?.on("data", (d: Buffer) => {
          out += d.toString();
          // The text is gathered across chunks because the ready line may arrive split. The
          // earlier "Building the app" line does not match, as the check is case-sensitive and
          // needs the colon.
          if (out.includes("App:")) resolve();
        });
        npm.stderr?.on("data", (d: Buffer) => {
          out += d.toString();
        });
        // Once ready has resolved, the exit that the signal brings about calls reject to no
        // effect.
        npm.once("exit", (code) =>
          reject(new Error(`npm start ended (${code}) before it was ready:\n${out}`)),
        );
      });
      await ready;
      expect([await answers(port), await answers(sandboxPort)]).toEqual([true, true]);

      const pid = npm.pid ?? 0;
      process.kill(target === "npm" ? pid : -pid, signal);
      const stopped = await until(
        async () => !(await answers(port)) && !(await answers(sandboxPort)),
        10_000,
      );
      // Both ports are asked again so that a failure shows which of the two servers still answers.
      expect({ stopped, app: await answers(port), sandbox: await answers(sandboxPort) }).toEqual({
        stopped: true,
        app: false,
        sandbox: false,
      });
    },
    180_000,
  );
});
