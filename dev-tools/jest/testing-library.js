// @testing-library/react-native 13.3 (the newest whose engines accept Node 20) under the async calls the tests use:
// `render`, `fireEvent` and `renderHook` settle their updates in an async act, and the results unmount and
// rerender asynchronously.
const rntl = require('@testing-library/react-native/build/index.js');

const asyncResult = (result) => ({
  ...result,
  rerender: result.rerenderAsync,
  update: result.updateAsync,
  unmount: result.unmountAsync,
});

const fireEvent = (...args) => rntl.fireEventAsync(...args);
fireEvent.press = (...args) => rntl.fireEventAsync.press(...args);
fireEvent.changeText = (...args) => rntl.fireEventAsync.changeText(...args);
fireEvent.scroll = (...args) => rntl.fireEventAsync.scroll(...args);

// `screen` is replaced on every render, so it is read through on every use.
const screen = new Proxy(
  {},
  {
    get: (_, key) => {
      const current = rntl.screen;
      if (key === 'rerender' || key === 'update') return current.rerenderAsync;
      if (key === 'unmount') return current.unmountAsync;
      return current[key];
    },
  },
);

const overrides = {
  screen,
  render: async (...args) => asyncResult(await rntl.renderAsync(...args)),
  fireEvent,
  renderHook: async (...args) => {
    const hook = await rntl.renderHookAsync(...args);
    return { ...hook, rerender: hook.rerenderAsync, unmount: hook.unmountAsync };
  },
};

for (const key of Object.keys(rntl)) {
  if (key in overrides) exports[key] = overrides[key];
  else Object.defineProperty(exports, key, { enumerable: true, get: () => rntl[key] });
}
