import { render, screen } from '@testing-library/react-native';

import { reachOf } from '../../components/widgets/testHelpers';
import { TOUCH_TARGET } from '../../components/widgets/touchTarget';
import { NewsHeader } from './NewsHeader';

test.each(['通知', '通讯录'])(
  "the news bar's %s is a whole touch target around its glyph",
  (name) => {
    render(
      <NewsHeader allRead onSearch={jest.fn()} onNotices={jest.fn()} onContacts={jest.fn()} />,
    );
    const [across, down] = reachOf(screen.getByRole('button', { name }).props);
    expect(Math.min(across, down)).toBeGreaterThanOrEqual(TOUCH_TARGET);
  },
);
