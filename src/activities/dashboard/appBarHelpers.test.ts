import { describe, expect, it } from 'vitest';
import { TextStyleRecord, type AppBarStyleRecord } from '@/core/theme/themeRecords';
import { appBarElevation, appBarTitleStyle, scriptCategoryOf, type ScriptCategory } from './appBarHelpers';
import { themeWith } from './testFixtures';

const icon = { size: 24, color: 0xff000000, opacity: 1 };
const appBarStyle = (changes: Partial<AppBarStyleRecord>): AppBarStyleRecord => ({
  iconStyle: icon,
  actionsIconStyle: icon,
  overlayStyle: { navigationBarColor: 0xff000000, statusBarIconsLight: true, navigationBarIconsLight: true },
  ...changes,
});
const primary = (colour: number) => ({ ...themeWith().colourScheme, primary: colour });

describe('appBarElevation', () => {
  it.each([
    { name: 'a transparent bar colour', theme: themeWith({ appBarStyle: appBarStyle({ backgroundColor: 0x00ffffff }) }), elevation: 0 },
    {
      name: 'a half see-through bar colour',
      theme: themeWith({ appBarStyle: appBarStyle({ backgroundColor: 0xfe123456 }) }),
      elevation: 0,
    },
    { name: 'an opaque bar colour', theme: themeWith({ appBarStyle: appBarStyle({ backgroundColor: 0xff123456 }) }), elevation: undefined },
    {
      name: 'an app-bar style without colour: the primary colour, see-through',
      theme: themeWith({ colourScheme: primary(0x80123456), appBarStyle: appBarStyle({}) }),
      elevation: 0,
    },
    { name: 'no app-bar style: the primary colour, see-through', theme: themeWith({ colourScheme: primary(0x00123456) }), elevation: 0 },
    { name: 'no app-bar style: the primary colour, opaque', theme: themeWith({ colourScheme: primary(0xff123456) }), elevation: undefined },
  ])('$name gives $elevation', ({ theme, elevation }) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('appBarTitleStyle', () => {
  const theme = themeWith();
  const titleStyle = new TextStyleRecord('Lato', 700, true, 19, 0xffff0000);

  it.each<[ScriptCategory, keyof typeof theme.typography]>([
    [0, 'englishLike'],
    [1, 'dense'],
    [2, 'tall'],
  ])('category %i without a title style is the %s text theme unchanged', (category, role) => {
    expect(appBarTitleStyle(category, theme)).toBe(theme.typography[role]);
  });

  it('with a title style replaces only the large title', () => {
    const styled = themeWith({ appBarStyle: appBarStyle({ titleStyle }) });
    const result = appBarTitleStyle(1, styled);
    expect(result).toEqual({ ...styled.typography.dense, titleLarge: titleStyle });
    expect(styled.typography.dense.titleLarge).not.toBe(titleStyle);
  });
});

describe('scriptCategoryOf', () => {
  it.each([
    ['en', 0],
    ['de-AT', 0],
    ['zh', 1],
    ['zh-Hant-TW', 1],
    ['JA', 1],
    ['ko_KR', 1],
    ['ar', 2],
    ['fa', 2],
    ['he', 2],
    ['hi-IN', 2],
    ['th', 2],
    ['vi', 2],
    ['', 0],
  ])('%s is category %i', (code, category) => {
    expect(scriptCategoryOf(code)).toBe(category);
  });
});
