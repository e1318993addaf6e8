import { http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { FALLBACK_ERROR_MESSAGE, authStore, setHeader } from 'src/core/http';

import { DELETE_ACCOUNT_PATH, deleteAccount } from './api';

beforeEach(() => setHeader('learner-token'));
afterEach(() => authStore.resetAuthStore());

function answer(body: Record<string, unknown>) {
  server.use(
    http.post(apiUrl(DELETE_ACCOUNT_PATH), () => HttpResponse.json(body)),
  );
}

describe('deleteAccount', () => {
  it('counts a 2xx answer with status true as done', async () => {
    const body = { status: true, message: 'حذف شد' };
    answer(body);
    await expect(
      deleteAccount({ code: '1234', email: 'a@b.co' }),
    ).resolves.toEqual(body);
  });

  it.each([
    [{ status: false, message: 'ممکن نیست' }, 'ممکن نیست'],
    [{ status: false }, FALLBACK_ERROR_MESSAGE],
    [{}, FALLBACK_ERROR_MESSAGE],
    [{ status: null }, FALLBACK_ERROR_MESSAGE],
    [{ status: 'true', message: '' }, FALLBACK_ERROR_MESSAGE],
  ])('rejects the 2xx answer %j with the message %s', async (body, message) => {
    answer(body);
    await expect(
      deleteAccount({ code: '1234', phone: '09121234567' }),
    ).rejects.toMatchObject({ message });
  });

  it.each([
    [
      'an HTML page',
      () => HttpResponse.html('<html><body>Wi-Fi</body></html>'),
    ],
    ['a list', () => HttpResponse.json([])],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('rejects %s with the standard text', async (_label, reply) => {
    server.use(http.post(apiUrl(DELETE_ACCOUNT_PATH), reply));
    await expect(
      deleteAccount({ code: '1234', phone: '09121234567' }),
    ).rejects.toMatchObject({ message: FALLBACK_ERROR_MESSAGE });
  });
});
