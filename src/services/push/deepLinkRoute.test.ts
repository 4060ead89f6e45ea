/*
 * Checks which texts count as deep links and which activity path each one gives.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkRoute } from './deepLinkRoute';

describe('deepLinkRoute', () => {
  it.each([
    ['zelvorav3://photogallery_1645623086_1054e7d7bd', '/photogallery_1645623086_1054e7d7bd'],
    ['zelvoraV3://dashboard_1625638679_6ccee8378e', '/dashboard_1625638679_6ccee8378e'],
    ['zelvorav3://photogallery_1645623086_1054e7d7bd://more://parts', '/photogallery_1645623086_1054e7d7bd'],
    ['zelvorav3://', '/'],
    ['zelvorav3://about/terms', '/about/terms'],
  ])('%s opens %s', (link, route) => {
    expect(deepLinkRoute(link)).toBe(route);
  });

  // The prefix is compared as written, with no trimming or change of case. The result is
  // undefined, which differs from the "/" that a bare prefix gives.
  it.each([
    ['the prefix in capitals', 'ZELVORAV3://photogallery_1645623086_1054e7d7bd'],
    ['another mixed case', 'ZelvoraV3://photogallery_1645623086_1054e7d7bd'],
    ['a leading blank', ' zelvorav3://photogallery_1645623086_1054e7d7bd'],
    ['a web address', 'https://zelvorav3.example/photogallery'],
    ['the prefix without its slashes', 'zelvorav3:photogallery'],
    ['an empty text', ''],
  ])('%s is no deep link', (_case, link) => {
    expect(deepLinkRoute(link)).toBeUndefined();
  });
});
