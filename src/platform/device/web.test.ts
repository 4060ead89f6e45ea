/*
 * Checks how a user agent and a touch point count together decide the platform. The strings sit in
 * one table so that a case can pair the same string with different touch counts. The function
 * under test takes both as arguments, so no browser globals need replacing.
 */
import { describe, expect, it } from 'vitest';
import { platformFromUserAgent } from './web';

/**
 * Several strings carry the marks of more than one system, which is why the order of the checks
 * matters: the iPhone ones also say "Mac OS X", and the Windows Phone one names both Android and
 * iPhone.
 */
const UA = {
  pixel: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  reducedAndroid: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  firefoxAndroid: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  chromeIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  oldIpad:
    'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  macSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  linuxDesktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
  windowsPhone:
    'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
};

describe('platformFromUserAgent', () => {
  // The Mac string gives ios with 5 touch points and other with 0, as only a count above 1 marks
  // an iPad. Touch alone proves nothing: the Windows laptop reports 10 and stays other. The empty
  // string matches no pattern and falls through to the last return.
  it.each([
    ['Android phone', 'android', UA.pixel, 5],
    ['Android with a reduced user agent', 'android', UA.reducedAndroid, 5],
    ['Android tablet', 'android', UA.androidTablet, 10],
    ['Firefox on Android', 'android', UA.firefoxAndroid, 5],
    ['iPhone Safari', 'ios', UA.iphone, 5],
    ['Chrome on iPhone', 'ios', UA.chromeIos, 5],
    ['iPad before iPadOS', 'ios', UA.oldIpad, 5],
    ['iPadOS posing as a Mac', 'ios', UA.macSafari, 5],
    ['a Mac without touch', 'other', UA.macSafari, 0],
    ['Windows desktop', 'other', UA.windowsChrome, 0],
    ['a touch-screen Windows laptop', 'other', UA.windowsChrome, 10],
    ['headless Linux', 'other', UA.linuxDesktop, 0],
    ['Windows Phone claiming Android and iPhone', 'other', UA.windowsPhone, 5],
    ['an empty user agent', 'other', '', 0],
  ] as const)('%s → %s', (_name, expected, userAgent, touchPoints) => {
    expect(platformFromUserAgent(userAgent, touchPoints)).toBe(expected);
  });
});
