/*
 * Tests the repository through the real mock client and in-app HTTP client, faking only the served
 * answer, the journal and the install id. A request passes from `getConfig` to the client, which
 * takes the served answer if there is one and otherwise asks the sample handler. The outcome is
 * read from three places: the returned value, the journal of requests and the captured
 * developer-log lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as log from '@/log/log';
import { createInAppHttpClient } from '@/platform/http/inApp';
import type { InAppAnswer } from '@/platform/http/inAppAnswers';
import { GamificationConfig, GamificationType } from './GamificationConfig';
import { GamificationMockClient } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';
import { bannerJson } from './testConfigs';

const samples = { pageUrl: 'https://games.zelvora.example/sample', iconImageUrl: 'https://img.zelvora.example/icons/trophy.png' };

function setUp(served?: Partial<InAppAnswer>) {
  const journal = { record: vi.fn() };
  // Without `served` this gives undefined and the handler's sample is used. Otherwise the given
  // fields override the defaults, as they are spread last: a case naming only a body keeps status
  // 200.
  const answerFor = () => served && { status: 200, headers: new Map(), body: '', ...served };
  const client = new GamificationMockClient((handler) => createInAppHttpClient(handler, { answerFor, journal }), samples);
  const installId = vi.fn(async () => 'install-1');
  return { repository: new GamificationRepository('com.zelvora.funnyjokespics', '1625638', client, installId), journal, installId };
}

describe('GamificationRepository.getConfig', () => {
  let lines: string[];
  beforeEach(() => {
    // A fresh list for each test, since the expectations count the lines exactly.
    lines = [];
    vi.spyOn(log, 'devLog').mockImplementation((line) => void lines.push(line));
  });

  it("gets the handler's banner sample, asking for its path with the three headers in order", async () => {
    const { repository, journal } = setUp();
    const config = await repository.getConfig();
    expect(config).toBeInstanceOf(GamificationConfig);
    expect(config).toMatchObject({ isEnabled: true, type: GamificationType.banner, activityPaths: [] });
    expect(journal.record).toHaveBeenCalledWith('http', 'inApp', [
      '/gamification_banner',
      { packageName: 'com.zelvora.funnyjokespics', projectId: '1625638', uuid: 'install-1' },
      200,
    ]);
    // The comparison above ignores the order of an object's keys, so the order is checked
    // separately. In the recorded call, index 2 is the details array and index 1 within it the
    // headers.
    expect(Object.keys((journal.record.mock.calls[0] as [string, string, [string, object]])[2][1])).toEqual([
      'packageName',
      'projectId',
      'uuid',
    ]);
    expect(lines).toEqual([]);
  });

  it.each<[string, Partial<InAppAnswer>, RegExp]>([
    ['a status other than 200', { status: 503, body: JSON.stringify(bannerJson()) }, /HttpStatusError: Status 503$/],
    ['a body that is not JSON', { body: '<html>' }, /SyntaxError/],
    ['a JSON array', { body: '[1, 2]' }, /not a JSON object/],
    ['JSON null', { body: 'null' }, /not a JSON object/],
    ['1 MB of text', { body: JSON.stringify(bannerJson({ text: 'x'.repeat(1024 * 1024) })) }, /ResponseTooLargeError/],
    ['a bad colour', { body: JSON.stringify(bannerJson({ titleColor: '12345' })) }, /Invalid radix-16 number/],
    ['a colour with one letter that is not a digit', { body: JSON.stringify(bannerJson({ textColor: '12345G' })) }, /Invalid radix-16/],
  ])('gives null with its developer-log line for %s', async (_name, served, error) => {
    const { repository } = setUp(served);
    expect(await repository.getConfig()).toBeNull();
    // Whatever fails inside the `try` ends in the same `catch`, so each case gives one line and
    // null. The 503 case carries a well-formed banner, so only the status check can be what
    // rejects it.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(lines[0]).toMatch(error);
  });

  it('lets a failure of the install id reach the caller, sending nothing', async () => {
    const { repository, installId, journal } = setUp();
    // The install id is read before the `try`, so its rejection passes the `catch` by: no log line
    // is written, and the request is never made.
    installId.mockRejectedValueOnce(new Error('store broken'));
    await expect(repository.getConfig()).rejects.toThrow('store broken');
    expect(journal.record).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});
