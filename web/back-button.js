// The phone's hardware back button in the preview: the Escape key and a small
// button beside the phone frame send one back press to the app, as Android
// does. A dialog on top (a sheet or a modal) takes the press as its close
// request; otherwise the listeners the app and the navigation added are asked,
// the one added last first, until one takes it. A press that none takes
// would leave the app on a phone; the browser tab stays.
const listeners = [];

export const BackHandler = {
  exitApp: () => {},
  addEventListener(eventName, handler) {
    if (eventName === 'hardwareBackPress') {
      listeners.push(handler);
    }
    return {
      remove: () => {
        const index = listeners.indexOf(handler);
        if (index !== -1) {
          listeners.splice(index, 1);
        }
      },
    };
  },
};

// react-native-web draws an open modal as a dialog that closes itself on
// the Escape key's release.
const openDialog = () =>
  document.querySelector('[aria-modal="true"][role="dialog"]');

function askListeners() {
  for (const handler of [...listeners].reverse()) {
    if (handler()) {
      return;
    }
  }
  BackHandler.exitApp();
}

/** One press of the hardware back button. */
export function pressBack() {
  if (openDialog()) {
    document.dispatchEvent(
      new window.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
    );
    return;
  }
  askListeners();
}

const BUTTON_LABEL = 'دکمهٔ بازگشت گوشی';

export function installBackButton() {
  document.addEventListener('keydown', event => {
    // With a dialog open, its own Escape handling is the back press.
    if (event.key === 'Escape' && !event.repeat && !openDialog()) {
      askListeners();
    }
  });
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'hardware-back';
  button.title = `${BUTTON_LABEL} (Esc)`;
  button.setAttribute('aria-label', BUTTON_LABEL);
  button.textContent = '◁';
  // A press must not take the focus from the app's text field.
  button.addEventListener('mousedown', event => event.preventDefault());
  button.addEventListener('click', pressBack);
  document.body.appendChild(button);
}
