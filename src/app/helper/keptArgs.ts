import { stringify } from "lossless-json";
import { decodeReplyJson } from "../../core/decodeReplyJson";
import { hasToJson } from "../../core/json";
import { type CryptoAmount, isAbsent, type Paise, type Scale, unitsText } from "../../core/money";
import { type ArgsKeeper, isPlainData } from "../../kit";

/** What a route keeps: its plain keys as they stand, each model as the JSON text of its wire form. */
interface Kept {
  plain: { [key: string]: unknown };
  models: { [key: string]: string };
}

function isKept(value: unknown): value is Kept {
  if (typeof value !== "object" || value === null || !("plain" in value) || !("models" in value))
    return false;
  const { plain, models } = value;
  return (
    typeof plain === "object" &&
    plain !== null &&
    typeof models === "object" &&
    models !== null &&
    Object.values(models).every((t) => typeof t === "string")
  );
}

/** A model's reader, as the wire models have them (`GetGame.fromJson`). */
type Reader<T> = (json: unknown) => T;

/**
 * Keeps a route's argument map whose named keys hold models: each goes through its wire form
 * (`toJson`, then its reader with the reply reading rules, so "18.0" stays "18.0"), every other
 * key must be plain data. An argument with anything else (a callback, a model of another key)
 * is not kept, and its screen gives way to the one beneath it.
 */
export function modelArgs<A extends object>(
  readers: { [K in keyof A]?: Reader<NonNullable<A[K]>> },
  /** A model whose `toJson` leaves out a key its reader needs is written by its own writer. */
  writers: { [K in keyof A]?: (model: NonNullable<A[K]>) => unknown } = {},
): ArgsKeeper<A | undefined> {
  const readerOf = (key: string): Reader<unknown> | undefined =>
    (readers as { [key: string]: Reader<unknown> | undefined })[key];
  const writerOf = (key: string): ((model: unknown) => unknown) | undefined =>
    (writers as { [key: string]: ((model: unknown) => unknown) | undefined })[key];
  return {
    save(args) {
      if (typeof args !== "object" || args === null || Array.isArray(args)) return null;
      const kept: Kept = { plain: {}, models: {} };
      for (const [key, value] of Object.entries(args)) {
        if (value === undefined) continue;
        if (readerOf(key) !== undefined && hasToJson(value)) {
          const text = stringify(writerOf(key)?.(value) ?? value.toJson());
          if (text === undefined) return null;
          kept.models[key] = text;
        } else if (isPlainData(value)) kept.plain[key] = value;
        else return null;
      }
      return kept;
    },
    load(saved) {
      if (!isKept(saved)) return null;
      const args: { [key: string]: unknown } = { ...saved.plain };
      for (const [key, text] of Object.entries(saved.models)) {
        const read = readerOf(key);
        // A reader that refuses what an older build kept: the screen gives way.
        if (read === undefined) return null;
        args[key] = read(decodeReplyJson(text));
      }
      // The history entry is this keeper's own writing from an `A`: its plain keys are as they were.
      return args as A;
    },
  };
}

/**
 * Keeps an argument that is either one model (kept as the JSON text of its wire form) or plain
 * data as it stands (an id): the preview of a team being built, or of a saved team by its id.
 */
export function modelOrPlainArg<M extends { toJson(): unknown }, P>(
  isModel: (value: unknown) => value is M,
  read: Reader<M>,
): ArgsKeeper<M | P | undefined> {
  return {
    save(args) {
      if (isModel(args)) {
        const text = stringify(args.toJson());
        return text === undefined ? null : { model: text };
      }
      return isPlainData(args) && typeof args !== "object" ? args : null;
    },
    load(saved) {
      if (typeof saved === "object" && saved !== null && "model" in saved && typeof saved.model === "string")
        return read(decodeReplyJson(saved.model));
      // The history entry is this keeper's own writing: a plain value was kept as the argument.
      return typeof saved === "object" || saved === undefined ? null : (saved as P);
    },
  };
}

/** Where a money key's amount is counted, chosen by the map it stands in. */
type ScaleFor = (args: { readonly [key: string]: unknown }) => Scale<Paise> | Scale<CryptoAmount>;

/**
 * Keeps a route's argument map whose named keys hold money. An amount is kept as its decimal
 * text in the scale its map names (a wallet's amount is crypto or rupees by its "currency"), the
 * form older builds kept a rupee amount in, and is read back through the money parser; every
 * other key must be plain data. A kept amount that does not read gives the screen way to the one
 * beneath it; a blank one is no amount.
 */
export function moneyArgs<A extends object>(
  scales: { [K in keyof A]?: ScaleFor },
): ArgsKeeper<A | undefined> {
  const scaleOf = (key: string): ScaleFor | undefined =>
    (scales as { [key: string]: ScaleFor | undefined })[key];
  return {
    save(args) {
      if (typeof args !== "object" || args === null || Array.isArray(args)) return null;
      const map: { [key: string]: unknown } = Object.fromEntries(Object.entries(args));
      const kept: { [key: string]: unknown } = {};
      for (const [key, value] of Object.entries(map)) {
        if (value === undefined) continue;
        const scale = scaleOf(key)?.(map);
        if (scale && typeof value === "bigint") kept[key] = unitsText(value, scale.places, 2);
        else if (!scale && isPlainData(value)) kept[key] = value;
        else return null;
      }
      return kept;
    },
    load(saved) {
      if (typeof saved !== "object" || saved === null || Array.isArray(saved) || !isPlainData(saved))
        return null;
      const map: { [key: string]: unknown } = { ...saved };
      const args: { [key: string]: unknown } = {};
      for (const [key, value] of Object.entries(map)) {
        const scale = scaleOf(key)?.(map);
        if (!scale) args[key] = value;
        else if (typeof value !== "string") return null;
        else if (!isAbsent(value)) {
          const amount = scale.read(value);
          if (amount === null) return null;
          args[key] = amount;
        }
      }
      // Every money key is read by its parser; the plain keys are this keeper's own writing.
      return args as A;
    },
  };
}
