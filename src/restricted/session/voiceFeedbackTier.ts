import type { RecognizedTextFeedback } from 'src/questions/getRecognizedTextFeedback';

export type VoiceFeedbackTier = {
  title: string;
  /** Success colours when true, the brand's otherwise. */
  isSuccess: boolean;
};

/** The feedback card's title, by how many of the sentence's words were heard. */
export function getVoiceFeedbackTier(
  feedback: Pick<RecognizedTextFeedback, 'matchPercent' | 'isMatch' | 'lcs'>,
): VoiceFeedbackTier {
  if (feedback.matchPercent === 100) {
    return { title: 'جمله کامل تشخیص داده شد.', isSuccess: true };
  }
  if (feedback.isMatch) {
    return { title: 'جمله تقریباً کامل تشخیص داده شد.', isSuccess: true };
  }
  if (feedback.lcs !== 0) {
    return { title: 'بخشی از جمله تشخیص داده شد.', isSuccess: false };
  }
  return { title: 'لطفاً پاسخ بهتری بدهید.', isSuccess: false };
}
