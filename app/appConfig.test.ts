import { getConfig } from '@expo/config';
import path from 'path';

// Every Expo command reads this config; a key it ignores makes each of them print a warning.
test('the app config is read without a warning, and keeps what the build relies on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { exp } = getConfig(path.resolve(__dirname, '..'), {
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  });
  expect(warn.mock.calls).toEqual([]);
  expect(exp).toMatchObject({ name: 'Harbolt', android: { allowBackup: false } });
  warn.mockRestore();
});
