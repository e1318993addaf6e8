export { images } from 'src/ui/registries/images';
export type { ImageKey } from 'src/ui/registries/images';
export { AnimationAssets } from 'src/ui/registries/AnimationAssets';
export type { AnimationKey } from 'src/ui/registries/AnimationAssets';
