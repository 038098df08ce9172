/*
 * Drives the feedback screen in the rendered app against a fake server, through one refused send
 * and one accepted send pressed three times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();
const FEEDBACK = apiPath('ADD_FEEDBACK_API');

// The fake answers are told apart by the envelope rules, so these must be in place first; no test
// here needs a sign-in, so the opener does nothing.
beforeAll(() => installResponseRules(() => undefined));

function openFeedback() {
  return openScreen('FeedbackPage');
}

test('an empty text is sent as it is; a refused send keeps the screen open', async () => {
  server().on(FEEDBACK, fail('500', '提交失败'));
  openFeedback();
  fireEvent.press(await screen.findByText('提交'));
  expect(await screen.findByText('提交失败')).toBeOnTheScreen();
  expect(server().requestsTo(FEEDBACK)[0]!.form).toEqual({ adviceFeedbackContent: '' });
  expect(frontRoute()?.name).toBe('FeedbackPage');
});

test('a text is sent once however often "提交" is pressed, then the screen closes', async () => {
  // The answer is held until opened, so the first send is still travelling while the app settles;
  // a second request from the extra presses would have shown by then.
  const feedback = heldAnswer(ok());
  server().on(FEEDBACK, feedback.handler);
  openFeedback();
  fireEvent.changeText(await screen.findByPlaceholderText('我来说几句'), '食堂的菜很好');
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await server().waitForRequest(FEEDBACK);
  await settle(server());
  feedback.open();
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
  // Comparing the whole list of forms makes a repeated send fail as well as a wrong text.
  expect(server().formsTo(FEEDBACK)).toEqual([{ adviceFeedbackContent: '食堂的菜很好' }]);
});
