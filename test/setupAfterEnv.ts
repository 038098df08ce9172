const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Declared before the testing library's own clean-up, so it runs first: once a test's last step
// is done, the frames of a transition or a toast that still run until the screens unmount feed no
// check, and React's act() warnings about them are noise.
afterEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = true;
});

// Required, not imported, so that its clean-up is declared after the hook above.
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// A wait ends on its event; the limit only ends a hang, so it leaves room for a machine that other
// work keeps busy (a test's own limit, in jest.config.js, is longer still).
configure({ asyncUtilTimeout: 30000 });

// Jest writes a failed check's message at once, also for each retry inside waitFor, and prints an
// element it received (`expect(queryByText(..)).toBeNull()`) with its whole fiber: seconds on an
// app-sized tree, enough for a busy machine to run a wait out. It prints as its type and props.
beforeAll(() => {
  const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
  const { createElement } = require('react') as typeof import('react');
  let probe: ReturnType<typeof renderer.create> | undefined;
  renderer.act(() => {
    probe = renderer.create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as { toJSON?: unknown };
  renderer.act(() => probe!.unmount());
  if (prototype.toJSON) return;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: Record<string, unknown> }) {
      const { children, ...props } = this.props;
      if (typeof children === 'string' || typeof children === 'number') props.children = children;
      const type =
        typeof this.type === 'string'
          ? this.type
          : ((this.type as { displayName?: string; name?: string })?.displayName ??
            (this.type as { name?: string })?.name ??
            'Component');
      return { type, props };
    },
  });
});

// The client's development request log is noise in test output. It is silent from the start, so
// that a test restoring its mocks returns to silence, and a request a file's last screen left
// open, which ends when the server closes after jest has stopped taking output, logs nothing.
const silent = () => undefined;
console.log = silent;
// Each test gets its own record of what was logged, for the tests that read it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(silent);
});

// A phone has the icon font in place before an icon draws again; a test starts with it loaded, so
// the first icon of a file does not draw anew when its font load answers, outside any act().
beforeAll(async () => {
  const { Icon } = require('../app/components/Icon') as typeof import('../app/components/Icon');
  await Icon.loadFont();
});
