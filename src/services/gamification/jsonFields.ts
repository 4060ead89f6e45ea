import type { Argb } from './GamificationConfig';
import { parseHexColor } from './parseHexColor';

/** A decoded JSON object: a map from key to JSON value. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A configuration that lacks a key or holds a value of another kind. */
export class ConfigFormatError extends Error {
  override readonly name = 'ConfigFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only: a key such as "constructor" must not be read from the object's prototype. */
function valueOf(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function present(object: JsonObject, key: string): unknown {
  const value = valueOf(object, key);
  if (value === undefined) throw new ConfigFormatError(`"${key}" is missing`);
  if (value === null) throw new ConfigFormatError(`"${key}" is null`);
  return value;
}

function wrongKind(key: string, kind: string): ConfigFormatError {
  return new ConfigFormatError(`"${key}" is not ${kind}`);
}

export function readString(object: JsonObject, key: string): string {
  const value = present(object, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a string');
  return value;
}

export function readBool(object: JsonObject, key: string): boolean {
  const value = present(object, key);
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean');
  return value;
}

export function readNumber(object: JsonObject, key: string): number {
  const value = present(object, key);
  if (typeof value !== 'number') throw wrongKind(key, 'a number');
  return value;
}

export function readArray(object: JsonObject, key: string): readonly unknown[] {
  const value = present(object, key);
  if (!Array.isArray(value)) throw wrongKind(key, 'an array');
  return value as unknown[];
}

/** A colour text, or an absent one: both go to the colour parser, and no colour at all fails. */
export function readColour(object: JsonObject, key: string): Argb {
  const value = valueOf(object, key) ?? null;
  if (value !== null && typeof value !== 'string') throw wrongKind(key, 'a colour text');
  const colour = parseHexColor(value);
  if (colour === null) throw new ConfigFormatError(`"${key}" holds no colour`);
  return colour;
}

/** A JSON value as text: a string as it stands, anything else as it is written. */
export function jsonTextForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
