import React from 'react';

import { Container } from 'src/ui/frames/Container';

import {
  PreviousLeagueSection,
  type PreviousLeagueSectionType,
} from '../components/PreviousLeagueSection';
import { useGetLeagueStatus } from '../hooks/useGetLeagueStatus';

/** A result screen whose body is last week's board: nothing until the status has answered once. */
export function PreviousLeagueResultScreen({
  type,
  testID,
}: {
  type: PreviousLeagueSectionType;
  testID: string;
}) {
  const { leagueStatusData, leagueStatusLoading } = useGetLeagueStatus();
  if (leagueStatusLoading) {
    return <Container isLoading testID={testID} />;
  }
  return (
    <Container safeArea testID={testID}>
      <PreviousLeagueSection type={type} leagueStatusData={leagueStatusData} />
    </Container>
  );
}
