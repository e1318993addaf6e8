import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type ContentProps = React.ComponentPropsWithRef<typeof ScrollView>;

/** The scrolling body of a screen. */
export function Content({
  contentContainerStyle = styles.content,
  style,
  ...props
}: ContentProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...props}
      style={style ? [styles.scroll, style] : styles.scroll}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingBottom: 36 },
});
