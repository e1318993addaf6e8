/*
 * The requests the app makes to the fixture back-end in each test, as
 * "METHOD /path" relative to API_URL. Call it at the top of a test file:
 *
 *   const requests = logRequests();
 *   it('...', () => { ...; expect(requests()).toContain('GET /user'); });
 */
import { globalConfig } from 'src/app/config';
import { server } from 'fixtures/backend/node';

export function logRequests(): () => string[] {
  const seen: string[] = [];
  const apiPath = new URL(globalConfig.API_URL).pathname.replace(/\/+$/, '');
  const listener = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(apiPath, '');
    seen.push(`${request.method} ${path}`);
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return () => [...seen];
}
