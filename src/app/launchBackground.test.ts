/*
 * Runs the app's real configuration through the launch background and compares the result with
 * what the start page's own image and theme give, then with the plain app colour when no activity
 * matches the start route.
 */
import { describe, expect, it } from 'vitest';
import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { buildAppConfig } from './buildAppConfig';
import { launchBackground } from './launchBackground';

describe('launchBackground', () => {
  it("is the start page's own background: its colour and its cover picture", () => {
    const config = buildAppConfig();
    const start = config.activities.find((e) => e.config.path === config.startRoute)!.config;
    expect(start.backgroundImage).toBeDefined();
    const surface = (start.theme ?? config.theme).colourScheme.surface;
    expect(launchBackground(config)).toEqual(buildBackgroundDecoration(start.backgroundImage, surface));
  });

  it('falls back to the app colour when no activity has the start route', () => {
    const config = buildAppConfig();
    // The copy keeps the prototype and the own fields and changes the start route alone, leaving
    // the built configuration as it was.
    const lost = Object.assign(Object.create(Object.getPrototypeOf(config) as object) as typeof config, config, { startRoute: '/nowhere' });
    expect(launchBackground(lost)).toEqual({
      backgroundColor: buildBackgroundDecoration(undefined, config.theme.colourScheme.surface).backgroundColor,
    });
  });
});
