import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** The app's own English speech synthesiser, on Android and iOS. */
export interface Spec extends TurboModule {
  /** Speaks the text; settles when the speech has ended or was stopped. */
  speak(text: string): Promise<void>;
  /** Ends any speech at once; harmless when nothing is being spoken. */
  stop(): Promise<void>;
}

/**
 * Looked up on every call rather than once at load: a module that is
 * missing now may be there later, and a caller must never hold a stale one.
 */
export function getVorbeloSpeechSynthesizer(): Partial<Spec> | null {
  return TurboModuleRegistry.get<Spec>('VorbeloSpeechSynthesizer');
}
