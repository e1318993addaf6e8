import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';

import { openLink } from 'src/core/utils/AppUtils';
import { SupportIcon } from 'src/icons';
import { AccordionItem } from 'src/ui/components/AccordionItem';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import {
  FREQUENTLY_ASKED_QUESTIONS,
  toggleOpenQuestion,
} from 'src/ui/sheets/frequentlyAskedQuestions';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { getSupportMailLink } from 'src/ui/sheets/supportMail';
import { fonts, palette } from 'src/ui/theme';

/** Frequently asked questions, with a way to write to support. */
export function FrequentlyQuestionsAction() {
  const { height } = useWindowDimensions();
  const [openId, setOpenId] = useState<number | string | undefined>(undefined);
  const onToggle = useCallback(
    (id: number | string) =>
      setOpenId(current => toggleOpenQuestion(current, id)),
    [],
  );
  return (
    <ActionSheetContainer paddingHorizontal={0} minHeight={height * 0.8}>
      <Stack flex={1} p={2}>
        <Stack gap={1} mb={2}>
          <Typography
            fontSize={18}
            lineHeight={28}
            fontFamily="faBold"
            color={palette.Nero}
          >
            سؤال‌های پرتکرار
          </Typography>
          <Typography
            fontSize={14}
            lineHeight={28}
            fontFamily="faRegular"
            color={palette.DimGray}
          >
            جواب بیشتر سؤال‌ها همینجاست.
          </Typography>
        </Stack>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {FREQUENTLY_ASKED_QUESTIONS.map((question, index) => (
            <React.Fragment key={question.id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <AccordionItem
                item={question}
                isOpen={question.id === openId}
                onToggle={onToggle}
              />
            </React.Fragment>
          ))}
        </ScrollView>
      </Stack>
      <Stack p={2}>
        <Button fullWidth onPress={() => openLink(getSupportMailLink())}>
          <Stack flexDirection="row" alignItems="center" gap={8}>
            <SupportIcon />
            <Typography
              fontSize={18}
              lineHeight={28}
              fontFamily="faSemiBold"
              color={palette.white}
              textAlign="center"
            >
              تماس با پشتیبانی
            </Typography>
          </Stack>
        </Button>
        <Button
          fullWidth
          variant="text"
          color={palette.gray[900]}
          buttonTitleStyle={styles.closeTitle}
          onPress={() => hideSheet('frequently-questions-action')}
        >
          بستن
        </Button>
      </Stack>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: palette.DimGray },
  closeTitle: {
    fontSize: 18,
    lineHeight: 28,
    fontFamily: fonts.faSemiBold,
    color: palette.gray[900],
  },
});
