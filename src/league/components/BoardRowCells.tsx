import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from 'src/core/format';
import {
  BronzeMedalBitmap,
  GoldMedalBitmap,
  SilverMedalBitmap,
  ThunderBitmap,
} from 'src/icons/BoardBitmaps';
import { Avatar } from 'src/ui/components/Avatar';
import { Typography } from 'src/ui/components/Typography';

import { getRankColor } from '../leagueRules';
import type { LeagueAvatar } from '../types';

// The medals and the bolt are bitmaps of their drawings: a row is drawn
// fifty times over.
const MEDALS: Readonly<Record<number, React.ComponentType>> = Object.freeze({
  1: GoldMedalBitmap,
  2: SilverMedalBitmap,
  3: BronzeMedalBitmap,
});

export type BoardRowCellsProps = {
  rank: number;
  name: string;
  avatar?: LeagueAvatar;
  points: number;
};

/** The cells of a board row: rank or medal, avatar and name, points. */
export function BoardRowCells({
  rank,
  name,
  avatar,
  points,
}: BoardRowCellsProps) {
  const Medal = MEDALS[rank];
  return (
    <>
      <View style={styles.rank}>
        {Medal ? (
          <Medal />
        ) : (
          <Typography
            fontFamily="faSemiBold"
            fontSize={16}
            color={getRankColor(rank)}
          >
            {toPersianDigits(rank)}
          </Typography>
        )}
      </View>
      <View style={styles.learner}>
        <Avatar
          size={60}
          cdnImage={avatar?.cdnImage}
          originalImage={avatar?.image}
        />
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          numberOfLines={1}
          ellipsizeMode="tail"
          flex={1}
        >
          {name}
        </Typography>
      </View>
      <View style={styles.points}>
        <Typography fontFamily="faSemiBold" fontSize={16}>
          {toPersianDigits(points)}
        </Typography>
        <ThunderBitmap />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  rank: { minWidth: 52, alignItems: 'center', justifyContent: 'center' },
  learner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
