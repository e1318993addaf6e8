/*
 * Gives the medal screens a shared shell: a safe container that can show loading, a header with
 * the title, and a scroll area around the children.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { SecondaryHeader } from 'src/ui/chrome/SecondaryHeader';
import { Container } from 'src/ui/frames/Container';

/**
 * The header gets a back entry with neither title nor link. Being a module constant, it stays the
 * same object across renders.
 */
const BACK = { title: undefined, href: undefined };

export type MedalScreenFrameProps = {
  title: string;
  isLoading?: boolean;
  contentContainerStyle?: ViewStyle;
  children?: React.ReactNode;
};

/** A medal screen: the titled header with its back arrow over a scroll. */
export function MedalScreenFrame({
  title,
  isLoading,
  contentContainerStyle,
  children,
}: MedalScreenFrameProps) {
  return (
    <Container safeArea isLoading={isLoading}>
      <SecondaryHeader back={BACK} options={{ title }} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
