import { action, observable } from "mobx";
import { Controller } from "./Controller";
import { kitLog } from "./log";
import type { Slot } from "./slot";

/** A class used as the key of a registration; lookups are by type, as the screens do. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type Type<T> = abstract new (...args: any[]) => T;

/** The route a registration belongs to; the navigator hands out one per stack entry. */
export type Owner = number;

interface Registration {
  factory: (() => unknown) | null;
  instance: unknown;
  built: boolean;
  /** Keep the factory after the controller has been disposed (a later lookup builds anew). */
  fenix: boolean;
  /** Lives for the whole run: never tied to a route. */
  permanent: boolean;
  owner: Owner | null;
  /** Its route has been removed or replaced: a binding may register the type afresh. */
  replaceable: boolean;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** Keep the factory when the controller is disposed, so the next lookup builds a new one. */
  fenix?: boolean;
}

export interface FindOptions {
  tag?: string;
  /** The route whose page asks; a first build is tied to it (otherwise to the current route). */
  owner?: Owner | null;
}

/**
 * The service locator. Registrations made while a route's binding runs, and controllers built
 * while a route is current, belong to that route and go with it; a registration with a kept
 * factory survives its controller. Registering a type that is already registered changes nothing,
 * unless its route has gone, which is how two screens share one controller.
 */
export class Locator {
  private registry = new Map<Type<unknown>, Map<string, Registration>>();
  private owned = new Map<Owner, Array<{ type: Type<unknown>; tag: string; reg: Registration }>>();
  private slots = new Map<Slot<unknown>, { value: unknown }>();

  /**
   * Counts the controllers built, so that what reads a route's controllers (the stack kept in the
   * browser's history) reads them again once a page has built its own. Bumped after the build:
   * pages build their controllers while they draw, when no state may change.
   */
  private readonly builds = observable.box(0);

  /** The route a binding is running for; set by the navigator around `dependencies()`. */
  bindingOwner: Owner | null = null;
  /** The route on top; the navigator provides it. */
  currentOwner: () => Owner | null = () => null;

  private slot(type: Type<unknown>, tag: string): Registration | undefined {
    return this.registry.get(type)?.get(tag);
  }

  private store(type: Type<unknown>, tag: string, reg: Registration): void {
    let byTag = this.registry.get(type);
    if (!byTag) {
      byTag = new Map();
      this.registry.set(type, byTag);
    }
    byTag.set(tag, reg);
  }

  private tie(owner: Owner | null, type: Type<unknown>, tag: string, reg: Registration): void {
    reg.owner = owner;
    if (owner === null) return;
    let list = this.owned.get(owner);
    if (!list) {
      list = [];
      this.owned.set(owner, list);
    }
    list.push({ type, tag, reg });
  }

  private canRegister(type: Type<unknown>, tag: string): boolean {
    const existing = this.slot(type, tag);
    return !existing || existing.replaceable;
  }

  /** Registers an instance at once; a controller is initialised now and tied to the binding's route. */
  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? "";
    if (!this.canRegister(type, tag)) return this.find(type, { tag });
    const reg: Registration = {
      factory: null,
      instance,
      built: true,
      fenix: false,
      permanent: options.permanent ?? false,
      owner: null,
      replaceable: false,
    };
    this.store(type, tag, reg);
    if (!reg.permanent) this.tie(this.bindingOwner, type, tag, reg);
    if (instance instanceof Controller) instance.__start(kitLog.error);
    return instance;
  }

  /** Registers a factory; the instance is built at its first lookup. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? "";
    if (!this.canRegister(type, tag)) return;
    this.store(type, tag, {
      factory,
      instance: undefined,
      built: false,
      fenix: options.fenix ?? false,
      permanent: false,
      owner: null,
      replaceable: false,
    });
  }

  isRegistered(type: Type<unknown>, tag = ""): boolean {
    return this.slot(type, tag) !== undefined;
  }

  /** The registered instance, built now when only its factory is registered. Throws when absent. */
  find<T>(type: Type<T>, options: FindOptions = {}): T {
    const tag = options.tag ?? "";
    const reg = this.slot(type, tag);
    if (!reg) throw new Error(`${type.name}${tag ? ` (${tag})` : ""} is not registered`);
    if (!reg.built) {
      if (!reg.factory) throw new Error(`${type.name} has no factory`);
      reg.instance = reg.factory();
      reg.built = true;
      reg.replaceable = false;
      const owner = options.owner !== undefined ? options.owner : this.currentOwner();
      this.tie(owner, type, tag, reg);
      if (reg.instance instanceof Controller) {
        reg.instance.__start(kitLog.error);
        queueMicrotask(action(() => this.builds.set(this.builds.get() + 1)));
      }
    }
    // The factory and the instance were stored under this type's key, so the value is a T.
    return reg.instance as T;
  }

  /** The instance when its type is registered, else null; for screens that act on another's controller. */
  findOrNull<T>(type: Type<T>, options: FindOptions = {}): T | null {
    return this.isRegistered(type, options.tag) ? this.find(type, options) : null;
  }

  /** Removes a registration, closing its controller. */
  delete(type: Type<unknown>, tag = ""): boolean {
    const reg = this.slot(type, tag);
    if (!reg) return false;
    this.registry.get(type)?.delete(tag);
    if (reg.built && reg.instance instanceof Controller) reg.instance.__close(kitLog.error);
    return true;
  }

  /**
   * Puts a value in a slot, in place of what it held: the screen opened last is the one reached.
   * The returned function takes it out again, unless another value has taken its place since, so a
   * screen that closes over a newer one of its kind leaves the newer one reachable.
   */
  provide<T>(slot: Slot<T>, value: T): () => void {
    const held = { value };
    this.slots.set(slot, held);
    return () => {
      if (this.slots.get(slot) === held) this.slots.delete(slot);
    };
  }

  /** What the slot holds, or null while no one provides it. */
  provided<T>(slot: Slot<T>): T | null {
    const held = this.slots.get(slot);
    // Only `provide` stores under this slot, with a value of its T.
    return held ? (held.value as T) : null;
  }

  /** The controllers built so far that belong to the route. */
  controllersOf(owner: Owner): Controller[] {
    this.builds.get();
    return (this.owned.get(owner) ?? []).flatMap(({ reg }) =>
      reg.built && reg.instance instanceof Controller ? [reg.instance] : [],
    );
  }

  /** The route is leaving the stack: what it registered may be registered afresh at once. */
  routeRemoved(owner: Owner): void {
    for (const { reg } of this.owned.get(owner) ?? []) reg.replaceable = true;
  }

  /** The route has gone: close its controllers and drop their registrations (kept factories stay). */
  disposeRoute(owner: Owner): void {
    const list = this.owned.get(owner);
    if (!list) return;
    this.owned.delete(owner);
    for (const { type, tag, reg } of list) {
      const instance = reg.instance;
      const current = this.slot(type, tag) === reg;
      if (current) {
        if (reg.fenix && reg.factory) {
          reg.instance = undefined;
          reg.built = false;
          reg.owner = null;
          reg.replaceable = false;
        } else {
          this.registry.get(type)?.delete(tag);
        }
      }
      if (instance instanceof Controller) instance.__close(kitLog.error);
    }
  }

  /** Drops everything; for tests. */
  reset(): void {
    for (const byTag of this.registry.values()) {
      for (const reg of byTag.values()) {
        if (reg.built && reg.instance instanceof Controller) reg.instance.__close(kitLog.error);
      }
    }
    this.registry.clear();
    this.owned.clear();
    this.slots.clear();
    this.bindingOwner = null;
  }
}
