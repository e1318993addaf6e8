/*
 * Wraps its children in a safe area, a dark-on-light status bar and one vertical scroll view, so
 * that each screen built on it shares the same margins and gaps.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from 'src/ui/theme';

/** The mode's scrolling screen: a centred column at most 620 wide. */
export function PracticeScrollScreen({
  children,
}: {
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills a narrow screen through its 100% width; once the 620 cap applies, `alignItems`
 * on the scroll content is what centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white_smoke },
  scroll: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 620, gap: 16 },
});
