/*
 * Makes the two state holders of a viewer and offers them to the tree below, so the button that
 * starts a crop and the listeners that react to it share the same instances.
 */
import type { ReactNode } from 'react';
import { useOwnedHolder } from '@/ui/hooks';
import { createProvided } from '@/ui/providers';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';

const CropCubitProvided = createProvided<WallpaperCropCubit>('WallpaperCropCubit');
const WallpaperCubitProvided = createProvided<WallpaperCubit>('WallpaperCubit');

/**
 * Usable only below `WallpaperProviders`, which supplies the value.
 */
export const useWallpaperCropCubit = CropCubitProvided.use;
export const useWallpaperCubit = WallpaperCubitProvided.use;

export interface WallpaperProvidersProps {
  children?: ReactNode;
  /** Tests hand in holders with fake facilities. */
  makeCropCubit?: () => WallpaperCropCubit;
  makeWallpaperCubit?: () => WallpaperCubit;
}

/** The crop and wallpaper state holders of one picture viewer, made once and closed with it. */
export function WallpaperProviders({
  children,
  makeCropCubit = () => new WallpaperCropCubit(),
  makeWallpaperCubit = () => new WallpaperCubit(),
}: WallpaperProvidersProps) {
  // The default makers are new functions on each render, so a changed maker must not lead to a new
  // holder, or the current state would be lost.
  const crop = useOwnedHolder(makeCropCubit);
  const wallpaper = useOwnedHolder(makeWallpaperCubit);
  return (
    <CropCubitProvided.Provide value={crop}>
      <WallpaperCubitProvided.Provide value={wallpaper}>{children}</WallpaperCubitProvided.Provide>
    </CropCubitProvided.Provide>
  );
}
