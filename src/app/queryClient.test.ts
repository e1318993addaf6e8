import { createAppQueryClient } from './queryClient';

const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');

async function failMutation(error: unknown) {
  const queryClient = createAppQueryClient();
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationFn: () => Promise.reject(error),
  });
  await mutation.execute(undefined).catch(() => undefined);
  queryClient.clear();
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
    ['a text body', 'Bad Gateway'],
    ['nothing', undefined],
  ])('shows nothing for %s', async (_label, error) => {
    await failMutation(error);
    expect(toasts).not.toHaveBeenCalled();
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
