import { kitLog } from "../kit";

/** Loads start-up's own chunk and hands over its routine. */
export type StartUpLoader = () => Promise<() => Promise<void>>;

let loader: StartUpLoader | null = null;
let asked: (run: Promise<void>) => void = () => {};
/**
 * Until the entry routine asks for start-up, a wait for it waits for that too: on a slow link the
 * splash's 3 seconds can be over before the entry has drawn it and asked.
 */
let running: Promise<void> = new Promise<void>((done) => {
  asked = done;
});
let loadFailed = false;

function run(load: StartUpLoader): Promise<void> {
  return load().then(
    (start) => start(),
    (e: unknown) => {
      loadFailed = true;
      throw e;
    },
  );
}

/**
 * Start-up (`startUp.ts`: the global controller, push and local notifications, the signed-in
 * flag) travels in a chunk of its own: the splash draws before it has come and waits for it
 * before it leaves. The entry routine starts it here.
 */
export function startUpWith(load: StartUpLoader): Promise<void> {
  loader = load;
  loadFailed = false;
  running = run(load);
  asked(running);
  return running;
}

/**
 * Start-up as far as it has been asked for; rejects when it failed. A start whose chunk did not
 * load (the link dropped) is loaded again by the next wait, so the splash's retry can recover.
 */
export function startedUp(): Promise<void> {
  if (loadFailed && loader) {
    kitLog.info("Start-up's code is loaded again");
    loadFailed = false;
    running = run(loader);
  }
  return running;
}
