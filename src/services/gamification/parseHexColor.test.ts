/*
 * Checks which colour texts the parser accepts, what number each gives, and which texts throw.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError, parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // The text has alpha last and the result has it first: "F0A8" doubles to FF, 00, AA, 88 and
  // gives 0x88ff00aa.
  it.each<[string, number]>([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['27#73#FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['0af', 0xff00aaff],
    ['2773FF80', 0x802773ff],
    ['F0A8', 0x88ff00aa],
    ['#FFFFFF00', 0x00ffffff],
  ])('reads %j as %s', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it('gives null for null', () => {
    expect(parseHexColor(null)).toBeNull();
  });

  it.each(['12345', '#12#345', 'GGGGGG', '', '#', '1234567', '+12345', ' 2773FF', '2773FF80AA'])('fails on %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(NumberFormatError);
  });
});
