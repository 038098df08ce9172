/*
 * Drives the television picker through a fake casting module, which supplies the search results
 * and the connection, and reads back the rows, the check mark and the callbacks. One test follows
 * a search from mount to unmount; the other renders with no module installed, which is why the
 * fake is removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeVideoCast, removeFakeVideoCast } from '../../../test/fakeVideoCast';
import { CastDeviceDialog } from './CastDeviceDialog';

const HALL = { name: 'Hall TV', ip: '10.0.0.2' };
const OFFICE = { name: 'Office TV', ip: '10.0.0.3' };
const LOBBY = { name: 'Lobby TV', ip: '10.0.0.4' };

afterEach(removeFakeVideoCast);

function rowTitles(): string[] {
  // Matching the shared ending leaves out the addresses and the dialog's own words.
  return screen.queryAllByText(/ TV$/).map((node) => String(node.props.children));
}

/** The title of the row that carries the check mark. */
function checkedRow(): string | undefined {
  const rows = screen
    .queryAllByRole('button')
    .filter((row) => within(row).queryByTestId('cast-device-check'));
  expect(rows.length).toBeLessThanOrEqual(1);
  return rows[0] && String(within(rows[0]).getByText(/ TV$/).props.children);
}

describe('CastDeviceDialog', () => {
  test('lists what the search finds, checks the connected TV by its address, stops on close', async () => {
    const fake = installFakeVideoCast();
    // The connected name matches no row, so the check mark can only come from the address.
    fake.connected = { name: 'renamed', ip: OFFICE.ip };
    const onConfirm = jest.fn();
    const view = render(<CastDeviceDialog onConfirm={onConfirm} onClose={jest.fn()} />);
    expect(fake.searching).toBe(true);

    await act(async () => fake.findDevices([HALL, OFFICE]));
    expect(rowTitles()).toEqual(['Hall TV', 'Office TV']);
    expect(screen.getByText('10.0.0.3')).toBeTruthy();
    expect(checkedRow()).toBe('Office TV');

    // A new list replaces the old one; the connected TV is no longer in it.
    await act(async () => fake.findDevices([HALL, LOBBY]));
    expect(rowTitles()).toEqual(['Hall TV', 'Lobby TV']);
    expect(checkedRow()).toBeUndefined();

    fireEvent.press(screen.getByText('Lobby TV'));
    // Lobby TV is second in the new list, hence position 1.
    expect(onConfirm).toHaveBeenCalledWith(LOBBY, 1);

    view.unmount();
    expect(fake.searching).toBe(false);
  });

  test('without a casting module it waits with an empty list and no message', () => {
    const onClose = jest.fn();
    render(<CastDeviceDialog onConfirm={jest.fn()} onClose={onClose} />);
    expect(screen.getByText('选择设备')).toBeTruthy();
    // The one button is the close text; a device row would add another.
    expect(screen.queryAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
