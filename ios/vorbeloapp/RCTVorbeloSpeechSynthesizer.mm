#import "RCTVorbeloSpeechSynthesizer.h"

#import <AVFoundation/AVFoundation.h>
#import <React/RCTInvalidating.h>

static NSString *const kErrorCode = @"E_SPEECH_PLAYBACK";

@interface RCTVorbeloSpeechSynthesizer () <AVSpeechSynthesizerDelegate, RCTInvalidating>
@end

@implementation RCTVorbeloSpeechSynthesizer {
  AVSpeechSynthesizer *_synthesizer;
  // The pending speak of each utterance; every one is settled exactly once.
  NSMapTable<AVSpeechUtterance *, RCTPromiseResolveBlock> *_pending;
}

+ (NSString *)moduleName
{
  return @"VorbeloSpeechSynthesizer";
}

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

// Calls and delegate callbacks all run on the main queue, one at a time.
- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

- (instancetype)init
{
  if (self = [super init]) {
    _synthesizer = [AVSpeechSynthesizer new];
    _synthesizer.delegate = self;
    _pending = [NSMapTable strongToStrongObjectsMapTable];
  }
  return self;
}

- (void)speak:(NSString *)text resolve:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  AVSpeechSynthesisVoice *voice = [AVSpeechSynthesisVoice voiceWithLanguage:@"en-US"];
  if (voice == nil) {
    reject(kErrorCode, @"English speech is not available on this device.", nil);
    return;
  }
  // A new sentence replaces the one being spoken, which ends as stopped.
  [_synthesizer stopSpeakingAtBoundary:AVSpeechBoundaryImmediate];
  [self settleAll];

  // The recogniser leaves the session set for recording; speak through the
  // loudspeaker, and over the silent switch, as a pronunciation button should.
  [[AVAudioSession sharedInstance] setCategory:AVAudioSessionCategoryPlayback
                                   withOptions:AVAudioSessionCategoryOptionDuckOthers
                                         error:nil];
  [[AVAudioSession sharedInstance] setActive:YES error:nil];

  AVSpeechUtterance *utterance = [AVSpeechUtterance speechUtteranceWithString:text];
  utterance.voice = voice;
  [_pending setObject:[resolve copy] forKey:utterance];
  [_synthesizer speakUtterance:utterance];
}

- (void)stop:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  BOOL speaking = _pending.count > 0;
  [_synthesizer stopSpeakingAtBoundary:AVSpeechBoundaryImmediate];
  // Settled here as well as in the delegate: an utterance stopped before it
  // started may never be reported as cancelled.
  [self settleAll];
  if (speaking) {
    [self releaseAudioSessionIfIdle];
  }
  resolve(nil);
}

- (void)invalidate
{
  BOOL speaking = _pending.count > 0;
  [_synthesizer stopSpeakingAtBoundary:AVSpeechBoundaryImmediate];
  [self settleAll];
  if (speaking) {
    [self releaseAudioSessionIfIdle];
  }
}

// Speaking ducks other apps' audio; once nothing is left to say, hand the
// session back so that their audio comes back to full volume. Called only
// after an utterance of ours ended, so a session the recogniser holds is left
// alone; one replaced by a new utterance ends while that one is pending.
- (void)releaseAudioSessionIfIdle
{
  if (_pending.count > 0) {
    return;
  }
  [[AVAudioSession sharedInstance] setActive:NO
                                 withOptions:AVAudioSessionSetActiveOptionNotifyOthersOnDeactivation
                                       error:nil];
}

- (void)settleUtterance:(AVSpeechUtterance *)utterance
{
  dispatch_async(dispatch_get_main_queue(), ^{
    RCTPromiseResolveBlock resolve = [self->_pending objectForKey:utterance];
    if (resolve != nil) {
      [self->_pending removeObjectForKey:utterance];
      [self releaseAudioSessionIfIdle];
      resolve(nil);
    }
  });
}

- (void)settleAll
{
  NSArray<RCTPromiseResolveBlock> *resolvers = [[_pending objectEnumerator] allObjects];
  [_pending removeAllObjects];
  for (RCTPromiseResolveBlock resolve in resolvers) {
    resolve(nil);
  }
}

- (void)speechSynthesizer:(AVSpeechSynthesizer *)synthesizer didFinishSpeechUtterance:(AVSpeechUtterance *)utterance
{
  [self settleUtterance:utterance];
}

- (void)speechSynthesizer:(AVSpeechSynthesizer *)synthesizer didCancelSpeechUtterance:(AVSpeechUtterance *)utterance
{
  [self settleUtterance:utterance];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeVorbeloSpeechSynthesizerSpecJSI>(params);
}

@end
