// The browser's share sheet where there is one; elsewhere (and when the
// learner closes it) the share reads as dismissed.
export const Social = Object.freeze(
  Object.fromEntries(
    [
      'Facebook',
      'FacebookStories',
      'Pagesmanager',
      'Twitter',
      'Whatsapp',
      'Whatsappbusiness',
      'Instagram',
      'InstagramStories',
      'Googleplus',
      'Email',
      'Pinterest',
      'Linkedin',
      'Sms',
      'Telegram',
      'Snapchat',
      'Messenger',
      'Viber',
      'Discord',
    ].map(name => [name.toUpperCase(), name.toLowerCase()]),
  ),
);

const dismissed = {
  success: false,
  dismissedAction: true,
  message: 'dismissed',
};

async function open(options = {}) {
  const url = options.url ?? options.urls?.[0];
  const data = {
    title: options.title,
    text: options.message,
    url:
      url && !url.startsWith('data:') && !url.startsWith('file:')
        ? url
        : undefined,
  };
  if (typeof navigator === 'undefined' || !navigator.share) {
    return dismissed;
  }
  try {
    await navigator.share(data);
    return { success: true, dismissedAction: false, message: 'shared' };
  } catch {
    return dismissed;
  }
}

const Share = {
  Social,
  open,
  shareSingle: open,
  isPackageInstalled: () =>
    Promise.resolve({ isInstalled: false, message: 'not installed' }),
};

export default Share;
