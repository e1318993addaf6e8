#import <Foundation/Foundation.h>
#import <VorbeloSpeechSynthesizerSpec/VorbeloSpeechSynthesizerSpec.h>

NS_ASSUME_NONNULL_BEGIN

/// Speaks the practice mode's English sentences through AVSpeechSynthesizer.
@interface RCTVorbeloSpeechSynthesizer : NSObject <NativeVorbeloSpeechSynthesizerSpec>

@end

NS_ASSUME_NONNULL_END
