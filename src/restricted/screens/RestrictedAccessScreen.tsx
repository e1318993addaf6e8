/*
 * Shows the learner's progress over the practice topics and leads into a session, the system
 * settings or an outside page. One progress record, held in state, feeds the resume card, the
 * topic cards and the totals, so they agree within a render. The screen never writes that record:
 * it reads it on mount and again on focus, after a session may have changed storage. Navigation
 * hands over just a topic id, and the session works out for itself where to resume.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { globalConfig } from 'src/app/config/globalConfig';
import { Button } from 'src/ui/components/Button';
import { VorbeloIcon } from 'src/ui/components/VorbeloIcon';
import { palette } from 'src/ui/theme';

import { HelpLink } from '../components/HelpLink';
import { PracticeScrollScreen } from '../components/PracticeScrollScreen';
import { PracticeLatinText, PracticeText } from '../components/PracticeText';
import { TopicCard } from '../components/TopicCard';
import {
  PRACTICE_TOPICS,
  TOTAL_PRACTICE_ITEMS,
  getPracticeTopic,
} from '../practiceContent';
import { getTopicCompletedCount } from '../practiceProgress';
import { loadRestrictedPracticeProgress } from '../practiceProgressStorage';
import {
  openRestrictedPage,
  openRestrictedSettings,
} from '../restrictedActions';
import type { PracticeTopicId, RestrictedStackParamList } from '../types';

type Props = NativeStackScreenProps<
  RestrictedStackParamList,
  'RestrictedAccessScreen'
>;

/**
 * Defined outside the component, so the links get the same handlers on each render. The address is
 * read from the config when the link is pressed.
 */
const openPrivacy = () =>
  openRestrictedPage(globalConfig.RESTRICTED_PRIVACY_URL);
const openSupport = () =>
  openRestrictedPage(globalConfig.RESTRICTED_SUPPORT_URL);

/** The practice mode's home: the topics, the learner's progress and help. */
export function RestrictedAccessScreen({ navigation }: Props) {
  // The loader is passed, not called, so React runs it for the first render only. Calling it here
  // would read and parse the storage on each render.
  const [progress, setProgress] = useState(loadRestrictedPracticeProgress);

  // A session writes the record; coming back shows what it wrote.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters. With a new callback on each render the effect would run
      // again, set a newly built record, cause another render and so never settle. It also runs on
      // the first focus, so opening the screen reads the record twice.
      setProgress(loadRestrictedPracticeProgress());
    }, []),
  );

  // Builds one handler per topic id, shared by the topic's card and the resume card, and keeps
  // them until navigation changes. The cast restores the key type that Object.fromEntries widens
  // to string; it holds because the keys come from the topic list itself.
  const openTopic = useMemo(
    () =>
      Object.fromEntries(
        PRACTICE_TOPICS.map(topic => [
          topic.id,
          () =>
            navigation.navigate('RestrictedPracticeSession', {
              topicId: topic.id,
            }),
        ]),
      ) as Record<PracticeTopicId, () => void>,
    [navigation],
  );

  // Depends on the last topic alone, not on the last item. Finishing a topic clears the item but
  // keeps the topic, so the card stays and offers that topic again. With no last topic the card is
  // left out.
  const resumeTopic = progress.lastTopicId
    ? getPracticeTopic(progress.lastTopicId)
    : undefined;
  // Adds up the counts per topic instead of taking the length of the id list, which may hold ids
  // that no topic has. Eight travel ids, one daily id and one unknown id give 8 + 1 = 9, not 10.
  const totalDone = PRACTICE_TOPICS.reduce(
    (sum, topic) => sum + getTopicCompletedCount(topic, progress),
    0,
  );

  return (
    <PracticeScrollScreen>
      <View style={styles.brand}>
        <VorbeloIcon size={38} />
        <PracticeText fontFamily="faExtraBold" fontSize={24} textAlign="center">
          تمرین انگلیسی
        </PracticeText>
        <PracticeText
          fontSize={14}
          textAlign="center"
          color={palette.gray[500]}
        >
          با جمله‌های کاربردی، معنی و تلفظ انگلیسی را تمرین کنید.
        </PracticeText>
      </View>

      {resumeTopic ? (
        <View style={[styles.card, styles.resumeCard]}>
          <View style={styles.resumeText}>
            <PracticeText fontSize={13} color={palette.gray[500]}>
              ادامه تمرین
            </PracticeText>
            <PracticeText fontFamily="faBold" fontSize={17}>
              {resumeTopic.title}
            </PracticeText>
          </View>
          <Button
            height={44}
            radius={12}
            width={96}
            onPress={openTopic[resumeTopic.id]}
          >
            ادامه
          </Button>
        </View>
      ) : null}

      <View style={styles.sectionHeader}>
        <PracticeText fontFamily="faBold" fontSize={18}>
          موضوع تمرین
        </PracticeText>
        <PracticeText fontSize={13} color={palette.gray[500]}>
          هر موضوع ۸ سؤال دارد
        </PracticeText>
      </View>

      {PRACTICE_TOPICS.map(topic => (
        <TopicCard
          key={topic.id}
          topic={topic}
          progress={progress}
          onPress={openTopic[topic.id]}
        />
      ))}

      <View style={styles.card}>
        <View style={styles.row}>
          <PracticeText fontFamily="faBold" fontSize={17}>
            پیشرفت شما
          </PracticeText>
          <PracticeLatinText fontFamily="enBold" fontSize={16}>
            {`${totalDone} / ${TOTAL_PRACTICE_ITEMS}`}
          </PracticeLatinText>
        </View>
        <PracticeText fontSize={14} color={palette.gray[500]}>
          {`امروز ${progress.today.completedCount} سؤال را تمرین کرده\u200Cاید.`}
        </PracticeText>
        {PRACTICE_TOPICS.map(topic => (
          <View key={topic.id} style={styles.row}>
            <PracticeText fontSize={14}>{topic.title}</PracticeText>
            <PracticeLatinText fontSize={14}>
              {`${getTopicCompletedCount(topic, progress)}/${topic.items.length}`}
            </PracticeLatinText>
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <PracticeText fontFamily="faBold" fontSize={17}>
          راهنما و تنظیمات
        </PracticeText>
        <PracticeText fontSize={14} color={palette.gray[500]}>
          برای تمرین گفتاری، دسترسی میکروفون و تشخیص گفتار را فقط هنگام لمس دکمه
          میکروفون فعال کنید.
        </PracticeText>
        <Button
          variant="outlined"
          fullWidth
          height={48}
          radius={12}
          onPress={openRestrictedSettings}
        >
          باز کردن تنظیمات دستگاه
        </Button>
        <View style={styles.links}>
          <HelpLink label="حریم خصوصی" onPress={openPrivacy} />
          <HelpLink label="پشتیبانی" onPress={openSupport} />
        </View>
      </View>

      <PracticeText fontSize={12} textAlign="center" color={palette.gray[500]}>
        وربلو؛ تمرین رایگان انگلیسی، بدون نیاز به ساخت حساب
      </PracticeText>
    </PracticeScrollScreen>
  );
}

/**
 * resumeCard is applied after card in a style array, so its border colour and background win while
 * padding and radius carry over. The flex of resumeText takes the free width and leaves the button
 * its fixed 96.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: 8 },
  card: {
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray[100],
    padding: 16,
    gap: 12,
  },
  resumeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: palette.primary[200],
    backgroundColor: palette.primary[50],
  },
  resumeText: { flex: 1, gap: 4 },
  sectionHeader: { gap: 2, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  links: { flexDirection: 'row', gap: 12 },
});
