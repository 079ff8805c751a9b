import { Vibration } from 'react-native';
import { vibration as phone } from '../vibration.native';
import { vibration as browser } from '../vibration.web';

// The shared setup swaps the adapter (which is the phone file here) for its fake.
jest.unmock('../vibration');

type NavigatorHolder = { navigator?: unknown };
const holder = globalThis as NavigatorHolder;
const original = holder.navigator;

afterEach(() => {
  holder.navigator = original;
  jest.restoreAllMocks();
});

describe('vibration', () => {
  it("on a phone starts and cancels React Native's vibration", () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
    phone.vibrate(400);
    phone.cancel();
    expect(vibrate).toHaveBeenCalledWith(400);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it("in a browser uses the page's vibration, 0 stopping it", () => {
    const vibrate = jest.fn(() => true);
    holder.navigator = { vibrate };
    browser.vibrate(400);
    browser.cancel();
    expect(vibrate.mock.calls).toEqual([[400], [0]]);
  });

  it.each([
    ['without a vibrator', {}],
    [
      'when the browser refuses',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('in a browser does nothing %s', (_name, nav) => {
    holder.navigator = nav;
    expect(() => {
      browser.vibrate(400);
      browser.cancel();
    }).not.toThrow();
  });
});
