import type { ReactElement } from 'react';

import { HomeQueryKeys } from 'src/lessons/queryKeys';
import { transformHome } from 'src/lessons/transformHome';
import { homeWire } from '../fixtures/backend/data/home';
import { createTestQueryClient, renderWithProviders } from './render';

/**
 * Renders inside the app's providers with the home data already cached, as
 * it is during a run: report flags draw at once, with no late update.
 */
export function renderInRun(ui: ReactElement) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(HomeQueryKeys.all, transformHome(homeWire));
  return renderWithProviders(ui, { queryClient });
}
