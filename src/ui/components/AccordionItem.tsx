import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ChevronDown2 } from 'src/icons/ChevronDown2';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type AccordionEntry = {
  id: string | number;
  title: string;
  description: string;
};

export type AccordionItemProps = {
  item: AccordionEntry;
  isOpen: boolean;
  onToggle: (id: AccordionEntry['id']) => void;
};

export const ACCORDION_DURATION = 250;

function AccordionItemBase({ item, isOpen, onToggle }: AccordionItemProps) {
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    // Starting from the current value lets a quick second tap reverse the
    // opening from where it stands.
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ACCORDION_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
  });

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => onToggle(item.id)}
        style={styles.header}
      >
        <Typography
          flex={1}
          fontSize={15}
          lineHeight={28}
          fontFamily="faBold"
          color={palette.Nero}
        >
          {item.title}
        </Typography>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDown2 />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID="accordion-body"
        style={[
          styles.body,
          {
            height: Animated.multiply(progress, bodyHeight),
            opacity: progress,
          },
        ]}
      >
        <View
          style={styles.measure}
          onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}
        >
          <Typography
            fontSize={14}
            lineHeight={24}
            fontFamily="faRegular"
            color={palette.DimGray}
          >
            {item.description}
          </Typography>
        </View>
      </Animated.View>
    </View>
  );
}

/** A question that opens onto its answer; the parent keeps which is open. */
export const AccordionItem = React.memo(AccordionItemBase);

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
  },
  body: { overflow: 'hidden' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 16,
  },
});
