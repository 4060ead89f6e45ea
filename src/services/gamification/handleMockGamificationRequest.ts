import type { HttpReply, HttpRequest } from '@/platform/http';

/** Where the samples point: a web page, and the PNG picture of an icon. */
export interface GamificationSampleAddresses {
  readonly pageUrl: string;
  readonly iconImageUrl: string;
}

function bannerSample({ pageUrl }: GamificationSampleAddresses) {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: pageUrl,
    isEnabled: true,
    activityPaths: [],
  };
}

function iconSample({ pageUrl, iconImageUrl }: GamificationSampleAddresses) {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: iconImageUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: pageUrl,
    activityPaths: ['/audioPlayer'],
  };
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

function hasHeader(request: HttpRequest, name: string): boolean {
  return request.headers.some(([given]) => given.toLowerCase() === name.toLowerCase());
}

function plain(status: number, body: string): HttpReply {
  return { status, body, headers: new Map(), reasonPhrase: undefined };
}

function json(value: object): HttpReply {
  return { status: 200, body: JSON.stringify(value), headers: new Map([['content-type', 'application/json']]), reasonPhrase: undefined };
}

/**
 * Stands in for the gamification backend: the banner sample, the icon sample, or a refusal. It never fails,
 * and it does not look at the headers' values.
 */
export async function handleMockGamificationRequest(request: HttpRequest, samples: GamificationSampleAddresses): Promise<HttpReply> {
  if (!requiredHeaders.every((name) => hasHeader(request, name))) return plain(400, 'Headers are not found');
  if (request.path.includes('/gamification_banner')) return json(bannerSample(samples));
  if (request.path.includes('/gamification_icon')) return json(iconSample(samples));
  return plain(404, 'Not found');
}
