/*
 * Turns one flat JSON object into a configuration record holding either banner or icon data. The
 * top-level parse reads the shared keys and passes the same object on to the parser of the element
 * that "type" names. Keys are read one at a time, and a missing or wrongly typed value throws, so
 * the order of the reads decides which of several faults is reported.
 */
import {
  GamificationBannerData,
  GamificationConfig,
  GamificationIconData,
  GamificationType,
  IconLocation,
  type GamificationData,
} from './GamificationConfig';
import { jsonTextForm, readArray, readBool, readColour, readNumber, readString, type JsonObject } from './jsonFields';

/**
 * The match is exact, case included: "Banner" throws. The message carries the text that was found,
 * not the key it came from.
 */
export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner') return GamificationType.banner;
  if (text === 'icon') return GamificationType.icon;
  throw new Error(`${text} is not a valid GamificationType`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left') return IconLocation.left;
  if (text === 'right') return IconLocation.right;
  throw new Error(`${text} is not a valid Location`);
}

/**
 * The values go to the constructor by position, and five colours stand in a row there, so the type
 * checker would not notice two of them swapped.
 */
export function parseBannerData(object: JsonObject): GamificationBannerData {
  const title = readString(object, 'title');
  const text = readString(object, 'text');
  const url = readString(object, 'url');
  const buttonText = readString(object, 'buttonText');
  const titleColor = readColour(object, 'titleColor');
  const textColor = readColour(object, 'textColor');
  const themeColor = readColour(object, 'themeColor');
  const buttonColor = readColour(object, 'buttonColor');
  const buttonTextColor = readColour(object, 'buttonTextColor');
  const titleFonts = readString(object, 'titleFonts');
  const titleSize = readNumber(object, 'titleSize');
  const textFonts = readString(object, 'textFonts');
  const textSize = readNumber(object, 'textSize');
  return new GamificationBannerData(
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

/**
 * The record takes `imageUrl` before `url`, although "url" is read first; both are strings, so a
 * mix-up would still compile.
 */
export function parseIconData(object: JsonObject): GamificationIconData {
  const title = readString(object, 'title');
  const url = readString(object, 'url');
  const imageUrl = readString(object, 'imageUrl');
  const location = parseIconLocation(readString(object, 'location'));
  const titleColor = readColour(object, 'titleColor');
  const iconColor = readColour(object, 'iconColor');
  const themeColor = readColour(object, 'themeColor');
  const titleFonts = readString(object, 'titleFonts');
  const titleSize = readNumber(object, 'titleSize');
  return new GamificationIconData(title, imageUrl, url, location, titleColor, iconColor, themeColor, titleFonts, titleSize);
}

/** The element record that the object's "type" names. */
export function parseGamificationData(object: JsonObject): GamificationData {
  const type = parseGamificationType(readString(object, 'type'));
  // Whatever is not a banner is read as an icon, so a third type would need its own branch here.
  return type === GamificationType.banner ? parseBannerData(object) : parseIconData(object);
}

/**
 * A configuration from its flat JSON object. Every key its element reads is required; the first fault ends the
 * parse with its error. Only the listed keys are read, each into a field of its own, so no other key has an effect.
 */
export function parseGamificationConfig(object: JsonObject): GamificationConfig {
  const isEnabled = readBool(object, 'isEnabled');
  const type = parseGamificationType(readString(object, 'type'));
  const data = parseGamificationData(object);
  // Entries need not be strings: [1, null] becomes ['1', 'null']. As this is read last, a fault in
  // the element's keys is reported before one in the paths.
  const activityPaths = readArray(object, 'activityPaths').map(jsonTextForm);
  return new GamificationConfig(isEnabled, type, data, activityPaths);
}
