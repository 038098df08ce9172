/*
 * Checks how a course type path is cut to its last part, first in the function alone and then in
 * the drawn row, which must also cope with no data.
 */
import { render, screen } from '@testing-library/react-native';

import { CourseListItem, courseTypeLabel } from './CourseListItem';

describe('courseTypeLabel', () => {
  // Without a '-', `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole text; a
  // trailing '-' leaves nothing after it.
  it.each([
    ['管理-领导力-沟通', '沟通'],
    ['管理-领导力', '领导力'],
    ['线上课', '线上课'],
    ['结尾-', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s shows %j', (type, shown) => {
    expect(courseTypeLabel(type)).toBe(shown);
  });
});

describe('CourseListItem', () => {
  it('shows the title, the last part of the type and the teacher', () => {
    render(
      <CourseListItem
        title="如何陪伴小孩的成长"
        image="https://example.com/a.png"
        type="管理-领导力-沟通"
        name="王老师"
      />,
    );
    expect(screen.getByText('如何陪伴小孩的成长').props.numberOfLines).toBe(1);
    expect(screen.getByText('沟通')).toBeOnTheScreen();
    expect(screen.queryByText('管理-领导力-沟通')).toBeNull();
    expect(screen.getByText('王老师')).toBeOnTheScreen();
  });

  it('renders without any data', () => {
    render(<CourseListItem />);
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
