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
  it.each([
    ['status true', { status: true, message: 'حذف شد' }],
    ['no status at all', {}],
  ])('counts a 2xx answer with %s as done', async (_label, body) => {
    answer(body);
    await expect(
      deleteAccount({ code: '1234', email: 'a@b.co' }),
    ).resolves.toEqual(body);
  });

  it.each([
    ['its message', { status: false, message: 'ممکن نیست' }, 'ممکن نیست'],
    ['the fallback message', { status: false }, FALLBACK_ERROR_MESSAGE],
  ])(
    'rejects an answer of status false with %s',
    async (_label, body, message) => {
      answer(body);
      await expect(
        deleteAccount({ code: '1234', phone: '09121234567' }),
      ).rejects.toMatchObject({ status: false, message });
    },
  );
});
