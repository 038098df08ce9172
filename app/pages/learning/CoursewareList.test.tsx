/*
 * Renders the courseware list against a fake server and checks the empty note, the row texts and
 * the opening of a file. The mocked openDocument records calls in place of showing a document, and
 * is cleared with the stored attachments after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { clearAttachments } from '../../../test/mocks/fileDownload';
import { withFakeServer } from '../../../test/withFakeServer';
import { openDocument } from '../../platform/openDocument';
import { CoursewareList } from './CoursewareList';

const server = withFakeServer();
const opened = jest.mocked(openDocument);

afterEach(() => {
  opened.mockClear();
  clearAttachments();
});

// Each inner array is one argument list, so the first case passes an empty array as courseWares.
test.each([[[]], [undefined], [null]])('%j courseware shows the note', (courseWares) => {
  render(<CoursewareList courseWares={courseWares} />);
  expect(screen.getByText('老师还未上传课件')).toBeOnTheScreen();
  expect(screen.queryByTestId('courseware-item')).toBeNull();
});

test('each row is numbered "01 ", titled by its chapter before its own name, and opens its file', async () => {
  server().on('files/notes.pdf', { body: Buffer.from('%PDF-1.4 notes') });
  render(
    <CoursewareList
      courseWares={[
        {
          nodeId: 'n1',
          chapterName: '第一章 概述',
          coursewareName: '课件一',
          nodeName: '概述.pdf',
          nodePath: `${server().url}files/notes.pdf`,
          createTime: '2024-05-06 07:08:09',
        },
        { nodeId: 'n2', coursewareName: '课件二', nodeName: '练习.docx' },
      ]}
    />,
  );
  const [first, second] = screen.getAllByTestId('courseware-item');
  expect(within(first!).getByText('01 第一章 概述')).toBeOnTheScreen();
  expect(within(first!).getByText('课程资源：概述.pdf')).toBeOnTheScreen();
  expect(within(first!).getByText('发布时间：2024-05-06 07:08:09')).toBeOnTheScreen();
  // The second entry has no chapterName, so its coursewareName is the title, and its number is
  // still 01.
  expect(within(second!).getByText('01 课件二')).toBeOnTheScreen();

  fireEvent.press(within(first!).getByText('查看'));
  // The press returns before the file has been fetched, so the opening has to be awaited.
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(opened.mock.calls[0]![1]).toBe('概述.pdf');
  expect(server().requestsTo('files/notes.pdf')).toHaveLength(1);
});
