/** The app's own asset names: icons under assets/icon/, images under assets/image/. */
import { defineAssets } from 'tessel/res/assets/get-asset';

export const IconAsset = defineAssets('IconAsset', [
  'find',
  'nav_bell',
  'nav_bell_notify',
  'profile_female',
  'profile_male',
]);

export const ImageAsset = defineAssets('ImageAsset', ['logo', 'banner']);
