import { SILENT_SERVER_FAILURES } from 'fixtures/backend/foreignAnswers';
import { failEndpoint } from 'fixtures/backend/scenario';
import { FALLBACK_ERROR_MESSAGE, fetcher } from 'src/core/http';

import { createAppQueryClient } from './queryClient';

const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');

/** Runs a mutation that fails with `error`, or with what `error` rejects with. */
async function failMutation(error: unknown, isRequest = false) {
  const queryClient = createAppQueryClient();
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationFn: () =>
      isRequest ? (error as Promise<unknown>) : Promise.reject(error),
  });
  await mutation.execute(undefined).catch(() => undefined);
  queryClient.clear();
}

function abortSoon(): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), 50);
  return controller.signal;
}

describe('the app query cache', () => {
  it('shows a failed mutation\'s message as a "danger" toast', async () => {
    await failMutation({ message: 'نام معتبر نیست', errors: {} });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({
      message: 'نام معتبر نیست',
      type: 'danger',
    });
  });

  it.each([
    ['a body without a message', { errors: {} }],
    ['an empty message', { message: '' }],
    ['a blank message', { message: '  ' }],
    ['a text body', 'Bad Gateway'],
    ['nothing', undefined],
  ])('shows the standard error text for %s', async (_label, error) => {
    await failMutation(error);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({
      message: FALLBACK_ERROR_MESSAGE,
      type: 'danger',
    });
  });

  it.each(SILENT_SERVER_FAILURES)(
    'shows the standard error text for %s from the server',
    async (_label, failure) => {
      failEndpoint('POST /user/update', failure);
      await failMutation(fetcher.post('/user/update', { name: 'سارا' }), true);
      expect(toasts).toHaveBeenCalledWith({
        message: FALLBACK_ERROR_MESSAGE,
        type: 'danger',
      });
    },
  );

  it.each([
    ['no network', 'offline', () => ({})],
    ['the time-out', 'hang', () => ({ timeout: 50 })],
    ['an abort', 'hang', () => ({ signal: abortSoon() })],
  ] as const)(
    "shows the connection text, not the transport's, for %s",
    async (_label, failure, config) => {
      failEndpoint('POST /user/update', failure);
      let error: unknown;
      await failMutation(
        fetcher.post('/user/update', { name: 'سارا' }, config()).catch(e => {
          error = e;
          throw e;
        }),
        true,
      );
      expect((error as Error).message).not.toBe('');
      expect(toasts).toHaveBeenCalledWith({
        message: 'لطفا وضعیت اتصال اینترنت خود را بررسی کنید',
        type: 'danger',
      });
    },
  );

  it("keeps the server's message for a refusal that came with one", async () => {
    failEndpoint('POST /user/update', {
      kind: 'invalid',
      message: 'نام معتبر نیست',
    });
    await failMutation(fetcher.post('/user/update', { name: '' }), true);
    expect(toasts).toHaveBeenCalledWith({
      message: 'نام معتبر نیست',
      type: 'danger',
    });
  });
});

describe('a mutation with a failure toast of its own', () => {
  it('shows no toast of the cache', async () => {
    const queryClient = createAppQueryClient();
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => Promise.reject({ message: 'رد شد' }),
      meta: { ownFailureToast: true },
    });
    await mutation.execute(undefined).catch(() => undefined);
    queryClient.clear();
    expect(toasts).not.toHaveBeenCalled();
  });
});
