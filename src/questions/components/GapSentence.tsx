import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid } from 'src/app/config/platform';
import type { Answer } from 'src/lessons/types';
import { fonts, palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';
import { splitGapSentence } from '../gapSentence';
import { WordPlaceholder } from '../kit/WordPlaceholder';

export type GapSentenceProps = {
  text: string;
  value?: Answer;
  onChange: (value: Answer | undefined) => void;
};

/** A row that runs left to right, its content centred on the line. */
export function ContentWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

function Gap({ value, onChange }: Omit<GapSentenceProps, 'text'>) {
  return (
    <View style={styles.gap} testID="sentence-gap">
      <WordPlaceholder
        word={value}
        onPress={value ? () => onChange(undefined) : undefined}
      />
    </View>
  );
}

function SentenceText({ children }: { children: React.ReactNode }) {
  return (
    <Text style={styles.text} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** The gap first, then the sentence without its marker. */
export function TypeFiveTextA({ text, value, onChange }: GapSentenceProps) {
  const layout = splitGapSentence(text);
  return (
    <ContentWrapper>
      <Gap value={value} onChange={onChange} />
      <SentenceText>
        {layout.place === 'start' ? layout.rest : text}
      </SentenceText>
    </ContentWrapper>
  );
}

/** The sentence without its marker, then the gap. */
export function TypeFiveTextB({ text, value, onChange }: GapSentenceProps) {
  const layout = splitGapSentence(text);
  return (
    <ContentWrapper>
      <SentenceText>{layout.place === 'end' ? layout.rest : text}</SentenceText>
      <Gap value={value} onChange={onChange} />
    </ContentWrapper>
  );
}

/** One line of text with the gap inline where the marker stood. */
export function TypeFiveTextC({ text, value, onChange }: GapSentenceProps) {
  const layout = splitGapSentence(text);
  const [before, after] =
    layout.place === 'inside' ? [layout.before, layout.after] : [text, ''];
  return (
    <ContentWrapper>
      <Text style={[styles.text, styles.inline]} allowFontScaling={false}>
        {before}
        <View style={isAndroid ? styles.androidGap : undefined}>
          <Gap value={value} onChange={onChange} />
        </View>
        {after}
      </Text>
    </ContentWrapper>
  );
}

/** The sentence of a gap-choice question in the layout its marker calls for. */
export function GapSentence(props: GapSentenceProps) {
  const { place } = splitGapSentence(props.text);
  if (place === 'start') {
    return <TypeFiveTextA {...props} />;
  }
  if (place === 'end') {
    return <TypeFiveTextB {...props} />;
  }
  return <TypeFiveTextC {...props} />;
}

const styles = StyleSheet.create({
  wrapper: {
    ...leftToRightRow,
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 12,
    gap: 4,
  },
  gap: { minWidth: 54 },
  text: {
    fontFamily: fonts.enMedium,
    fontSize: 19,
    color: palette.gray[900],
    writingDirection: 'ltr',
  },
  // Under the right-to-left layout "right" is the learner's left.
  inline: { lineHeight: 42, textAlign: 'right', flexShrink: 1 },
  androidGap: { transform: [{ translateY: 14 }] },
});
