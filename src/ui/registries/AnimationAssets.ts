// Vector animations packaged with the app (dotLottie files), by key.
const animationTable = {
  confetti: require('src/assets/lottie/confetti.lottie'),
  reminder: require('src/assets/lottie/vorbelo-reminder.lottie'),
} as const;

export type AnimationKey = keyof typeof animationTable;

export const AnimationAssets: Readonly<Record<AnimationKey, number>> =
  Object.freeze(animationTable);
