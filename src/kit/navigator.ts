import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { Locator, Owner } from "./locator";
import { kitLog } from "./log";
import type {
  Binding,
  DialogOptions,
  EntryKind,
  OverlayRender,
  PageComponent,
  RouteDef,
  RouteMap,
  RouteShape,
  SheetOptions,
} from "./routes";

export const TRANSITION_MS = 300;

type ShapeMap<M> = { [K in keyof M]: RouteShape };
export type RouteName<M> = keyof M & string;
export type ArgsOf<M, N extends keyof M> = M[N] extends { args: infer A } ? A : never;
export type ResultOf<M, N extends keyof M> = M[N] extends { result: infer R } ? R : never;
/** The argument of an app route, as its binding receives it. */
export type RouteArgs<N extends RouteName<RouteMap>> = ArgsOf<RouteMap, N>;

let nextId = 1;

/** One entry of the stack: a route's page, a dialog or a bottom sheet. */
export class StackEntry {
  readonly id: Owner = nextId++;
  /** Whether it animates in (the first screen of the run does not). */
  animateIn = true;
  /** Popped entries slide out above the screen beneath; replaced ones stay under the new one. */
  animateOut = false;
  /**
   * Opened again from a kept stack (a reload, a new sign-in): no screen awaits its result, so what
   * its opener would have done with it (read its list again) is the page's own to do.
   */
  reopened = false;
  willPop: (() => boolean | Promise<boolean>) | null = null;
  /**
   * Set while the page draws something of its own that Back closes first (a side menu): Back runs
   * it instead of leaving, also on the first screen, and the browser keeps an entry to catch it.
   */
  get backHold(): (() => void) | null {
    return this.hold.get();
  }
  private readonly hold = observable.box<(() => void) | null>(null, { deep: false });
  private settle: (result: unknown) => void = () => undefined;
  readonly result: Promise<unknown>;

  constructor(
    readonly kind: EntryKind,
    readonly name: string,
    readonly args: unknown,
    readonly Page: PageComponent | null = null,
    readonly render: OverlayRender | null = null,
    readonly dialog: DialogOptions = {},
    readonly sheet: SheetOptions = {},
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  setBackHold(hold: (() => void) | null): void {
    runInAction(() => this.hold.set(hold));
  }

  /** @internal */
  finish(result: unknown): void {
    this.settle(result);
  }
}

/** Exactly the name, or the name with one trailing "/" added or taken away. */
export function routeNameMatches(entryName: string, requested: string): boolean {
  if (requested === entryName) return true;
  if (requested === `${entryName}/`) return true;
  return entryName.endsWith("/") && entryName.length > 1 && requested === entryName.slice(0, -1);
}

type Mode =
  | { kind: "push"; preventDuplicates: boolean }
  | { kind: "replace" }
  | { kind: "offAll" }
  | { kind: "offUntil"; keep: (name: string) => boolean };

export interface NavigatorOptions {
  routes: readonly RouteDef[];
  /**
   * The rest of the route table, from a chunk of its own: it loads at `loadRoutes()` or at the
   * first name not among `routes`, which waits for it (a load that failed is tried again at the
   * next such name).
   */
  laterRoutes?: () => Promise<readonly RouteDef[]>;
  locator: Locator;
  transitionMs?: number;
  /**
   * A route's page or binding code could not be loaded (offline, a deployment replaced the
   * chunks): the screen is not opened and the caller's promise gets undefined; this tells the user.
   */
  onLoadFailed?: (name: string, error: unknown) => void;
}

/**
 * The stack of named routes, dialogs and bottom sheets. Navigations run one after another (a
 * second tap waits for the first screen's chunk), so the duplicate rule sees the screen the first
 * tap opened. A removed route's registrations become replaceable at once; its controllers close
 * when its exit transition has finished.
 */
export class Navigator<M extends ShapeMap<M> = RouteMap> {
  readonly entries = observable.array<StackEntry>([], { deep: false });
  /** Entries playing their exit transition. */
  readonly leaving = observable.array<StackEntry>([], { deep: false });
  private routes: readonly RouteDef[];
  private laterRoutes: (() => Promise<readonly RouteDef[]>) | null;
  private laterLoading: Promise<void> | null = null;
  private readonly locator: Locator;
  readonly transitionMs: number;
  private readonly onLoadFailed: NavigatorOptions["onLoadFailed"];
  private queue: Promise<void> = Promise.resolve();
  private opening: StackEntry | null = null;

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.laterRoutes = options.laterRoutes ?? null;
    this.locator = options.locator;
    this.transitionMs = options.transitionMs ?? TRANSITION_MS;
    this.onLoadFailed = options.onLoadFailed;
    this.locator.currentOwner = () => this.topPage?.id ?? null;
    makeObservable<this, "push" | "detach">(this, {
      topPage: computed,
      top: computed,
      currentRoute: computed,
      isDialogOpen: computed,
      isBottomSheetOpen: computed,
      push: action,
      detach: action,
    });
  }

  get top(): StackEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  get topPage(): StackEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e?.kind === "page") return e;
    }
    return null;
  }

  /** The name of the topmost route's page ("" before the first screen). */
  get currentRoute(): string {
    return this.topPage?.name ?? "";
  }

  /** The topmost entry is a dialog (a sheet or snackbar over it does not count). */
  get isDialogOpen(): boolean {
    return this.top?.kind === "dialog";
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === "sheet";
  }

  /** The argument of the route being opened while its binding runs, else of the topmost route. */
  get arguments(): unknown {
    return (this.opening ?? this.topPage)?.args;
  }

  /** The argument a page keeps for a reload: what one of its controllers says, else the one it opened with. */
  keptArgsOf(entry: StackEntry): unknown {
    for (const c of this.locator.controllersOf(entry.id)) if (c.keptArgs) return c.keptArgs();
    return entry.args;
  }

  /** The route of that name among the routes loaded so far (the first entry of a name wins). */
  lookup(name: string): RouteDef | undefined {
    return this.routes.find((r) => routeNameMatches(r.name, name));
  }

  /**
   * Resolves once the later routes have arrived, or their load has failed (then `lookup` knows only the first
   * ones).
   */
  loadRoutes(): Promise<void> {
    const load = this.laterRoutes;
    if (!load) return Promise.resolve();
    this.laterLoading ??= load().then(
      (later) => {
        this.routes = [...this.routes, ...later];
        this.laterRoutes = null;
      },
      (error: unknown) => {
        kitLog.error("The route table did not load", error);
        this.laterLoading = null;
      },
    );
    return this.laterLoading;
  }

  private async find(name: string): Promise<RouteDef | undefined> {
    const def = this.lookup(name);
    if (def || !this.laterRoutes) return def;
    await this.loadRoutes();
    return this.lookup(name);
  }

  /**
   * Loads a route's page and binding code without opening it, so that a later opening waits on no
   * chunk. A chunk that fails to load here is left to that opening, which reports it.
   */
  async prefetch(name: RouteName<M>): Promise<void> {
    const def = await this.find(name).catch(() => undefined);
    if (!def) return;
    await Promise.all([def.page(), def.binding?.()]).catch(() => undefined);
  }

  toNamed<N extends RouteName<M>>(
    name: N,
    args?: ArgsOf<M, N>,
    options: { preventDuplicates?: boolean } = {},
  ): Promise<ResultOf<M, N> | undefined> {
    // The screen hands back what its row of the route table declares.
    return this.navigate(name, args, {
      kind: "push",
      preventDuplicates: options.preventDuplicates ?? true,
    }) as Promise<ResultOf<M, N> | undefined>;
  }

  offNamed<N extends RouteName<M>>(name: N, args?: ArgsOf<M, N>): Promise<ResultOf<M, N> | undefined> {
    return this.navigate(name, args, { kind: "replace" }) as Promise<ResultOf<M, N> | undefined>;
  }

  offAllNamed<N extends RouteName<M>>(name: N, args?: ArgsOf<M, N>): Promise<ResultOf<M, N> | undefined> {
    return this.navigate(name, args, { kind: "offAll" }) as Promise<ResultOf<M, N> | undefined>;
  }

  /** Opens `name` and removes the entries above the topmost route that `keep` accepts. */
  offNamedUntil<N extends RouteName<M>>(
    name: N,
    keep: (routeName: string) => boolean,
    args?: ArgsOf<M, N>,
  ): Promise<ResultOf<M, N> | undefined> {
    return this.navigate(name, args, { kind: "offUntil", keep }) as Promise<ResultOf<M, N> | undefined>;
  }

  /**
   * Opens a name that the type table does not know (an address typed by the user, a push payload,
   * a kept stack opened again: "stack" pushes even over a page of the same name).
   */
  toNamedRaw(
    name: string,
    args?: unknown,
    kind: "push" | "stack" | "replace" | "offAll" = "push",
  ): Promise<unknown> {
    const mode: Mode =
      kind === "push" || kind === "stack" ? { kind: "push", preventDuplicates: kind === "push" } : { kind };
    return this.navigate(name, args, mode);
  }

  /** Resolves when every navigation asked for so far has been carried out. */
  settled(): Promise<void> {
    return this.queue;
  }

  private navigate(name: string, args: unknown, mode: Mode): Promise<unknown> {
    return new Promise((resolveResult) => {
      this.queue = this.queue.then(async () => {
        try {
          const entry = await this.open(name, args, mode);
          if (!entry) resolveResult(undefined);
          else entry.result.then(resolveResult);
        } catch (error) {
          kitLog.error(`Opening ${name} failed`, error);
          resolveResult(undefined);
        }
      });
    });
  }

  private async open(name: string, args: unknown, mode: Mode): Promise<StackEntry | null> {
    if (
      mode.kind === "push" &&
      mode.preventDuplicates &&
      this.topPage &&
      routeNameMatches(this.currentRoute, name)
    ) {
      return null;
    }
    let requested = name;
    let routeArgs = args;
    let def = await this.find(requested);
    for (let hops = 0; def && hops < 8; hops++) {
      const redirect = firstRedirect(def);
      if (redirect === null) break;
      kitLog.info(`Redirect to ${redirect}`);
      requested = redirect;
      routeArgs = undefined;
      def = await this.find(requested);
    }
    if (!def) {
      kitLog.error(`Route ${requested} is not in the route table`);
      if (this.laterRoutes) this.onLoadFailed?.(requested, new Error("the route table did not load"));
      return null;
    }
    let loaded: [PageComponent, Binding | null];
    try {
      loaded = await Promise.all([def.page(), def.binding ? def.binding() : Promise.resolve(null)]);
    } catch (error) {
      kitLog.error(`The code of ${def.name} did not load`, error);
      this.onLoadFailed?.(def.name, error);
      return null;
    }
    const [Page, binding] = loaded;
    const entry = new StackEntry("page", def.name, routeArgs, Page);
    entry.animateIn = this.entries.length > 0;
    const removed = this.toRemove(mode);
    for (const r of removed) this.locator.routeRemoved(r.id);
    this.opening = entry;
    this.locator.bindingOwner = entry.id;
    try {
      binding?.dependencies(routeArgs);
    } finally {
      this.locator.bindingOwner = null;
      this.opening = null;
    }
    this.push(entry);
    this.detach(removed, undefined, false);
    return entry;
  }

  private toRemove(mode: Mode): StackEntry[] {
    const list = this.entries.slice();
    switch (mode.kind) {
      case "push":
        return [];
      case "offAll":
        return list;
      case "replace": {
        // The topmost page goes, and any dialog or sheet still open above it.
        const page = this.topPage;
        return page ? list.slice(list.indexOf(page)) : list;
      }
      case "offUntil": {
        let i = list.length - 1;
        while (i >= 0) {
          const e = list[i];
          if (e && e.kind === "page" && mode.keep(e.name)) break;
          i--;
        }
        return list.slice(i + 1);
      }
    }
  }

  private push(entry: StackEntry): void {
    this.entries.push(entry);
  }

  private detach(removed: readonly StackEntry[], result: unknown, popped = true): void {
    if (removed.length === 0) return;
    const gone = new Set(removed);
    this.entries.replace(this.entries.filter((e) => !gone.has(e)));
    for (const e of removed) {
      this.locator.routeRemoved(e.id);
      e.animateOut = popped;
      this.leaving.push(e);
      e.finish(result);
    }
    setTimeout(
      action(() => {
        for (const e of removed) {
          this.leaving.remove(e);
          this.locator.disposeRoute(e.id);
        }
      }),
      this.transitionMs,
    );
  }

  /**
   * Closes the topmost entry with a result, as screens do after their work. It does not ask the
   * page (that is for the system's Back) and never removes the last page.
   */
  back(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === "page" && this.entries.filter((e) => e.kind === "page").length <= 1) return false;
    this.detach([top], result);
    return true;
  }

  /** Removes entries from the top until `stop` accepts the topmost route. */
  until(stop: (routeName: string) => boolean): void {
    const list = this.entries.slice();
    let i = list.length - 1;
    while (i > 0) {
      const e = list[i];
      if (e && e.kind === "page" && stop(e.name)) break;
      i--;
    }
    this.detach(list.slice(i + 1), undefined);
  }

  /**
   * The system's Back (Android's button, the browser's back, Escape): closes the topmost dialog or
   * sheet unless it refuses, else asks the page. False when there is nothing to go back to.
   */
  async systemBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.kind === "dialog") {
      if (top.dialog.backClosable !== false) this.detach([top], undefined);
      return true;
    }
    if (top.kind === "sheet") {
      if (top.sheet.isBackPress !== false) this.detach([top], undefined);
      return true;
    }
    if (top.backHold) {
      top.backHold();
      return true;
    }
    if (this.entries.filter((e) => e.kind === "page").length <= 1) return false;
    if (top.willPop) {
      const allowed = await top.willPop();
      if (!allowed || this.top !== top) return true;
    }
    this.detach([top], undefined);
    return true;
  }

  /** Puts a dialog or sheet on top of the stack at once. */
  openOverlay(
    kind: "dialog" | "sheet",
    render: OverlayRender,
    options: DialogOptions & SheetOptions = {},
  ): StackEntry {
    const entry = new StackEntry(kind, options.label ?? kind, undefined, null, render, options, options);
    this.push(entry);
    return entry;
  }

  /** Removes one entry wherever it stands; nothing happens when it has gone already. */
  close(entry: StackEntry, result?: unknown): boolean {
    if (!this.entries.includes(entry)) return false;
    this.detach([entry], result);
    return true;
  }

  findOverlay(label: string): StackEntry | null {
    return this.entries.find((e) => e.kind !== "page" && e.dialog.label === label) ?? null;
  }
}

function firstRedirect(def: RouteDef): string | null {
  for (const guard of def.guards ?? []) {
    const to = guard.redirect(def.name);
    if (to !== null) return to;
  }
  return null;
}
