import { TextStyleRecord, type FontFamily, type TargetPlatform, type TextRole, type TypographyRecord } from '@/core/theme/themeRecords';

const white = 0xffffffff;

// The 2018 Material type scale: size and weight per role.
const typeScale2018: readonly (readonly [TextRole, number, number])[] = [
  ['displayLarge', 96, 300],
  ['displayMedium', 60, 300],
  ['displaySmall', 48, 400],
  ['headlineMedium', 34, 400],
  ['headlineSmall', 24, 400],
  ['titleLarge', 20, 500],
  ['titleMedium', 16, 400],
  ['titleSmall', 14, 500],
  ['bodyLarge', 16, 400],
  ['bodyMedium', 14, 400],
  ['bodySmall', 12, 400],
  ['labelLarge', 14, 500],
  ['labelSmall', 10, 400],
];

// Apple's system face is not bundled, so every platform sets its text in Roboto.
const platformFamily: Readonly<Record<TargetPlatform, FontFamily>> = {
  android: 'Roboto',
  ios: 'Roboto',
  other: 'Roboto',
};

/** The 2018 typography for a platform; the three script groups share the scale. */
export function materialTypography2018(platform: TargetPlatform): TypographyRecord {
  const family = platformFamily[platform];
  const textTheme = () =>
    Object.fromEntries(typeScale2018.map(([role, size, weight]) => [role, new TextStyleRecord(family, weight, false, size, white)]));
  return { englishLike: textTheme(), dense: textTheme(), tall: textTheme() };
}
