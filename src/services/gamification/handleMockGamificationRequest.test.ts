/*
 * Calls the mock backend's handler directly with hand-built requests and checks its replies. The
 * table covers status, body and headers for refusals and for both samples; the second test parses
 * the sample bodies and checks that the addresses passed in come out in the right fields.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '@/platform/http';
import { handleMockGamificationRequest } from './handleMockGamificationRequest';

const samples = { pageUrl: 'https://games.zelvora.example/sample', iconImageUrl: 'https://img.zelvora.example/icons/trophy.png' };
/**
 * The order matters: the table below drops "uuid" with slice(0, 2) and "packageName" with
 * slice(1).
 */
const allHeaders: HttpRequest['headers'] = [
  ['packageName', 'com.zelvora.funnyjokespics'],
  ['projectId', '1625638'],
  ['uuid', 'id'],
];

function request(path: string, headers = allHeaders): HttpRequest {
  return { method: 'GET', url: path, path, headers };
}

describe('handleMockGamificationRequest', () => {
  // Headers are checked before the path, so the first row gets 400 although its path is a good
  // one. Paths match by inclusion: "/v2/gamification_icon/today" is served, while "/gamification"
  // holds neither full name and gets 404.
  it.each<[string, HttpRequest, number, string | RegExp]>([
    ['a request without "uuid", whatever its path', request('/gamification_banner', allHeaders.slice(0, 2)), 400, 'Headers are not found'],
    ['a request without "packageName"', request('/gamification_icon', allHeaders.slice(1)), 400, 'Headers are not found'],
    ['the banner path', request('/gamification_banner'), 200, /^\{"type":"banner",/],
    ['the icon path inside a longer path', request('/v2/gamification_icon/today'), 200, /^\{"type":"icon",/],
    ['any other path', request('/gamification'), 404, 'Not found'],
  ])('answers %s', async (_name, req, status, body) => {
    const reply = await handleMockGamificationRequest(req, samples);
    expect(reply.status).toBe(status);
    // toMatch takes a string as a substring and a RegExp as a pattern, so one column serves both;
    // the patterns also pin "type" as the first key.
    expect(reply.body).toMatch(body);
    expect(reply.reasonPhrase).toBeUndefined();
    expect([...reply.headers]).toEqual(status === 200 ? [['content-type', 'application/json']] : []);
  });

  it('serves the banner sample with no page, and the icon sample for "/audioPlayer", both at the sample page', async () => {
    const banner = JSON.parse((await handleMockGamificationRequest(request('/gamification_banner'), samples)).body) as Record<
      string,
      unknown
    >;
    const icon = JSON.parse((await handleMockGamificationRequest(request('/gamification_icon'), samples)).body) as Record<string, unknown>;
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // set.
    expect(Object.keys(banner)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(banner).toMatchObject({ activityPaths: [], isEnabled: true, url: samples.pageUrl });
    expect(icon).toMatchObject({ activityPaths: ['/audioPlayer'], location: 'left', imageUrl: samples.iconImageUrl, url: samples.pageUrl });
  });
});
