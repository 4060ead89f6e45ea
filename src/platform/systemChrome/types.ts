/** How the system bars around the app look: the navigation bar's colour and the icons' brightness. */
export interface SystemUiOverlayStyle {
  /** 0xAARRGGBB. */
  readonly navigationBarColor: number;
  readonly statusBarIconsLight: boolean;
  readonly navigationBarIconsLight: boolean;
}
