/*
 * Draws one card that either shows a title or plays a recording, depending on whether the title
 * has any text. The colours come from cardLook, given the matched and highlight props, so the card
 * holds no game state and reports taps through onPress. It is memoised: a parent that passes a new
 * onPress or waveForm object on every render makes each card draw again.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  convertPersianToEnglishNumbers,
  isOnlyNumber,
} from 'src/core/format/digits';
import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { HighlightState } from '../matchingGame';
import {
  SoundVisualization,
  type SoundVisualizationHandle,
} from './SoundVisualization';

export type WordCardProps = {
  title?: string | null;
  file?: string | null;
  fileCdn?: string | null;
  waveForm?: unknown;
  matched?: boolean;
  highlight?: HighlightState;
  disabled?: boolean;
  isRtl?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Picks border, fill and text colour together. Matched is tested first, so a paired card turns
 * grey even if its highlight is still SUCCESS.
 */
function cardLook(matched: boolean, highlight: HighlightState) {
  if (matched) {
    return {
      border: palette.gray[100],
      fill: palette.white,
      text: palette.gray[200],
    };
  }
  switch (highlight) {
    case HighlightState.SUCCESS:
      return {
        border: palette.success[600],
        fill: palette.success[50],
        text: palette.success[600],
      };
    case HighlightState.FAIL:
      return {
        border: palette.error[500],
        fill: palette.error[50],
        text: palette.error[500],
      };
    case HighlightState.SELECTED:
      return {
        border: palette.primary[500],
        fill: palette.primary[50],
        text: palette.primary[500],
      };
    // Shares border and fill with the matched look; only the text colour, dark here and pale
    // there, tells the two apart.
    default:
      return {
        border: palette.gray[100],
        fill: palette.white,
        text: palette.gray[900],
      };
  }
}

/** One card of the matching game: a title, or a recording with its waveform. */
export const WordCard = memo(function MatchingCard({
  title,
  file,
  fileCdn,
  waveForm,
  matched = false,
  highlight = HighlightState.DEFAULT,
  disabled = false,
  isRtl = false,
  onPress,
  testID,
}: WordCardProps) {
  // Stays null on a title card, where no SoundVisualization is mounted.
  const sound = useRef<SoundVisualizationHandle>(null);
  const look = cardLook(matched, highlight);
  // Null, undefined and '' all make this a sound card.
  const hasTitle = typeof title === 'string' && title !== '';
  // A title made up of digits is shown in ASCII digits and in the Latin face, even in a
  // right-to-left column.
  const digits = hasTitle && isOnlyNumber(title);

  // On a sound card the recording starts before the game hears of the tap; on a title card the
  // first call does nothing.
  const press = () => {
    sound.current?.start();
    onPress?.();
  };

  // The sound part has canPress={false}, so the whole card is the one touch target and a tap on
  // the waveform also counts as choosing it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasTitle ? title : 'کارت صدا'}
      accessibilityState={{
        disabled,
        selected: highlight === HighlightState.SELECTED,
      }}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={[
        styles.card,
        { borderColor: look.border, backgroundColor: look.fill },
      ]}
    >
      {hasTitle ? (
        <Typography
          fontFamily={digits || !isRtl ? 'enSemiBold' : 'faSemiBold'}
          fontSize={getResponsiveValue(18)}
          color={look.text}
          textAlign="center"
        >
          {digits ? convertPersianToEnglishNumbers(title) : title}
        </Typography>
      ) : (
        <SoundVisualization
          ref={sound}
          source={getAssetUrl({ cdnImage: fileCdn, originalImage: file })}
          waveForm={waveForm}
          disabled={disabled}
          canPress={false}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: getResponsiveValue(80),
    borderWidth: 1.5,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
