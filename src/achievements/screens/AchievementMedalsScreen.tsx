import React from 'react';
import { StyleSheet } from 'react-native';

import { ChallengeSection } from '../components/ChallengeSection';
import { ChampionsSection } from '../components/ChampionsSection';
import { progressRecord } from '../components/familyProgress';
import { FlawLessLessonsSection } from '../components/FlawLessLessonsSection';
import { LessonCompletedSection } from '../components/LessonCompletedSection';
import { useAchievementCatalog } from '../hooks/useAchievementCatalog';
import { MedalScreenFrame } from './MedalScreenFrame';

/** The medals hall: a block for each medal family the catalogue holds. */
export function AchievementMedalsScreen() {
  const { catalogData, isLoading } = useAchievementCatalog();
  const groups = catalogData?.achievements ?? {};
  const progress = catalogData?.progress;
  return (
    <MedalScreenFrame
      title="مدال ها"
      isLoading={isLoading}
      contentContainerStyle={styles.sections}
    >
      {groups.streak ? (
        <ChallengeSection
          data={groups.streak}
          progress={progressRecord(progress, 'streak')}
        />
      ) : null}
      {groups.lessons_completed ? (
        <LessonCompletedSection
          data={groups.lessons_completed}
          progress={progressRecord(progress, 'lessons_completed')}
        />
      ) : null}
      {groups.flawless_lessons ? (
        <FlawLessLessonsSection
          data={groups.flawless_lessons}
          progress={progressRecord(progress, 'flawless_lessons')}
        />
      ) : null}
      {groups.league ? (
        <ChampionsSection
          data={groups.league}
          leagueTop3Progress={progressRecord(progress, 'league_top_3')}
          leagueTop10Progress={progressRecord(progress, 'league_top_10')}
          leaguePromotionsProgress={progressRecord(
            progress,
            'league_promotions',
          )}
        />
      ) : null}
    </MedalScreenFrame>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16, paddingTop: 8 },
});
