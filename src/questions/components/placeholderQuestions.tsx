import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { QuestionTitle } from '../kit/QuestionTitle';
import type { QuestionComponentProps } from '../types';

// Question types that are not drawn yet: each shows its title and its name.
function createQuestionPlaceholder(name: string) {
  // `memo` skips a redraw while the props stay shallowly equal.
  const Placeholder = memo(function QuestionPlaceholder({
    data,
  }: QuestionComponentProps) {
    return (
      <View style={styles.page}>
        <QuestionTitle title={data.title} type={data.type} />
        <View style={styles.body}>
          <Typography color={palette.gray[500]}>{name}</Typography>
        </View>
      </View>
    );
  });
  // The inner function has one name for every type, so the display name is what tells them apart
  // in the component tree.
  Placeholder.displayName = name;
  return Placeholder;
}

export const TypeAOne = createQuestionPlaceholder('TypeAOne');
export const TypeBTwo = createQuestionPlaceholder('TypeBTwo');
export const TypeDFour = createQuestionPlaceholder('TypeDFour');
export const TypeEFive = createQuestionPlaceholder('TypeEFive');
export const TypeFSix = createQuestionPlaceholder('TypeFSix');
export const TypeGSeven = createQuestionPlaceholder('TypeGSeven');
export const TypeHEight = createQuestionPlaceholder('TypeHEight');
export const TypeINine = createQuestionPlaceholder('TypeINine');

/**
 * May stand below its users, since `styles` is read only when a placeholder renders, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
