/*
 * Checks how loading, data and error results answer hasValue and value, and when two results are
 * equal. Loading and error may carry an earlier value, and a carried null or undefined must stay
 * distinct from carrying nothing.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/ui/equality';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './AsyncValue';

const failure = new Error('no store');

describe('the two rules over an asynchronous result', () => {
  // An Error in the last column means that reading value throws; anything else is the expected
  // return value.
  it.each<[string, AsyncValue<string | null>, boolean, string | null | Error]>([
    ['a value', new AsyncData('en'), true, 'en'],
    ['loading, nothing earlier', new AsyncLoading<string>(), false, null],
    ['loading with an earlier value', new AsyncLoading({ value: 'de' }), true, 'de'],
    ['an error, nothing earlier', new AsyncError<string>(failure), false, failure],
    ['an error with an earlier value', new AsyncError(failure, { value: 'fr' }), true, 'fr'],
    ['loading that carries an earlier null', new AsyncLoading({ value: null }), true, null],
  ])('%s', (_name, result, hasValue, value) => {
    expect(result.hasValue).toBe(hasValue);
    if (value instanceof Error) expect(() => result.value).toThrow(value);
    else expect(result.value).toBe(value);
  });

  it('keeps the stack trace of an error', () => {
    expect(new AsyncError(failure).stackTrace).toBe(failure.stack);
    expect(new AsyncError('a text').stackTrace).toBeUndefined();
  });

  it('compares by kind, value, error and carried value', () => {
    expect(equals(new AsyncLoading(), new AsyncLoading())).toBe(true);
    // props() records whether something is carried, so ['loading', false, undefined] differs from
    // ['loading', true, undefined].
    expect(equals(new AsyncLoading(), new AsyncLoading({ value: undefined }))).toBe(false);
    expect(equals(new AsyncData(1), new AsyncLoading({ value: 1 }))).toBe(false);
    expect(equals(new AsyncError(failure), new AsyncError(failure))).toBe(true);
    // The messages match, but these are two error objects, and that makes the results unequal.
    expect(equals(new AsyncError(failure), new AsyncError(new Error('no store')))).toBe(false);
  });
});
