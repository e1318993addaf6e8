import { waitFor } from '@testing-library/react-native';

import { receivedRequests } from 'fixtures/backend/scenario';
import { getString, removeAllData, saveData } from 'src/core/storage';

import { trackAppStateChange, trackFirstOpen } from './appLifecycleEvents';

type SentEvent = { event_slug: string; properties: Record<string, unknown> };

const sentEvents = () =>
  receivedRequests('POST /events').map(request => request.body as SentEvent);

describe('first open', () => {
  it('is queued once per installation and again after app-storage is cleared', async () => {
    trackFirstOpen();
    trackFirstOpen();
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    expect(sentEvents()[0]).toMatchObject({
      event_slug: 'app_first_open',
      properties: { launch_type: 'first_install_launch' },
    });
    expect(getString('analytics_first_open_sent')).toBe('1');

    removeAllData();
    trackFirstOpen();
    await waitFor(() => expect(sentEvents()).toHaveLength(2));
  });
});

describe('app lifecycle', () => {
  const start = 1_750_000_000_000;

  it('measures the whole seconds spent in the background', async () => {
    trackAppStateChange('active', 'background', start);
    expect(getString('analytics_last_background_at')).toBe(String(start));
    trackAppStateChange('background', 'active', start + 75_400);

    await waitFor(() => expect(sentEvents()).toHaveLength(2));
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        event_slug: 'app_backgrounded',
        properties: { background_state: 'background' },
      }),
      expect.objectContaining({
        event_slug: 'app_returned',
        properties: { seconds_in_background: 75, return_context: 'app' },
      }),
    ]);
  });

  it('counts inactive as leaving, and inactive to background as nothing', async () => {
    trackAppStateChange('active', 'inactive', start);
    trackAppStateChange('inactive', 'background', start + 1000);
    trackAppStateChange('background', 'active', start + 5000);
    await waitFor(() => expect(sentEvents()).toHaveLength(2));
    expect(sentEvents().map(event => event.properties)).toEqual([
      { background_state: 'inactive' },
      { seconds_in_background: 5, return_context: 'app' },
    ]);
  });

  it('leaves the seconds out when no background time was stored', async () => {
    trackAppStateChange('background', 'active', start);
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    expect(sentEvents()[0].properties).toEqual({ return_context: 'app' });
  });

  it('never reports a negative time after a clock change', async () => {
    saveData('analytics_last_background_at', String(start + 10_000));
    trackAppStateChange('background', 'active', start);
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    expect(sentEvents()[0].properties.seconds_in_background).toBe(0);
  });
});
