import type { Argb } from './GamificationConfig';

/** A text that is not a number in the base it is read in. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

function toArgbDigits(digits: string): string {
  const d = [...digits];
  switch (d.length) {
    case 8:
      return [...d.slice(6), ...d.slice(0, 6)].join('');
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + d.map((c) => c + c).join('');
    case 4:
      return [d[3], d[0], d[1], d[2]].map((c) => c + c).join('');
    default:
      return '';
  }
}

/**
 * A colour text as the configuration writes it: RRGGBB, RGB, RRGGBBAA or RGBA, with any "#" anywhere ignored.
 * Null gives null; any other text that is not such a colour fails.
 */
export function parseHexColor(text: string | null): Argb | null {
  if (text === null) return null;
  const argb = toArgbDigits(text.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new NumberFormatError(`Invalid radix-16 number "${argb}" from the colour text "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}
