/*
 * Renders a fixed list of selling points as rows of icon, title and one sentence. The texts live
 * in a constant, where each sentence is cut into parts so that some words can stand out. The
 * component maps the entries to rows and the parts to inline text, so wording is changed in the
 * data alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatIcon } from 'src/icons/ChatIcon';
import { JoyStickIcon } from 'src/icons/JoyStickIcon';
import { ReminderIcon } from 'src/icons/ReminderIcon';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

/**
 * A piece of a sentence. Pieces are joined with nothing between them, so the spaces around a
 * highlighted word must be inside the strings.
 */
type Part = { text: string; highlighted?: boolean };

const BENEFITS: {
  id: number;
  /**
   * Capitalised so that, once destructured, JSX treats it as a component and not as a native tag
   * name.
   */
  Icon: React.ComponentType;
  title: string;
  /**
   * The last entry has six parts, two of them highlighted; they still read as one sentence, since
   * they are nested in a single text element.
   */
  line: Part[];
}[] = [
  {
    id: 0,
    Icon: ChatIcon,
    title: 'لغات جدید یادت نمی\u200Cمونه؟',
    line: [
      { text: 'هر ماه ' },
      { text: '۲۰۰ کلمه', highlighted: true },
      { text: ' جدید یاد بگیر.' },
    ],
  },
  {
    id: 1,
    Icon: JoyStickIcon,
    title: 'بلدی، ولی روان نیستی؟',
    line: [
      { text: 'با ' },
      { text: '۳۰ تمرین تعاملی،', highlighted: true },
      { text: ' انگلیسیت رو به کار بگیر.' },
    ],
  },
  {
    id: 2,
    Icon: ReminderIcon,
    title: 'شروع می\u200Cکنی ولی ادامه نمی\u200Cدی؟',
    line: [
      { text: 'با ' },
      { text: 'تمرین روزانه', highlighted: true },
      { text: ' و ' },
      { text: 'یادآوری', highlighted: true },
      { text: ' ' },
      { text: 'یادگیری رو به عادت کن.' },
    ],
  },
];

/** The three benefits of a short daily habit, in a bordered card. */
export function OnboardingBenefits() {
  // The divider goes under every row but the last: with three entries, indexes 0 and 1 get it and
  // 2 does not. Plain parts take the style of the enclosing text, while highlighted ones set their
  // own font and colour. The index is good enough as a key because the parts never change order.
  return (
    <View style={styles.card}>
      {BENEFITS.map(({ id, Icon, title, line }, index) => (
        <View
          key={id}
          style={[styles.row, index < BENEFITS.length - 1 && styles.divider]}
        >
          <View style={styles.tile}>
            <Icon />
          </View>
          <View style={styles.texts}>
            <Typography fontFamily="faBold" fontSize={15} lineHeight={24}>
              {title}
            </Typography>
            <Typography
              fontFamily="faMedium"
              fontSize={13}
              lineHeight={22}
              color={palette.Black_52}
            >
              {line.map((part, partIndex) =>
                part.highlighted ? (
                  <Typography
                    key={partIndex}
                    fontFamily="faSemiBold"
                    color={palette.gray[900]}
                  >
                    {part.text}
                  </Typography>
                ) : (
                  part.text
                ),
              )}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width the tile leaves, which lets long lines wrap inside the card. In a card
 * 360 wide, borders and padding leave 326, and the 48 tile with its 12 gap leaves 266.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.gray[100] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Neon_Carrot_2E,
  },
  texts: { flex: 1, gap: 2 },
});
