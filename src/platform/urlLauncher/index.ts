export type { LaunchMode, UrlLauncher } from './types';
export { canLaunchUrl, launchUrl, setBlockWindowOpen } from './web';
